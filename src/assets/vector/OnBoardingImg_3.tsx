import Svg, {
  Defs,
  Image,
  Pattern,
  Rect,
  Use,
  type SvgProps,
} from 'react-native-svg';
import { onBoardingSlide3 } from './art/onBoardingSlide3';
import { SVG_NS, XLINK_NS } from './svgRoot';
import { useSvgIds } from './useSvgIds';

export function OnBoardingImg_3(props: SvgProps) {
  const ids = useSvgIds('pattern', 'image');
  return (
    <Svg
      width={300}
      height={350}
      viewBox="0 0 236 303"
      fill="none"
      xmlns={SVG_NS}
      xmlnsXlink={XLINK_NS}
      {...props}
    >
      <Rect
        x={0}
        y={-6}
        width={236}
        height={309}
        fill={`url(#${ids.pattern})`}
      />
      <Defs>
        <Pattern
          id={ids.pattern}
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}
        >
          <Use
            href={`#${ids.image}`}
            transform="matrix(.00327 0 0 .0025 -.683 0)"
          />
        </Pattern>
        <Image
          id={ids.image}
          width={680}
          height={400}
          href={onBoardingSlide3}
        />
      </Defs>
    </Svg>
  );
}
