import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { AllNewsUpdates } from '../screens/updates/AllNewsUpdates';
import { WishlistComp } from '../screens/saved/WishlistComp';
import { appStyles } from '../styles/appStyles';
import type { MaterialCommunityIconName } from '../icons/MaterialCommunityIcons';
import { AnimatedIcon } from './AnimatedIcon';
import { HomeStack } from './HomeStack';
import type { TabParamList } from './routeTypes';
import { SettingsComp } from './SettingsComp';

const Tab = createBottomTabNavigator<TabParamList>();

const BRAND = '#068C79';

type TabName = keyof TabParamList;

/**
 * The tab the tab navigator has selected, and whether the shell is focused
 * (no screen of the signed-in stack covers it). Taken from the navigator's
 * own state, which a stack screen opened over the tabs leaves alone.
 */
type TabFocus = { selectedTab: string | undefined; shellFocused: boolean };

const TabFocusContext = createContext<TabFocus>({
  selectedTab: undefined,
  shellFocused: false,
});

/**
 * Draws a tab's screen only while its tab is selected, so leaving a tab
 * unmounts it and every return builds it afresh. Focus would not do: it also
 * drops while a stack screen covers the tabs, which must keep them.
 */
function WhileSelected({
  tab,
  children,
}: {
  tab: string;
  children: ReactNode;
}) {
  const { selectedTab } = useContext(TabFocusContext);
  return selectedTab === tab ? children : null;
}

function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <WhileSelected tab={route.name}>{children}</WhileSelected>;
}

type TabIconProps = {
  tab: TabName;
  iconName: MaterialCommunityIconName;
  focusedIconName: MaterialCommunityIconName;
};

function TabIcon({ tab, iconName, focusedIconName }: TabIconProps) {
  const { selectedTab, shellFocused } = useContext(TabFocusContext);
  return (
    <AnimatedIcon
      iconName={iconName}
      focusedIconName={focusedIconName}
      focusedColor="#fff"
      unfocusedColor="#959595"
      focused={shellFocused && selectedTab === tab}
    />
  );
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return shown;
}

/**
 * The tab bar draws an icon twice, for its focused and its unfocused layer,
 * and fades between them. Both layers get the same icon, which follows the
 * tab's real focus; the `focused` flag of a layer says nothing about it.
 */
function tabOptions(
  tab: TabName,
  label: string,
  iconName: MaterialCommunityIconName,
  focusedIconName: MaterialCommunityIconName,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: `tabs.${tab}`,
    tabBarIcon: () => (
      <TabIcon
        tab={tab}
        iconName={iconName}
        focusedIconName={focusedIconName}
      />
    ),
  };
}

const tabs = [
  {
    name: 'HomeStack',
    component: HomeStack,
    options: tabOptions('HomeStack', 'Home', 'home-outline', 'home'),
  },
  {
    name: 'WishlistComp',
    component: WishlistComp,
    options: tabOptions(
      'WishlistComp',
      'Saved',
      'bookmark-outline',
      'bookmark',
    ),
  },
  {
    name: 'AllNewsUpdates',
    component: AllNewsUpdates,
    options: tabOptions(
      'AllNewsUpdates',
      'Updates',
      'newspaper-variant-multiple-outline',
      'newspaper-variant-multiple',
    ),
  },
  {
    name: 'SettingsComp',
    component: SettingsComp,
    options: tabOptions('SettingsComp', 'Settings', 'cog-outline', 'cog'),
  },
] as const;

export function BottomTabNavigator() {
  const shellFocused = useIsFocused();
  const keyboardShown = useKeyboardShown();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarStyle: [
        appStyles.tabBarStyle,
        keyboardShown ? styles.tabBarUnderKeyboard : styles.tabBar,
      ],
      tabBarLabelStyle: appStyles.tabLabelStyle,
      tabBarActiveTintColor: BRAND,
    }),
    [keyboardShown],
  );

  const layout = useCallback(
    ({
      state,
      children,
    }: {
      state: TabNavigationState<ParamListBase>;
      children: ReactNode;
    }) => (
      <TabFocusContext.Provider
        value={{
          selectedTab: state.routes[state.index]?.name,
          shellFocused,
        }}
      >
        {children}
      </TabFocusContext.Provider>
    ),
    [shellFocused],
  );

  return (
    <KeyboardAvoidingView behavior="height" style={styles.area}>
      <Tab.Navigator
        backBehavior="firstRoute"
        screenOptions={screenOptions}
        layout={layout}
        screenLayout={screenLayout}
      >
        {tabs.map(({ name, component, options }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={options}
          />
        ))}
      </Tab.Navigator>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  tabBar: { position: 'absolute', bottom: 0 },
  // Out of view for as long as the keyboard shows.
  tabBarUnderKeyboard: { position: 'absolute', bottom: -100 },
});
