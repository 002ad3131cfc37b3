/*
 * Gives OnBoardingSlide the raster and placement of slide 2.
 */
import type { SvgProps } from 'react-native-svg';
import { onBoardingSlide2 } from './art/onBoardingSlide2';
import { OnBoardingSlide, type SlideFrame } from './onBoardingSlide';

/**
 * The raster fills the rect almost exactly: 612 * .00163 = .998 of its width and 408 * .00245 =
 * .9996 of its height.
 */
const frame: SlideFrame = {
  width: 680,
  height: 430,
  viewBox: '0 0 674 449',
  rect: { x: 0, y: 0, width: 673.2, height: 448.8 },
  transform: 'scale(.00163 .00245)',
  raster: { width: 612, height: 408, href: onBoardingSlide2 },
};

export function OnBoardingImg_2(props: SvgProps) {
  return <OnBoardingSlide frame={frame} {...props} />;
}
