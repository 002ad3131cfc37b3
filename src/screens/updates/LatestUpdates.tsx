import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function LatestUpdates() {
  return <RoutePlaceholder name="LatestUpdates" withHeader />;
}
