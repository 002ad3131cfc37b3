import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function About() {
  return <RoutePlaceholder name="About" withHeader />;
}
