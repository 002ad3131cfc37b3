/*
 * Draws the QR logo as one even-odd path, so that outlines nested in it can leave holes, filled
 * with a diagonal pink to purple gradient.
 */
import { Defs, Path, type SvgProps } from 'react-native-svg';
import { qrLogoPath } from './art/qrLogo';
import { PictureRoot } from './PictureRoot';
import { TwoStopGradient } from './twoStopGradient';
import { useSvgIds } from './useSvgIds';

export function QrLogo(props: SvgProps) {
  // Ties the gradient's id to the url() in the path's fill.
  const ids = useSvgIds('gradient');
  return (
    <PictureRoot width={48} height={48} viewBox="0 0 48 48" caller={props}>
      <Defs>
        <TwoStopGradient
          id={ids.gradient}
          x1={6.83325}
          y1={7.33301}
          x2={40.1666}
          y2={40.6663}
          from="#F761A1"
          to="#8C1BAB"
        />
      </Defs>
      <Path fillRule="evenodd" d={qrLogoPath} fill={`url(#${ids.gradient})`} />
    </PictureRoot>
  );
}
