/*
 * Gives the navigators and screens one shared list of route names and the parameters each route
 * accepts, so a wrong name or parameter fails at compile time. The lists follow the nesting of the
 * navigators, and DashboardNavigation joins four of them from the innermost outwards. These are
 * types only and check nothing at run time.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { SavedDataParams } from '../screens/saved/savedDataParams';

/** Route names and parameters of the two stacks, the drawer and the tabs. */
export type SignedOutParamList = {
  OnBoardingScreen: undefined;
  LoginScreen: undefined;
  RegistrationScreen: undefined;
  ForgetPassword: undefined;
};

export type SignedInParamList = {
  DrawerNavigator: undefined;
  /**
   * The union with undefined lets callers navigate here without parameters, so the screen has to
   * cope with missing params as well as a missing searchValue.
   */
  GSTCheck: { searchValue?: string } | undefined;
  GSTFromPan: { searchValue?: string } | undefined;
  CheckComplains: { searchValue?: string } | undefined;
  LatestUpdates: { paramKey?: unknown } | undefined;
  EinvoiceDetails: { searchValue?: string } | undefined;
  Notification: undefined;
  MyProfile: undefined;
  SavedData: SavedDataParams | undefined;
  About: undefined;
  DailyUsage: undefined;
};

export type DrawerParamList = {
  BottomTabNavigator: undefined;
};

export type TabParamList = {
  HomeStack: undefined;
  WishlistComp: undefined;
  AllNewsUpdates: undefined;
  SettingsComp: undefined;
};

export type HomeStackParamList = {
  DashboardScreen: undefined;
};

/** The dashboard reaches its own stack, the tabs, the drawer and the signed-in stack. */
export type DashboardNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList, 'DashboardScreen'>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    CompositeNavigationProp<
      DrawerNavigationProp<DrawerParamList>,
      StackNavigationProp<SignedInParamList>
    >
  >
>;
