/*
 * Draws the splash logo as eleven flat-coloured paths, without gradients or clips, so it needs no
 * ids. Later paths paint over earlier ones: the word mark and percent dots come first, then the
 * pale disc, which has to precede the columns, coin, glint, trend and peak or it would hide what
 * lies within it.
 */
import { Path, type SvgProps } from 'react-native-svg';
import {
  emblemCoin,
  emblemDisc,
  emblemFirstColumn,
  emblemGlint,
  emblemPeak,
  emblemSecondColumn,
  emblemThirdColumn,
  emblemTrend,
  percentDots,
  wordMarkFirst,
  wordMarkRest,
} from './art/splashLogo';
import { PictureRoot } from './PictureRoot';

export function SplashScreenLogo(props: SvgProps) {
  return (
    <PictureRoot width={246} height={153} viewBox="0 0 246 153" caller={props}>
      <Path d={wordMarkFirst} fill="#068C79" />
      <Path d={wordMarkRest} fill="#09AF6B" />
      <Path d={percentDots} fill="#FFBC00" />
      <Path d={emblemDisc} fill="#FCFFD4" />
      <Path d={emblemFirstColumn} fill="#09AF6B" />
      <Path d={emblemSecondColumn} fill="#0B8971" />
      <Path d={emblemCoin} fill="#FFBC00" />
      <Path d={emblemThirdColumn} fill="#09AF6B" />
      <Path d={emblemGlint} fill="#fff" />
      <Path d={emblemTrend} fill="#068C79" />
      <Path d={emblemPeak} fill="#9EF900" />
    </PictureRoot>
  );
}
