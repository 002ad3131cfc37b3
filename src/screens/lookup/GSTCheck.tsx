import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Searchbar } from 'react-native-paper';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import type { SignedInParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { SearchLogo } from '../../assets/vector/SearchLogo';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { appStyles } from '../../styles/appStyles';
import { DailyLimitPopup } from './DailyLimitPopup';
import { GST_LENGTH, pageContent } from './gstCheckLogic';
import { GstResultPages } from './GstResultPages';
import { ScanOverlay } from './scan/ScanOverlay';
import { gstCheckScan } from './scan/scanConfigs';
import { scanTexts } from './scan/texts';
import { useNumberScan } from './scan/useNumberScan';
import { useGstLookup } from './useGstLookup';
import { useGstSave } from './useGstSave';

type Props = StackScreenProps<SignedInParamList, 'GSTCheck'>;

const ICON_GREY = '#878787';

export function GSTCheck({ route, navigation }: Props) {
  const scan = useNumberScan(gstCheckScan, (name, params) =>
    navigation.navigate(name, params),
  );
  const searchValue = route.params?.searchValue;
  // A number that comes while there is no camera is looked up once one is back.
  const lookup = useGstLookup(
    scan.hasBackCamera && typeof searchValue === 'string'
      ? searchValue
      : undefined,
  );
  const { state } = lookup;
  const handleWishlist = useGstSave(state, lookup.markSaved);
  const [focused, setFocused] = useState(false);
  const { openCamera } = scan;

  const right = useCallback(
    () =>
      state.scanMode ? (
        <Pressable
          onPress={openCamera}
          accessibilityRole="button"
          accessibilityLabel="Scan a GST number with the camera"
          style={appStyles.searchFavIcon}
          testID="gstCheck.scan"
        >
          <MaterialCommunityIcons
            name="qrcode-scan"
            size={25}
            color={ICON_GREY}
          />
        </Pressable>
      ) : (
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
    [state.scanMode, state.saved, handleWishlist, openCamera],
  );

  if (!scan.hasBackCamera) {
    return (
      <View style={styles.noCamera} testID="GSTCheck.screen">
        <Text>{scanTexts.cameraNotAvailable}</Text>
      </View>
    );
  }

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
            contentContainerStyle={styles.content}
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
          </ScrollView>
        </KeyboardAvoidingView>
        <ScanOverlay scan={scan} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  magnifier: { alignItems: 'center' },
});
