import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function GSTFromPan() {
  return <RoutePlaceholder name="GSTFromPan" withHeader />;
}
