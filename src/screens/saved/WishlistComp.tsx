/*
 * Draws the list of saved items. The hook supplies raw items with their load state, `savedEntry`
 * turns them into typed entries, and a `FlatList` shows a card for each. Viewing a card first
 * awaits the parameters built by `savedDataParams` and then navigates to `SavedData`. Removing one
 * goes back to the hook, whose shorter list redraws the page. A loader stands in for the list
 * during the load, and a message after a failed one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { SignedInParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { TaxLoader } from '../../components/TaxLoader';
import { appStyles } from '../../styles/appStyles';
import { savedDataParams } from './savedItemView';
import { useWishlist } from './useWishlist';
import { WishlistCard } from './WishlistCard';
import { NO_ITEMS_MESSAGE, savedEntry, type SavedEntry } from './wishlistLogic';

/**
 * The index keeps keys distinct when two entries share an id: two entries with id 5 at positions 0
 * and 1 give "5-0" and "5-1".
 */
function keyOf(entry: SavedEntry, index: number): string {
  return `${String(entry.item.id)}-${index}`;
}

/** The Saved tab: the user's saved look-ups, as the service keeps them. */
export function WishlistComp() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const { items, busy, failed, RemoveItem } = useWishlist();
  // Items of no known kind come back undefined and are dropped here, so the cards and
  // `savedDataParams` can rely on `kind` and `sent`.
  const entries = useMemo(
    () => items.map(savedEntry).filter(entry => entry !== undefined),
    [items],
  );

  const fetchWishlistData = useCallback(
    async (entry: SavedEntry) =>
      navigation.navigate('SavedData', await savedDataParams(entry)),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: SavedEntry }) => (
      <WishlistCard
        entry={item}
        onRemove={RemoveItem}
        onView={fetchWishlistData}
      />
    ),
    [RemoveItem, fetchWishlistData],
  );

  return (
    <View style={styles.root} testID="WishlistComp.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="Saved" />
        {failed && !busy ? (
          <View style={styles.failedArea}>
            <View style={styles.failedBox} testID="wishlist.failed">
              <Text style={appStyles.errorMsgText}>{NO_ITEMS_MESSAGE}</Text>
            </View>
          </View>
        ) : busy ? (
          <View style={appStyles.taxLoaderStyle}>
            <TaxLoader />
          </View>
        ) : (
          <FlatList
            data={entries}
            renderItem={renderItem}
            keyExtractor={keyOf}
            contentContainerStyle={appStyles.wishMainView}
          />
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failedArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedBox: { backgroundColor: '#fff', borderRadius: 10, padding: 16 },
});
