/*
 * Draws the popup's sign in three layers, yellow triangle, black band and black mark; the triangle
 * must come first or it would cover the others.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { popupBand, popupMark, popupTriangle } from './art/popupLogo';
import { PictureRoot } from './PictureRoot';

export function PopupLogo(props: SvgProps) {
  return (
    <PictureRoot width={81} height={69} viewBox="0 0 81 69" caller={props}>
      <Path d={popupTriangle} fill="#EFCC00" />
      <Path fillRule="evenodd" d={popupBand} fill="#000" />
      <Path d={popupMark} fill="#000" />
    </PictureRoot>
  );
}
