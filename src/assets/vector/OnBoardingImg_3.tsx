/*
 * Gives OnBoardingSlide the raster and placement of slide 3.
 */
import type { SvgProps } from 'react-native-svg';
import { onBoardingSlide3 } from './art/onBoardingSlide3';
import { OnBoardingSlide, type SlideFrame } from './onBoardingSlide';

/**
 * At 680 * .00327 = 2.22 rect widths the raster is far too wide, and the shift of -.683 selects
 * the part that shows.
 */
const frame: SlideFrame = {
  width: 300,
  height: 350,
  viewBox: '0 0 236 303',
  rect: { x: 0, y: -6, width: 236, height: 309 },
  transform: 'matrix(.00327 0 0 .0025 -.683 0)',
  raster: { width: 680, height: 400, href: onBoardingSlide3 },
};

export function OnBoardingImg_3(props: SvgProps) {
  return <OnBoardingSlide frame={frame} {...props} />;
}
