import Svg, {
  Defs,
  Image,
  Pattern,
  Rect,
  Use,
  type SvgProps,
} from 'react-native-svg';
import { onBoardingSlide2 } from './art/onBoardingSlide2';
import { SVG_NS, XLINK_NS } from './svgRoot';
import { useSvgIds } from './useSvgIds';

export function OnBoardingImg_2(props: SvgProps) {
  const ids = useSvgIds('pattern', 'image');
  return (
    <Svg
      width={680}
      height={430}
      viewBox="0 0 674 449"
      fill="none"
      xmlns={SVG_NS}
      xmlnsXlink={XLINK_NS}
      {...props}
    >
      <Rect
        x={0}
        y={0}
        width={673.2}
        height={448.8}
        fill={`url(#${ids.pattern})`}
      />
      <Defs>
        <Pattern
          id={ids.pattern}
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}
        >
          <Use href={`#${ids.image}`} transform="scale(.00163 .00245)" />
        </Pattern>
        <Image
          id={ids.image}
          width={612}
          height={408}
          href={onBoardingSlide2}
        />
      </Defs>
    </Svg>
  );
}
