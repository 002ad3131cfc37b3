/*
 * Surrounds a look-up screen with its backdrop, header, search bar and camera overlay. State and
 * handlers arrive in parts, made by the caller's hook, and the texts and test ids come from the
 * kind. The search block is built here but handed to the children function, so each screen can
 * place it inside its own scroller. Search bar focus is the one piece of state held here.
 */
import { useCallback, useState, type ReactElement } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Searchbar } from 'react-native-paper';
import MaterialCommunityIcons from '../../icons/MaterialCommunityIcons';
import { pictures } from '../../assets/images/pictures';
import { SearchLogo } from '../../assets/vector/SearchLogo';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { appStyles } from '../../styles/appStyles';
import { DailyLimitPopup } from './DailyLimitPopup';
import type { LookupKind } from './lookupKinds';
import { ScanOverlay } from './scan/ScanOverlay';
import { scanTexts } from './scan/texts';
import type { LookupScreenParts } from './useLookupScreen';

const ICON_GREY = '#878787';

type Props<R> = {
  /**
   * R ties the two together: a kind for one result shape cannot be paired with parts for another.
   */
  kind: LookupKind<R>;
  parts: LookupScreenParts<R>;
  /** Lays the top block (search bar, popup, magnifier) out above the result. */
  children: (top: ReactElement) => ReactElement;
};

/** The backdrop, header, search bar and camera overlay of a look-up screen. */
export function LookupFrame<R>({ kind, parts, children }: Props<R>) {
  const { scan, lookup, handleWishlist } = parts;
  const { state } = lookup;
  const [focused, setFocused] = useState(false);
  const { openCamera } = scan;
  // Both the normal view and the no-camera view carry this id.
  const screenId = `${kind.scan.route}.screen`;

  // One slot serves two buttons: the scan button in scan mode, otherwise the bookmark, filled once
  // the result is saved. The callback reads scanMode and saved from its closure, so dropping
  // either from the dependencies would leave an outdated icon or action in the bar.
  const right = useCallback(
    () =>
      state.scanMode ? (
        <Pressable
          onPress={openCamera}
          accessibilityRole="button"
          accessibilityLabel={kind.scanLabel}
          style={appStyles.searchFavIcon}
          testID={`${kind.testId}.scan`}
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
          testID={`${kind.testId}.bookmark`}
        >
          <MaterialCommunityIcons
            name={state.saved ? 'bookmark' : 'bookmark-outline'}
            size={25}
            color={ICON_GREY}
          />
        </Pressable>
      ),
    [kind, state.scanMode, state.saved, handleWishlist, openCamera],
  );

  // This return must stay below the hooks above, since React needs them to run in the same order
  // on every render. It replaces the whole screen, search bar included.
  if (!scan.hasBackCamera) {
    return (
      <View style={styles.noCamera} testID={screenId}>
        <Text>{scanTexts.cameraNotAvailable}</Text>
      </View>
    );
  }

  // The popup and the magnifier follow separate flags, so either, both or neither may be shown.
  // The length limit comes from the typing rule, 15 characters for a GST number. The
  // autoCapitalize setting only asks the keyboard for capitals and does not change pasted text.
  const top = (
    <>
      <View style={appStyles.searchBarView}>
        <Searchbar
          value={state.value}
          onChangeText={lookup.handleChange}
          placeholder={kind.placeholder}
          maxLength={kind.typing.fieldLength}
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
          testID={`${kind.testId}.searchBar`}
        />
      </View>
      {state.dailyLimit ? (
        <View style={appStyles.eInvoiceStyle}>
          <DailyLimitPopup onPress={lookup.closeDailyLimit} />
        </View>
      ) : null}
      {state.magnifier ? (
        <View style={styles.magnifier} testID={`${kind.testId}.magnifier`}>
          <SearchLogo />
        </View>
      ) : null}
    </>
  );

  // The overlay comes last so that it is drawn over the header and the content, and it sits
  // outside the keyboard view so that an open keyboard does not shift it.
  return (
    <View style={styles.root} testID={screenId}>
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title={kind.title} />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {children(top)}
        </KeyboardAvoidingView>
        <ScanOverlay scan={scan} />
      </ImageBackground>
    </View>
  );
}

/** The scroller's content padding, shared by the screens' own scrollers. */
export const lookupContentStyle = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16 },
}).content;

const styles = StyleSheet.create({
  root: { flex: 1 },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  magnifier: { alignItems: 'center' },
});
