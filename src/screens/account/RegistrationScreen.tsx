import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function RegistrationScreen() {
  return <RoutePlaceholder name="RegistrationScreen" withHeader />;
}
