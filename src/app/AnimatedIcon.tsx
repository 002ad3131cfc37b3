import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import MaterialCommunityIcons, {
  type MaterialCommunityIconName,
} from '../icons/MaterialCommunityIcons';

type Props = {
  iconName: MaterialCommunityIconName;
  focusedIconName: MaterialCommunityIconName;
  focusedColor: string;
  unfocusedColor: string;
  /** Its tab is shown and no stack screen covers the tabs. */
  focused: boolean;
};

const RAISED = -18;
const DURATION_MS = 400;

/** A tab icon in a circle that rises and fills while its tab is focused. */
export function AnimatedIcon({
  iconName,
  focusedIconName,
  focusedColor,
  unfocusedColor,
  focused,
}: Props) {
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: focused ? RAISED : 0,
      duration: DURATION_MS,
      // The browser has no native driver and would warn on every change.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [focused, offset]);

  return (
    <Animated.View
      style={[
        styles.circle,
        focused ? styles.focused : styles.unfocused,
        { transform: [{ translateY: offset }] },
      ]}
      testID={`tabIcon.${iconName}`}
    >
      <MaterialCommunityIcons
        name={focused ? focusedIconName : iconName}
        size={27}
        color={focused ? focusedColor : unfocusedColor}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 50,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: '#068C79', borderColor: '#fff' },
  unfocused: { backgroundColor: 'transparent', borderColor: 'transparent' },
});
