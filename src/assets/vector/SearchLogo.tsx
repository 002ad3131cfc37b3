/*
 * Draws the magnifying glass from its neck and handle to the ring, then a half-transparent ellipse
 * as its shadow. The ring's shade sets a stroke and no fill, so it depends on the root's default
 * fill of none to stay an open line.
 */
import { Ellipse, Path, type SvgProps } from 'react-native-svg';
import {
  searchHandle,
  searchHandleShine,
  searchNeck,
  searchNeckCollar,
  searchRing,
  searchRingShade,
} from './art/searchLogo';
import { PictureRoot } from './PictureRoot';

/**
 * Shared by both neck paths: turned about different points, the collar would slide off the neck.
 */
const neckTurn = 'rotate(45 62.992 59.595)';

export function SearchLogo(props: SvgProps) {
  return (
    <PictureRoot width={116} height={116} viewBox="0 0 116 116" caller={props}>
      <Path d={searchNeck} fill="#A6A9AD" transform={neckTurn} />
      <Path d={searchNeckCollar} fill="#74767C" transform={neckTurn} />
      <Path d={searchHandle} fill="#74767C" />
      <Path d={searchHandleShine} fill="#fff" />
      <Path fillRule="evenodd" d={searchRing} fill="#A6A9AD" />
      <Path
        d={searchRingShade}
        stroke="#74767C"
        strokeWidth={1.75289}
        strokeLinecap="round"
      />
      <Ellipse
        cx={41.9053}
        cy={95.3975}
        rx={26.9053}
        ry={2.3975}
        fill="#A6A9AD"
        opacity={0.5}
      />
    </PictureRoot>
  );
}
