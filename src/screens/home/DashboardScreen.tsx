/*
 * Lays out the home page and joins its hooks to the parts that draw their state. News state flows
 * down to the tiles and the strip, while the search hook supplies the text field, its handlers and
 * the chosen service. That hook's visibility flag ties three things together: the chevron in the
 * search bar, the dimming layer and the chooser sheet. Choices and closing travel back through the
 * hook's callbacks, so this component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Searchbar } from 'react-native-paper';
import MaterialCommunityIcons from '../../icons/MaterialCommunityIcons';
import type { DashboardNavigation } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { appStyles } from '../../styles/appStyles';
import { HeaderComp } from './HeaderComp';
import { NewsStrip } from './NewsStrip';
import { QuickActions } from './QuickActions';
import { SelectBox } from './SelectBox';
import { searchMaxLength, searchPlaceholder } from './services';
import { useInactivitySignOut } from './useInactivitySignOut';
import { useNews } from './useNews';
import { useServiceSearch } from './useServiceSearch';

const BRAND = '#068C79';

/** The home screen: greeting, service search, tiles and the latest news. */
export function DashboardScreen() {
  const navigation = useNavigation<DashboardNavigation>();
  // The busy flag goes to both QuickActions and NewsStrip, so the service tiles stay untappable
  // until the news request settles, although they show no news.
  const { busy, news } = useNews();
  const search = useServiceSearch();
  // Called for its effect, as no result is read here. Like the other hooks, it has to stay at the
  // top level, outside conditions, so that React sees the same hook order on each render.
  useInactivitySignOut();

  const { dropdownVisible, handlePress } = search;
  // Both values read inside are listed as dependencies. Without dropdownVisible, the chevron and
  // the expanded state would stay as they were at the first render; a change in the news alone
  // leaves the function as it is.
  const right = useCallback(
    () => (
      <Pressable
        style={[appStyles.seacrhDropIcon, appStyles.primaryBackClr]}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel="Choose a service"
        accessibilityState={{ expanded: dropdownVisible }}
        testID="dashboard.chooseService"
      >
        <MaterialCommunityIcons
          name={dropdownVisible ? 'chevron-up' : 'chevron-down'}
          size={28}
          color="#fff"
        />
      </Pressable>
    ),
    [dropdownVisible, handlePress],
  );

  // Order matters in this tree: the dimming layer comes after the ScrollView, so it is drawn over
  // the page. With keyboardShouldPersistTaps set to "handled", a tile or link reacts to the first
  // tap while the keyboard is open, instead of that tap merely closing it.
  return (
    <View style={styles.root} testID="DashboardScreen.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={appStyles.headerMain}>
            <HeaderComp />
            <View style={appStyles.mobileInput}>
              <Searchbar
                ref={search.inputRef}
                value={search.gstNumber}
                onChangeText={search.handleTextInputChange}
                placeholder={searchPlaceholder(search.chosen)}
                maxLength={searchMaxLength(search.chosen)}
                autoCapitalize="characters"
                autoCorrect={false}
                style={appStyles.searchbarStyle}
                inputStyle={appStyles.searchbarInput}
                iconColor={BRAND}
                right={right}
                testID="dashboard.searchBar"
              />
            </View>
          </View>

          <View style={appStyles.quickView}>
            <View style={appStyles.quickTextView}>
              <Text style={appStyles.quickText}>Quick Actions</Text>
            </View>
            <QuickActions busy={busy} />

            <View style={appStyles.quickTextView}>
              <Text style={appStyles.quickText}>Latest Updates</Text>
              <Pressable
                onPress={() => navigation.navigate('AllNewsUpdates')}
                accessibilityRole="link"
                testID="dashboard.viewAll"
              >
                <Text style={appStyles.viewAllText}>View all</Text>
              </Pressable>
            </View>
            <NewsStrip busy={busy} news={news} />
          </View>
        </ScrollView>
        {dropdownVisible ? (
          <View style={appStyles.modalBackground} testID="dashboard.dim" />
        ) : null}
        <SelectBox
          dropdownVisible={dropdownVisible}
          setDropdownVisible={search.setDropdownVisible}
          handleSelectItem={search.handleSelectItem}
        />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
