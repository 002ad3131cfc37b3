import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function SavedData() {
  return <RoutePlaceholder name="SavedData" withHeader />;
}
