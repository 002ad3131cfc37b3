import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function GSTCheck() {
  return <RoutePlaceholder name="GSTCheck" withHeader />;
}
