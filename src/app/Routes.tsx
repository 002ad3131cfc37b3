/*
 * Decides which navigation stack is on screen and lays the snack-bar host over it. A sign-in
 * record that isSignedIn accepts selects the signed-in stack without waiting for storage;
 * otherwise the first-run flag decides whether the signed-out stack begins with onboarding or
 * login. A change of the record in AuthContext both redraws Routes and makes useFirstRunFlag read
 * the flag again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthContext, isSignedIn } from '../context/AuthContext';
import { About } from '../screens/account/About';
import { ForgetPassword } from '../screens/account/ForgetPassword';
import { LoginScreen } from '../screens/account/LoginScreen';
import { MyProfile } from '../screens/account/MyProfile';
import { OnBoardingScreen } from '../screens/account/OnBoardingScreen';
import { RegistrationScreen } from '../screens/account/RegistrationScreen';
import { CheckComplains } from '../screens/lookup/CheckComplains';
import { DailyUsage } from '../screens/lookup/DailyUsage';
import { EinvoiceDetails } from '../screens/lookup/EinvoiceDetails';
import { GSTCheck } from '../screens/lookup/GSTCheck';
import { GSTFromPan } from '../screens/lookup/GSTFromPan';
import { SavedData } from '../screens/saved/SavedData';
import { LatestUpdates } from '../screens/updates/LatestUpdates';
import { Notification } from '../screens/updates/Notification';
import { DrawerNavigator } from './DrawerNavigator';
import type { SignedInParamList, SignedOutParamList } from './routeTypes';
import { SnackbarHost } from './SnackbarHost';
import { stackScreenOptions } from './stackOptions';
import { useFirstRunFlag } from './useFirstRunFlag';

const SignedOut = createStackNavigator<SignedOutParamList>();
const SignedIn = createStackNavigator<SignedInParamList>();

/**
 * The first declared screen is the initial one, so onboarding has to come before LoginScreen. If
 * firstStart turns false while this stack is mounted, the onboarding screen leaves the navigator.
 */
function SignedOutStack({ firstStart }: { firstStart: boolean }) {
  return (
    <SignedOut.Navigator screenOptions={stackScreenOptions}>
      {firstStart ? (
        <SignedOut.Screen
          name="OnBoardingScreen"
          component={OnBoardingScreen}
        />
      ) : null}
      <SignedOut.Screen name="LoginScreen" component={LoginScreen} />
      <SignedOut.Screen
        name="RegistrationScreen"
        component={RegistrationScreen}
      />
      <SignedOut.Screen name="ForgetPassword" component={ForgetPassword} />
    </SignedOut.Navigator>
  );
}

/**
 * DrawerNavigator is declared first and so is the initial screen. The others are siblings of it,
 * so they open over the drawer and its tabs.
 */
function SignedInStack() {
  return (
    <SignedIn.Navigator screenOptions={stackScreenOptions}>
      <SignedIn.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <SignedIn.Screen name="GSTCheck" component={GSTCheck} />
      <SignedIn.Screen name="GSTFromPan" component={GSTFromPan} />
      <SignedIn.Screen name="CheckComplains" component={CheckComplains} />
      <SignedIn.Screen name="LatestUpdates" component={LatestUpdates} />
      <SignedIn.Screen name="EinvoiceDetails" component={EinvoiceDetails} />
      <SignedIn.Screen name="Notification" component={Notification} />
      <SignedIn.Screen name="MyProfile" component={MyProfile} />
      <SignedIn.Screen name="SavedData" component={SavedData} />
      <SignedIn.Screen name="About" component={About} />
      <SignedIn.Screen name="DailyUsage" component={DailyUsage} />
    </SignedIn.Navigator>
  );
}

/**
 * The navigation tree. Each stack has a container of its own, so a sign-in
 * or sign-out throws the old stack away and the new one starts at its first
 * screen; nothing navigates from one stack into the other.
 */
export function Routes() {
  const { authData } = useContext(AuthContext);
  const hasAppInstalled = useFirstRunFlag(authData);

  // Stays null while nobody is signed in and the flag is still undefined, so onboarding does not
  // flash up before a stored flag is known. Both branches put a NavigationContainer in the same
  // place, and the different keys are what make React unmount one and build the other.
  let stack = null;
  if (isSignedIn(authData)) {
    stack = (
      <NavigationContainer key="signedIn">
        <SignedInStack />
      </NavigationContainer>
    );
  } else if (hasAppInstalled !== undefined) {
    stack = (
      <NavigationContainer key="signedOut">
        <SignedOutStack firstStart={!hasAppInstalled} />
      </NavigationContainer>
    );
  }

  // The host comes after the stack, so bars draw on top of it, and it sits outside the container,
  // so they outlive a switch of stacks.
  return (
    <View style={styles.root}>
      {stack}
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
