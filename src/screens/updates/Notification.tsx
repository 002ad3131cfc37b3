/*
 * Draws the notifications screen from the state that useNotifications returns. The hook sends the
 * request on mount and reports whether it is busy, has failed or has items; the screen turns that
 * into a loader, a message or a list under a header that stays in place throughout.
 * notificationText supplies the card texts, so a field that is not a string is drawn blank.
 */
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Card } from 'react-native-paper';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { TaxLoader } from '../../components/TaxLoader';
import { appStyles } from '../../styles/appStyles';
import { notificationText, type NotificationItem } from './updatesLogic';
import { useNotifications } from './useNotifications';

function NotificationCard({ item }: { item: NotificationItem }) {
  return (
    <View style={appStyles.notificationCardView}>
      <Card style={appStyles.notificationCard} testID="notification.card">
        <Text style={appStyles.notificationText}>
          {notificationText(item, 'notify_title')}
        </Text>
        <View style={appStyles.notificationTextview}>
          <Text style={appStyles.notificationTextSmall}>
            {notificationText(item, 'notify_desc')}
          </Text>
          <Text style={appStyles.notificationTextSmall}>
            {notificationText(item, 'notify_add_date')}
          </Text>
        </View>
      </Card>
    </View>
  );
}

function keyOf(_item: NotificationItem, index: number): string {
  // Notifications are checked for being records but not for having an id, so the position serves
  // as key; the list is set once per mount and keeps its order.
  return String(index);
}

function renderItem({ item }: { item: NotificationItem }) {
  return <NotificationCard item={item} />;
}

export function Notification() {
  // busy is tested before failed, and the list is what remains. A successful answer with no items
  // therefore draws an empty FlatList, the header alone, while the message is kept for a failed
  // request.
  const { items, busy, failed } = useNotifications();
  return (
    <View style={styles.root} testID="Notification.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="Notifications" />
        {busy ? (
          <View style={appStyles.taxLoaderStyle}>
            <TaxLoader />
          </View>
        ) : failed ? (
          <View style={appStyles.wishNodataMainView}>
            <View style={appStyles.wishNodataView} testID="notification.failed">
              <Text style={appStyles.errorMsgText}>
                No Notifications available yet!
              </Text>
            </View>
          </View>
        ) : (
          <FlatList data={items} renderItem={renderItem} keyExtractor={keyOf} />
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
