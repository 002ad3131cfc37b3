import { RoutePlaceholder } from '../../app/RoutePlaceholder';

export function OnBoardingScreen() {
  return <RoutePlaceholder name="OnBoardingScreen" />;
}
