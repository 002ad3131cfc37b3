/*
 * Draws the GST logo as one path filled by a diagonal gradient, inside a group clipped to a 40 by
 * 40 square. The clip sits at (3.5, 4) and so cuts off whatever falls outside x 3.5 to 43.5.
 */
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { gstLogoPath } from './art/gstLogo';
import { PictureRoot } from './PictureRoot';
import { TwoStopGradient } from './twoStopGradient';
import { useSvgIds } from './useSvgIds';

export function GSTLogo(props: SvgProps) {
  // Links the gradient and the clip in Defs to the url() references below.
  const ids = useSvgIds('gradient', 'clip');
  return (
    <PictureRoot width={48} height={48} viewBox="0 0 48 48" caller={props}>
      <Defs>
        <TwoStopGradient
          id={ids.gradient}
          x1={4.77808}
          y1={3.99915}
          x2={44.6918}
          y2={41.3612}
          from="#9C49ED"
          to="#1701FF"
        />
        <ClipPath id={ids.clip}>
          <Rect x={3.5} y={4} width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={gstLogoPath} fill={`url(#${ids.gradient})`} />
      </G>
    </PictureRoot>
  );
}
