import Svg, {
  Defs,
  Image,
  Pattern,
  Rect,
  Use,
  type SvgProps,
} from 'react-native-svg';
import { onBoardingSlide1 } from './art/onBoardingSlide1';
import { SVG_NS, XLINK_NS } from './svgRoot';
import { useSvgIds } from './useSvgIds';

export function OnBoardingImg_1(props: SvgProps) {
  const ids = useSvgIds('pattern', 'image');
  return (
    <Svg
      width={320}
      height={376}
      viewBox="0 0 301 366"
      fill="none"
      xmlns={SVG_NS}
      xmlnsXlink={XLINK_NS}
      {...props}
    >
      <Rect
        x={0}
        y={0}
        width={301}
        height={366}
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
            transform="matrix(.00275 0 0 .00227 -.124 -.39)"
          />
        </Pattern>
        <Image
          id={ids.image}
          width={408}
          height={612}
          href={onBoardingSlide1}
        />
      </Defs>
    </Svg>
  );
}
