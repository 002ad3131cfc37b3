/*
 * Draws one saved item as a card with its heading, text lines, date and two buttons. cardText
 * turns the entry into words, so the card does not need to know the kinds of item. Removing and
 * viewing are left to the parent, which gets the id in one case and the whole entry in the other.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from 'react-native-vector-icons/Feather';
import { appStyles } from '../../styles/appStyles';
import { cardText, formatDate, type SavedEntry } from './wishlistLogic';

const BRAND = '#068C79';

type Props = {
  entry: SavedEntry;
  /**
   * The id is passed on as it came from the saved item, so the receiver must accept a value of any
   * type.
   */
  onRemove: (id: unknown) => void;
  onView: (entry: SavedEntry) => void;
};

function Card({ entry, onRemove, onView }: Props) {
  // The lines have no ids, so their position serves as the key below; their number can differ
  // between kinds.
  const { heading, lines } = cardText(entry);
  return (
    <View style={appStyles.wishlistCard} testID="wishlist.card">
      <View style={styles.row}>
        <View style={appStyles.wishlistCardView}>
          <Text style={appStyles.wishCardHead}>{heading}</Text>
          {lines.map((line, at) => (
            <Text key={at} style={appStyles.wishCardText}>
              {line}
            </Text>
          ))}
          <View style={styles.date}>
            <Feather name="calendar" size={15} color="#64748B" />
            <Text style={appStyles.wishCardText}>
              {` Added on ${formatDate(entry.item.created_at)}`}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={() => onRemove(entry.item.id)}
          accessibilityRole="button"
          accessibilityLabel="Remove from saved"
          hitSlop={8}
          testID="wishlist.remove"
        >
          <Feather name="trash-2" size={22} color={BRAND} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => onView(entry)}
        accessibilityRole="button"
        style={appStyles.wishCardViewText}
        testID="wishlist.view"
      >
        <Text style={appStyles.wishViewinfo}>View</Text>
      </Pressable>
    </View>
  );
}

/**
 * Skips a render while entry, onRemove and onView are the same references. A parent that creates
 * new callbacks on each render would undo this.
 */
export const WishlistCard = memo(Card);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  date: { flexDirection: 'row', alignItems: 'center' },
});
