import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function CheckComplains() {
  return <RoutePlaceholder name="CheckComplains" withHeader />;
}
