/*
 * Draws the Google mark as four flat-coloured paths, one for each colour, in a 24 unit frame; the
 * caller's props go to PictureRoot, where they override the defaults.
 */
import { Path, type SvgProps } from 'react-native-svg';
import {
  googleBlue,
  googleGreen,
  googleRed,
  googleYellow,
} from './art/googleIconLogo';
import { PictureRoot } from './PictureRoot';

export function GoogleIconLogo(props: SvgProps) {
  return (
    <PictureRoot width={24} height={24} viewBox="0 0 24 24" caller={props}>
      <Path fillRule="evenodd" d={googleBlue} fill="#4285F4" />
      <Path fillRule="evenodd" d={googleGreen} fill="#34A853" />
      <Path fillRule="evenodd" d={googleYellow} fill="#FBBC05" />
      <Path fillRule="evenodd" d={googleRed} fill="#EA4335" />
    </PictureRoot>
  );
}
