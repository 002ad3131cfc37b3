import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function AllNewsUpdates() {
  return <RoutePlaceholder name="AllNewsUpdates" />;
}
