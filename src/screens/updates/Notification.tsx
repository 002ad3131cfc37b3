import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function Notification() {
  return <RoutePlaceholder name="Notification" withHeader />;
}
