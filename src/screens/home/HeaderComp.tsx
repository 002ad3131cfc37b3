/*
 * Draws the top row of the home page from the signed-in identity and offers two ways out of it.
 * Pressing the avatar dispatches a drawer action, while pressing the bell navigates to the
 * notification route. The component keeps no state, so a change in the auth context is what alters
 * the name.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { identityText } from '../../api/identity';
import type { DashboardNavigation } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { NotificationLogo } from '../../assets/vector/NotificationLogo';
import { extractInitials } from '../../components/extractInitials';
import { useAuth } from '../../context/AuthContext';
import { appStyles } from '../../styles/appStyles';

/** The greeting line atop the dashboard: avatar, name and bell. */
export function HeaderComp() {
  const navigation = useNavigation<DashboardNavigation>();
  const { authData } = useAuth();
  // One value feeds both the avatar's initials and the greeting, so the two cannot disagree.
  const name = identityText(authData, 'name');
  return (
    <View style={appStyles.headerView}>
      <View style={styles.greeting}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open or close the menu"
          testID="dashboard.avatar"
        >
          <Avatar.Text
            size={32}
            label={extractInitials(name)}
            color="#fff"
            style={appStyles.primaryBackClr}
          />
        </Pressable>
        <Text style={appStyles.headerText} testID="dashboard.greeting">
          {` Hi,  ${name} `}
        </Text>
        <Image source={pictures.fluent} style={appStyles.headerImg} />
      </View>
      <Pressable
        onPress={() => navigation.navigate('Notification')}
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        testID="dashboard.bell"
      >
        <NotificationLogo />
      </Pressable>
    </View>
  );
}

/**
 * React Native's default flexShrink is 0; the 1 lets this group give up space to its sibling, the
 * bell, when a name is long.
 */
const styles = StyleSheet.create({
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
