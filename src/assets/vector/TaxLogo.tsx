/*
 * Draws the tax logo as a white path under a gradient-filled one, both in a group clipped to the
 * 40 by 40 frame. The gradient's end at x 42.7358 lies beyond that frame, so its last colour is
 * not quite reached at the right edge.
 */
import { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { handleRingPath, notePath } from './art/taxLogo';
import { PictureRoot } from './PictureRoot';
import { TwoStopGradient } from './twoStopGradient';
import { useSvgIds } from './useSvgIds';

export function TaxLogo(props: SvgProps) {
  // Links the gradient and the clip to their url() references.
  const ids = useSvgIds('gradient', 'clip');
  return (
    <PictureRoot width={40} height={40} viewBox="0 0 40 40" caller={props}>
      <Defs>
        <TwoStopGradient
          id={ids.gradient}
          x1={3.43439}
          y1={0}
          x2={42.7358}
          y2={32.5516}
          from="#FEC163"
          to="#DE4313"
        />
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={handleRingPath} fill="#fff" />
        <Path d={notePath} fill={`url(#${ids.gradient})`} />
      </G>
    </PictureRoot>
  );
}
