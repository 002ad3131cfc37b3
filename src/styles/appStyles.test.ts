/*
 * Tests the shared style sheet, whose sizes are fixed when its module is first loaded. The copy
 * imported at the top serves the tests that do not depend on the window; the others call startOn,
 * which loads a separate copy for a chosen window size and hands it to a callback. They cover the
 * phone and tablet values, the percent units, the frozen records and the geometry of the profile
 * header.
 */
import { StyleSheet, type ScaledSize } from 'react-native';
import { appStyles } from './appStyles';

type AppStyles = typeof appStyles;
type ReactNative = typeof import('react-native');
type FontUnit = (size: number) => number;

type Started = {
  styles: AppStyles;
  RN: ReactNative;
  rf: FontUnit;
  reload: () => AppStyles;
};

function scaled(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

/**
 * Starts the style sheet in a fresh module registry on a window of the given
 * size, so that the responsive libraries, which read the window when they are
 * first imported, see that size too. `check` runs inside that registry.
 */
function startOn(
  width: number,
  height: number,
  check: (started: Started) => void,
) {
  // A separate registry is needed because the import at the top has already built its sheet, and a
  // plain second import would return that one.
  jest.isolateModules(() => {
    const RN: ReactNative = require('react-native');
    // Must come before the sheet is required, since loading it reads the window.
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation(() => scaled(width, height));
    const styles: AppStyles = require('./appStyles').appStyles;
    // Taken from the same registry, so its font sizes are worked out for the same window as the
    // sheet's.
    const rf: FontUnit =
      require('react-native-responsive-fontsize').RFPercentage;
    // Requires the module again within this registry, which yields the cached copy; a rebuilt
    // sheet would be a different object.
    const reload = (): AppStyles => require('./appStyles').appStyles;
    check({ styles, RN, rf, reload });
  });
}

const switchedRecords = [
  'textInput',
  'signUPText',
  'goggleButtonLabel',
  'logincontentStyle',
  'signupBtnLabelStyle',
] as const;

/**
 * The expected values for both settings of the flag: textInput, for example, is a fixed 20 on a
 * tablet and rf(2) otherwise.
 */
function expectedSwitched(tablet: boolean, rf: FontUnit) {
  return {
    textInput: { fontSize: tablet ? 20 : rf(2) },
    signUPText: { fontSize: tablet ? 22 : rf(1.8) },
    goggleButtonLabel: { fontSize: tablet ? 18 : rf(1.9) },
    logincontentStyle: { fontSize: tablet ? 15 : rf(2) },
    signupBtnLabelStyle: tablet
      ? { fontSize: 20, marginLeft: 5, marginVertical: 8 }
      : { fontSize: rf(1.5), marginLeft: 0, marginVertical: 0 },
  };
}

describe('appStyles', () => {
  // The two widths sit on either side of the limit: 599 still counts as a phone, 600 is the first
  // tablet width.
  describe.each([
    { width: 599, tablet: false },
    { width: 600, tablet: true },
  ])('on a window $width wide (tablet: $tablet)', ({ width, tablet }) => {
    it.each(switchedRecords)('%s takes the switched values', name => {
      startOn(width, 800, ({ styles, rf }) => {
        const expected = expectedSwitched(tablet, rf)[name];
        expect(styles[name]).toMatchObject(expected);
        // The two sets differ on this window, so the flag is what decides.
        expect(styles[name]).not.toMatchObject(
          expectedSwitched(!tablet, rf)[name],
        );
      });
    });
  });

  it('resolves percent units from the window at start', () => {
    startOn(400, 800, ({ styles }) => {
      // 42 percent of 400 is 168, and 16 percent of 800 is 128.
      expect(styles.viewBox.width).toBe(168);
      expect(styles.viewBox.height).toBe(128);
    });
  });

  it('stays as built when the window changes afterwards', () => {
    startOn(599, 800, ({ styles, RN, reload }) => {
      // Copies, because the reloaded sheet is the same object and would otherwise be compared with
      // itself.
      const before = {
        viewBox: { ...styles.viewBox },
        textInput: { ...styles.textInput },
        profileMainView: { ...styles.profileMainView },
      };

      // 1024 is past the tablet limit, so a sheet built from this window would take the tablet
      // values.
      const rotated = scaled(1024, 599);
      jest.mocked(RN.Dimensions.get).mockImplementation(() => rotated);
      RN.Dimensions.set({ window: rotated, screen: rotated });

      const after = reload();
      expect(after).toBe(styles);
      expect(after.viewBox).toEqual(before.viewBox);
      expect(after.profileMainView).toEqual(before.profileMainView);
      // Still the phone size: the tablet flag of the start holds.
      expect(after.textInput).toEqual(before.textInput);

      expect(Object.isFrozen(after)).toBe(true);
      expect(Object.isFrozen(after.viewBox)).toBe(true);
      // In strict mode a write to a frozen object throws; in sloppy mode it would be ignored
      // silently and the test would see no error.
      const assignWidth = () => {
        'use strict';
        (after.viewBox as { width: number }).width = 1;
      };
      expect(assignWidth).toThrow(TypeError);
      expect(after.viewBox.width).toBe(before.viewBox.width);
    });
  });

  // In a style array the later record wins field by field: the border goes from 0.7 to 0.8 and
  // changes colour, while background, radius and overflow come through from the first.
  it('lays the focused border over the search bar', () => {
    expect(
      StyleSheet.flatten([appStyles.searchbarStyle, appStyles.searchFocused]),
    ).toEqual({
      backgroundColor: '#fff',
      borderRadius: 10,
      borderWidth: 0.8,
      borderColor: '#068C79',
      overflow: 'hidden',
    });
    expect(StyleSheet.flatten(appStyles.searchbarStyle)).toMatchObject({
      borderWidth: 0.7,
      borderColor: '#ccc',
    });
  });

  it('holds the 165 records, misspelt names included, and no gstHeaderStyle', () => {
    // Adding or removing a record means changing this count as well.
    expect(Object.keys(appStyles)).toHaveLength(165);
    expect(appStyles).not.toHaveProperty('gstHeaderStyle');
    for (const name of [
      'goggleButtonLabel',
      'ggogleSignButton',
      'seacrhDropIcon',
      'taxLoderLogin',
      'collapseHEaderText',
      'collapseHeaderICon',
      'settingAvtarName',
      'profileAvtar',
      'profileAvtarText',
      'signUPText',
      'aBDetailsCard',
      'wishViewinfo',
    ]) {
      expect(appStyles).toHaveProperty(name);
    }
  });

  it.each([360, 800])(
    'builds the profile header from a window %i wide',
    width => {
      // For a width of 360 the box is about 211.8 high, the circle 720 across with radius 360, and
      // its left margin -180.
      startOn(width, 900, ({ styles }) => {
        expect(styles.profileMainView).toMatchObject({
          width,
          height: width / 1.7,
        });
        expect(styles.profileImageView).toMatchObject({
          width: 2 * width,
          height: 2 * width,
          borderRadius: width,
          marginLeft: -width / 2,
        });
      });
    },
  );
});
