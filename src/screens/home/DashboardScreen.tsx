import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { identityText } from '../../api/identity';
import { RoutePlaceholder } from '../../app/RoutePlaceholder';
import { extractInitials } from '../../components/extractInitials';
import { useAuth } from '../../context/AuthContext';
import { appStyles } from '../../styles/appStyles';

/** Until the dashboard is built: its route name, and the avatar that opens the drawer. */
export function DashboardScreen() {
  const navigation = useNavigation();
  const { authData } = useAuth();
  const initials = extractInitials(identityText(authData, 'name'));
  return (
    <View style={styles.root}>
      <Pressable
        style={styles.avatar}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="dashboard.avatar"
      >
        <Avatar.Text
          size={44}
          label={initials}
          style={appStyles.primaryBackClr}
        />
      </Pressable>
      <RoutePlaceholder name="DashboardScreen" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  avatar: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
