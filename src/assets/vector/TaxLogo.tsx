import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { handleRingPath, notePath } from './art/taxLogo';
import { SVG_NS } from './svgRoot';
import { useSvgIds } from './useSvgIds';

export function TaxLogo(props: SvgProps) {
  const ids = useSvgIds('gradient', 'clip');
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      fill="none"
      xmlns={SVG_NS}
      {...props}
    >
      <Defs>
        <LinearGradient
          id={ids.gradient}
          x1={3.43439}
          y1={0}
          x2={42.7358}
          y2={32.5516}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FEC163" />
          <Stop offset={1} stopColor="#DE4313" />
        </LinearGradient>
        <ClipPath id={ids.clip}>
          <Rect x={0} y={0} width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <Path d={handleRingPath} fill="#fff" />
        <Path d={notePath} fill={`url(#${ids.gradient})`} />
      </G>
    </Svg>
  );
}
