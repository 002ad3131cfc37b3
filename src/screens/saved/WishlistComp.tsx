import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function WishlistComp() {
  return <RoutePlaceholder name="WishlistComp" />;
}
