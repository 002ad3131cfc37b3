import { RoutePlaceholder } from './RoutePlaceholder';

export function DrawerNavigator() {
  return <RoutePlaceholder name="DrawerNavigator" />;
}
