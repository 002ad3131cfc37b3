/*
 * Draws the bell and its dot as a single dark path, so both share one fill.
 */
import { Path, type SvgProps } from 'react-native-svg';
import { bellWithDot } from './art/notificationLogo';
import { PictureRoot } from './PictureRoot';

export function NotificationLogo(props: SvgProps) {
  return (
    <PictureRoot width={40} height={40} viewBox="0 0 40 40" caller={props}>
      <Path d={bellWithDot} fill="#182036" />
    </PictureRoot>
  );
}
