/*
 * Draws the drawer's content: the user's initials and name, one row per entry in links, a logout
 * row and the app version. The name comes from the sign-in record that useAuth returns. A link row
 * passes its route to navigation.navigate, while the logout row runs the handler from useLogout,
 * which closes the drawer and asks before signing out. The rows all go through DrawerRow, so they
 * share one look and one way of handling a press.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import Feather from 'react-native-vector-icons/Feather';
import { identityText } from '../api/identity';
import { extractInitials } from '../components/extractInitials';
import { APP_VERSION } from '../config';
import { useAuth } from '../context/AuthContext';
import { appStyles } from '../styles/appStyles';
import { useLogout } from './useLogout';

const BRAND = '#068C79';

type RowProps = {
  label: string;
  icon: string;
  testID: string;
  onPress: () => void;
};

function DrawerRow({ label, icon, testID, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={appStyles.drawerItems}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Feather name={icon} size={20} color={BRAND} />
      <Text style={appStyles.drawerItemsText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each route must be a name registered in SignedInStack: the drawer has no such route itself, so
 * React Navigation hands the action up to the parent stack. The route also serves as the React
 * key, so it must stay unique in this list.
 */
const links = [
  {
    label: 'My Profile',
    icon: 'user',
    testID: 'drawer.myProfile',
    route: 'MyProfile',
  },
  {
    label: 'About',
    icon: 'alert-circle',
    testID: 'drawer.about',
    route: 'About',
  },
  {
    label: 'DailyUsage',
    icon: 'alert-circle',
    testID: 'drawer.dailyUsage',
    route: 'DailyUsage',
  },
] as const;

/** The drawer's content. Its links open over the drawer, which stays open. */
export function DrawerScreen({ navigation }: DrawerContentComponentProps) {
  const { authData } = useAuth();
  const handleLogout = useLogout(navigation);
  // One lookup feeds both the avatar's initials and the name text.
  const name = identityText(authData, 'name');

  return (
    <SafeAreaView style={appStyles.drawerContainerModal}>
      <View style={appStyles.drawerView}>
        <Avatar.Text
          size={60}
          label={extractInitials(name)}
          style={styles.avatar}
          testID="drawer.avatar"
        />
        <Text style={appStyles.settingAvtarName} testID="drawer.name">
          {`${name} `}
        </Text>
      </View>
      {links.map(({ route, ...row }) => (
        <DrawerRow
          key={route}
          {...row}
          onPress={() => navigation.navigate(route)}
        />
      ))}
      <DrawerRow
        label="Logout"
        icon="log-out"
        testID="drawer.logout"
        onPress={handleLogout}
      />
      <View style={appStyles.versionContainer}>
        <Text style={styles.version} testID="drawer.version">
          {`Version ${APP_VERSION}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: BRAND },
  version: { color: '#182036' },
});
