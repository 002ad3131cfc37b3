/*
 * Draws the onboarding backdrop by placing the outlines of all drawings in one green group, seen
 * through a luminance mask whose white rectangle lets them show.
 */
import { G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { onBoardingBackDrawings } from './art/onBoardingBack';
import { PictureRoot } from './PictureRoot';
import { useSvgIds } from './useSvgIds';

/**
 * Flattened once at module load; the order stays fixed afterwards, so the index can serve as key.
 */
const paths = Object.values(onBoardingBackDrawings).flat();

export function OnBoardingBackImg(props: SvgProps) {
  const ids = useSvgIds('mask');
  return (
    <PictureRoot width={392} height={466} viewBox="0 0 392 466" caller={props}>
      <Mask
        id={ids.mask}
        maskType="luminance"
        maskUnits="userSpaceOnUse"
        x={0}
        y={0}
        width={392}
        height={466}
      >
        <Rect x={0} y={0} width={391.699} height={466} fill="#fff" />
      </Mask>
      <G mask={`url(#${ids.mask})`} fill="#09AF6B">
        {paths.map((d, index) => (
          <Path key={index} d={d} />
        ))}
      </G>
    </PictureRoot>
  );
}
