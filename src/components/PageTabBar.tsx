/*
 * Draws the tab strip for a tab view and moves an underline along with the page position. Layout
 * gives the width of one tab, from which the position is mapped to an offset in pixels. Label
 * colours follow the selected index instead, and a press goes back to the tab view through
 * `jumpTo`.
 */
import { useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type {
  NavigationState,
  Route,
  SceneRendererProps,
} from 'react-native-tab-view';
import { appStyles } from '../styles/appStyles';

const BRAND = '#068C79';
/**
 * Kept outside the component so that each render passes the same object.
 */
const ripple = { borderless: true };

type Props<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options?: Partial<Record<T['key'], { testID?: string }>>;
};

/**
 * A fixed strip of equal tabs with an underline that follows the swipe.
 * The library's own bar measures every label and scrolls; two fixed tabs
 * need none of that, and it cost more than the page it sat on.
 */
export function PageTabBar<T extends Route>({
  navigationState: { routes, index },
  position,
  jumpTo,
  options,
}: Props<T>) {
  const count = routes.length;
  // Stays 0 until the first layout, so the underline rests at the start of the bar until then.
  const [tabWidth, setTabWidth] = useState(0);
  // A bar 400 wide with two tabs gives 200 a tab; halfway through the swipe, at position 0.5, the
  // underline is then shifted by 100. Interpolation needs at least two points, so a single tab
  // gets a fixed 0, and clamping holds the underline within the bar.
  const onLayout = (event: LayoutChangeEvent) =>
    setTabWidth(event.nativeEvent.layout.width / count);
  // A new node each render would detach and attach the underline's binding.
  const translateX = useMemo(
    () =>
      count > 1
        ? position.interpolate({
            inputRange: Array.from({ length: count }, (_, at) => at),
            outputRange: Array.from(
              { length: count },
              (_, at) => at * tabWidth,
            ),
            extrapolate: 'clamp',
          })
        : 0,
    [count, position, tabWidth],
  );

  return (
    <View
      style={[styles.bar, appStyles.tabView]}
      accessibilityRole="tablist"
      onLayout={onLayout}
    >
      {routes.map((route, at) => {
        // Changes with the index, not with the moving position.
        const selected = at === index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            android_ripple={ripple}
            onPress={() => jumpTo(route.key)}
            testID={options?.[route.key as T['key']]?.testID}
          >
            <Text
              style={[
                styles.label,
                appStyles.tabTitle,
                selected ? styles.selected : styles.unselected,
              ]}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        style={[
          styles.indicator,
          appStyles.indicatorStyle,
          { width: `${100 / count}%`, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no share of the row that the tabs divide
 * equally.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { margin: 4, backgroundColor: 'transparent' },
  selected: { color: BRAND },
  unselected: { color: '#000' },
  indicator: { position: 'absolute', start: 0, bottom: 0 },
});
