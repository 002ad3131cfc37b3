import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function DailyUsage() {
  return <RoutePlaceholder name="DailyUsage" withHeader />;
}
