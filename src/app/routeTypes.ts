/** Route names and parameters of the two stacks, the drawer and the tabs. */
export type SignedOutParamList = {
  OnBoardingScreen: undefined;
  LoginScreen: undefined;
  RegistrationScreen: undefined;
  ForgetPassword: undefined;
};

export type SignedInParamList = {
  DrawerNavigator: undefined;
  GSTCheck: { searchValue?: string } | undefined;
  GSTFromPan: { searchValue?: string } | undefined;
  CheckComplains: { searchValue?: string } | undefined;
  LatestUpdates: { paramKey?: unknown } | undefined;
  EinvoiceDetails: undefined;
  Notification: undefined;
  MyProfile: undefined;
  SavedData: Record<string, unknown> | undefined;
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
