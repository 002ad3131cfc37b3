import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function ForgetPassword() {
  return <RoutePlaceholder name="ForgetPassword" withHeader />;
}
