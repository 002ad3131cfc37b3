import {
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * Every screen draws its own header. Cards slide in from the right with the
 * iOS timing, without the dimming overlay, and cannot be swiped away.
 */
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  cardOverlayEnabled: false,
  gestureEnabled: false,
};
