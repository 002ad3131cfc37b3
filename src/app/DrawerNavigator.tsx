/*
 * Sets up the drawer that surrounds the tabs and hands its navigation props to the component that
 * draws the drawer's content. Options and content function are defined once, outside the
 * component, so they stay the same from one render to the next.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerScreen } from './DrawerScreen';
import type { DrawerParamList } from './routeTypes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * With the type "back" the drawer lies beneath the screen, which slides aside to uncover it.
 */
const screenOptions: DrawerNavigationOptions = {
  drawerPosition: 'left',
  drawerType: 'back',
  headerShown: false,
};

function drawerContent(props: DrawerContentComponentProps) {
  return <DrawerScreen {...props} />;
}

/** The signed-in shell: the drawer, with the bottom tabs as its one screen. */
export function DrawerNavigator() {
  // Tests recognise the signed-in state by this testID.
  return (
    <View style={styles.root} testID="DrawerNavigator.screen">
      <Drawer.Navigator
        screenOptions={screenOptions}
        drawerContent={drawerContent}
      >
        <Drawer.Screen
          name="BottomTabNavigator"
          component={BottomTabNavigator}
        />
      </Drawer.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would not fill the screen, and the navigator inside it would have no
 * height to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
