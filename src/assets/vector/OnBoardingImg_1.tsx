/*
 * Gives OnBoardingSlide the raster and placement of slide 1.
 */
import type { SvgProps } from 'react-native-svg';
import { onBoardingSlide1 } from './art/onBoardingSlide1';
import { OnBoardingSlide, type SlideFrame } from './onBoardingSlide';

/**
 * The raster is 408 * .00275 = 1.122 rect widths wide; moved by -.124 it ends at .998, so its left
 * part is cut off.
 */
const frame: SlideFrame = {
  width: 320,
  height: 376,
  viewBox: '0 0 301 366',
  rect: { x: 0, y: 0, width: 301, height: 366 },
  transform: 'matrix(.00275 0 0 .00227 -.124 -.39)',
  raster: { width: 408, height: 612, href: onBoardingSlide1 },
};

export function OnBoardingImg_1(props: SvgProps) {
  return <OnBoardingSlide frame={frame} {...props} />;
}
