import { createStackNavigator } from '@react-navigation/stack';
import { DashboardScreen } from '../screens/home/DashboardScreen';
import type { HomeStackParamList } from './routeTypes';

const Stack = createStackNavigator<HomeStackParamList>();

const screenOptions = { headerShown: false };

/** The Home tab: the dashboard, on a stack of its own. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DashboardScreen" component={DashboardScreen} />
    </Stack.Navigator>
  );
}
