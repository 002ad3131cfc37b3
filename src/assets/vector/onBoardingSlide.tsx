/*
 * Paints a slide by filling a rectangle with a pattern that holds an embedded raster. Rect points
 * to Pattern and Use points to Image, through two ids that must match on both sides. Props other
 * than the frame go to PictureRoot, where they override the frame's size and view box.
 */
import {
  Defs,
  Image,
  Pattern,
  Rect,
  Use,
  type SvgProps,
} from 'react-native-svg';
import { PictureRoot } from './PictureRoot';
import { useSvgIds } from './useSvgIds';

/** Where one slide's raster sits inside its frame. */
export type SlideFrame = {
  width: number;
  height: number;
  viewBox: string;
  rect: { x: number; y: number; width: number; height: number };
  /**
   * Maps raster pixels to fractions of the rect, since the pattern's content is measured in
   * objectBoundingBox units: a scale of .0025 makes 400 pixels one full height.
   */
  transform: string;
  raster: { width: number; height: number; href: string };
};

export function OnBoardingSlide({
  frame,
  ...props
}: SvgProps & { frame: SlideFrame }) {
  const ids = useSvgIds('pattern', 'image');
  const { rect, raster } = frame;
  return (
    <PictureRoot
      width={frame.width}
      height={frame.height}
      viewBox={frame.viewBox}
      xlink
      caller={props}
    >
      <Rect
        x={rect.x}
        y={rect.y}
        width={rect.width}
        height={rect.height}
        fill={`url(#${ids.pattern})`}
      />
      <Defs>
        <Pattern
          id={ids.pattern}
          patternContentUnits="objectBoundingBox"
          width={1}
          height={1}
        >
          <Use href={`#${ids.image}`} transform={frame.transform} />
        </Pattern>
        <Image
          id={ids.image}
          width={raster.width}
          height={raster.height}
          href={raster.href}
        />
      </Defs>
    </PictureRoot>
  );
}
