import Svg, { Path, type SvgProps } from 'react-native-svg';
import { bellWithDot } from './art/notificationLogo';
import { SVG_NS } from './svgRoot';

export function NotificationLogo(props: SvgProps) {
  return (
    <Svg
      width={40}
      height={40}
      viewBox="0 0 40 40"
      fill="none"
      xmlns={SVG_NS}
      {...props}
    >
      <Path d={bellWithDot} fill="#182036" />
    </Svg>
  );
}
