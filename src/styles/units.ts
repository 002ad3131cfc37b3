import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { RFPercentage } from 'react-native-responsive-fontsize';
import {
  heightPercentageToDP,
  widthPercentageToDP,
} from 'react-native-responsive-screen';

/** A window this wide or wider counts as a tablet. */
export const TABLET_MIN_WIDTH = 600;

/**
 * The units the style sheet is written in, resolved from the window and the
 * screen as they are when this is called.
 */
export type Units = {
  /** Percent of the window height. */
  hp: (percent: number) => number;
  /** Percent of the window width. */
  wp: (percent: number) => number;
  /** Percent of the whole screen's height. */
  shp: (percent: number) => number;
  /** Percent of the whole screen's width. */
  swp: (percent: number) => number;
  /** The responsive font unit. */
  rf: (size: number) => number;
  /** The window width, in layout units. */
  windowWidth: number;
  isTablet: boolean;
  hairline: number;
};

export function readUnits(): Units {
  const windowWidth = Dimensions.get('window').width;
  const screen = Dimensions.get('screen');
  return {
    hp: heightPercentageToDP,
    wp: widthPercentageToDP,
    shp: percent =>
      PixelRatio.roundToNearestPixel((screen.height * percent) / 100),
    swp: percent =>
      PixelRatio.roundToNearestPixel((screen.width * percent) / 100),
    rf: RFPercentage,
    windowWidth,
    isTablet: windowWidth >= TABLET_MIN_WIDTH,
    hairline: StyleSheet.hairlineWidth,
  };
}
