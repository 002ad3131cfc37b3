/*
 * Draws the card picture as three filled paths, the back card first so that the later ones paint
 * over it. Each path takes its fill from its own gradient in Defs. The gradients share their two
 * colours but differ in their end points, which are given in view box units.
 */
import { Defs, Path, type SvgProps } from 'react-native-svg';
import { backCardPath, chipPath, frontCardPath } from './art/cardLogo';
import { PictureRoot } from './PictureRoot';
import { TwoStopGradient } from './twoStopGradient';
import { useSvgIds } from './useSvgIds';

const cyan = '#52E5E7';
const deepBlue = '#130CB7';

export function CardLogo(props: SvgProps) {
  // The same id has to stand on the gradient and in the path's url(), or the path no longer finds
  // its fill.
  const ids = useSvgIds('backCard', 'frontCard', 'chip');
  return (
    <PictureRoot width={44} height={44} viewBox="0 0 44 44" caller={props}>
      <Defs>
        <TwoStopGradient
          id={ids.backCard}
          x1={1.85626}
          y1={5.46375}
          x2={25.1042}
          y2={38.309}
          from={cyan}
          to={deepBlue}
        />
        <TwoStopGradient
          id={ids.frontCard}
          x1={1.85986}
          y1={10.7637}
          x2={27.818}
          y2={48.4114}
          from={cyan}
          to={deepBlue}
        />
        <TwoStopGradient
          id={ids.chip}
          x1={12.0434}
          y1={19.4716}
          x2={23.3027}
          y2={39.4915}
          from={cyan}
          to={deepBlue}
        />
      </Defs>
      <Path d={backCardPath} fill={`url(#${ids.backCard})`} />
      <Path d={frontCardPath} fill={`url(#${ids.frontCard})`} />
      <Path d={chipPath} fill={`url(#${ids.chip})`} />
    </PictureRoot>
  );
}
