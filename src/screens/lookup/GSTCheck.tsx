import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Searchbar } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import type { SignedInParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { SearchLogo } from '../../assets/vector/SearchLogo';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { requestCameraPermission } from '../../platform/camera';
import { appStyles } from '../../styles/appStyles';
import { DailyLimitPopup } from './DailyLimitPopup';
import { GST_LENGTH, pageContent } from './gstCheckLogic';
import { GstResultPages } from './GstResultPages';
import { useGstLookup } from './useGstLookup';
import { useGstSave } from './useGstSave';

type Props = StackScreenProps<SignedInParamList, 'GSTCheck'>;

const ICON_GREY = '#878787';

export function GSTCheck({ route }: Props) {
  const searchValue = route.params?.searchValue;
  const lookup = useGstLookup(
    typeof searchValue === 'string' ? searchValue : undefined,
  );
  const { state } = lookup;
  const handleWishlist = useGstSave(state, lookup.markSaved);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    requestCameraPermission().catch(() => {});
  }, []);

  const right = useCallback(
    () =>
      state.scanMode ? null : (
        <Pressable
          onPress={handleWishlist}
          accessibilityRole="button"
          accessibilityLabel={state.saved ? 'Saved' : 'Save this result'}
          style={appStyles.searchFavIcon}
          testID="gstCheck.bookmark"
        >
          <MaterialCommunityIcons
            name={state.saved ? 'bookmark' : 'bookmark-outline'}
            size={25}
            color={ICON_GREY}
          />
        </Pressable>
      ),
    [state.scanMode, state.saved, handleWishlist],
  );

  return (
    <View style={styles.root} testID="GSTCheck.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="SEARCH GST" />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            style={styles.top}
            contentContainerStyle={styles.topContent}
            keyboardShouldPersistTaps="handled"
          >
            <View style={appStyles.searchBarView}>
              <Searchbar
                value={state.gstNumber}
                onChangeText={lookup.handleChange}
                placeholder="Enter GST Number"
                maxLength={GST_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={[
                  appStyles.searchbarStyle,
                  focused ? appStyles.searchFocused : null,
                ]}
                inputStyle={appStyles.searchbarInput}
                right={right}
                testID="gstCheck.searchBar"
              />
            </View>
            {state.dailyLimit ? (
              <View style={appStyles.eInvoiceStyle}>
                <DailyLimitPopup onPress={lookup.closeDailyLimit} />
              </View>
            ) : null}
            {state.magnifier ? (
              <View style={styles.magnifier} testID="gstCheck.magnifier">
                <SearchLogo />
              </View>
            ) : null}
          </ScrollView>
          <GstResultPages
            content={pageContent({
              busy: lookup.busy,
              message: state.message,
              noData: state.noData,
              resultShown: state.resultShown,
            })}
            showTabs={state.tabStrip && !state.dailyLimit}
            basic={state.basic}
            branch={state.branch}
            filing={state.filing}
          />
        </KeyboardAvoidingView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flexGrow: 0 },
  topContent: { paddingHorizontal: 16 },
  magnifier: { alignItems: 'center' },
});
