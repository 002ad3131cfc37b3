import Svg, { Path, type SvgProps } from 'react-native-svg';
import { popupBand, popupMark, popupTriangle } from './art/popupLogo';
import { SVG_NS } from './svgRoot';

export function PopupLogo(props: SvgProps) {
  return (
    <Svg
      width={81}
      height={69}
      viewBox="0 0 81 69"
      fill="none"
      xmlns={SVG_NS}
      {...props}
    >
      <Path d={popupTriangle} fill="#EFCC00" />
      <Path fillRule="evenodd" d={popupBand} fill="#000" />
      <Path d={popupMark} fill="#000" />
    </Svg>
  );
}
