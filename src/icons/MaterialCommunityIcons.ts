/// <reference path="./createIconSet.d.ts" />
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';

/**
 * Only the glyphs the app draws: the package's full map holds about 7,000
 * and would ship whole. Every import of the package's set is sent here,
 * Paper's included. A name missing here draws "?".
 */
export const glyphMap = {
  'arrow-left': 0xf004d,
  bookmark: 0xf00c0,
  'bookmark-outline': 0xf00c3,
  'chevron-down': 0xf0140,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  cog: 0xf0493,
  'cog-outline': 0xf08bb,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  magnify: 0xf0349,
  'newspaper-variant-multiple': 0xf1002,
  'newspaper-variant-multiple-outline': 0xf1003,
  pencil: 0xf03eb,
  'qrcode-scan': 0xf0433,
  'share-variant': 0xf0497,
} as const;

export type MaterialCommunityIconName = keyof typeof glyphMap;

const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'Material Design Icons',
  'MaterialCommunityIcons.ttf',
);

export default MaterialCommunityIcons;
