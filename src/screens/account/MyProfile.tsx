import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function MyProfile() {
  return <RoutePlaceholder name="MyProfile" withHeader />;
}
