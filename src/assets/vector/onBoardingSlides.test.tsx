/*
 * Checks three pictures that each paint one raster through a pattern. A table holds the expected
 * rectangle, transform, raster and visible part of each picture. The first test compares them with
 * the rendered tree, and the second decodes the PNG and counts pixels inside and outside the
 * visible part.
 */
import { screen } from '@testing-library/react-native';
import { Buffer } from 'buffer';
import { PNG } from 'pngjs';
import type { ComponentType } from 'react';
import { Use, type SvgProps } from 'react-native-svg';

import { renderPicture } from '../../../jest/svg';
import { OnBoardingImg_1 } from './OnBoardingImg_1';
import { OnBoardingImg_2 } from './OnBoardingImg_2';
import { OnBoardingImg_3 } from './OnBoardingImg_3';
import { onBoardingSlide1 } from './art/onBoardingSlide1';
import { onBoardingSlide2 } from './art/onBoardingSlide2';
import { onBoardingSlide3 } from './art/onBoardingSlide3';

/**
 * The fields describe one chain: an image of `pixels` size is scaled by `transform` into the
 * pattern's unit box, and that box is stretched over `rect`.
 */
type Slide = {
  name: string;
  Picture: ComponentType<SvgProps>;
  rect: { x: number; y: number; width: number; height: number };
  transform: string;
  raster: string;
  pixels: [number, number];
  // Columns and rows of the raster that the pattern shows.
  shown: { left: number; right: number; top: number; bottom: number };
};

/**
 * `shown` follows from `transform`, so the two must change together. For the first slide x runs
 * from 45 * .00275 - .124, about 0, to 408 * .00275 - .124, about 1, and y from 172 * .00227 - .39
 * to 612 * .00227 - .39, again about 0 to 1.
 */
const slides: Slide[] = [
  {
    name: 'OnBoardingImg_1',
    Picture: OnBoardingImg_1,
    rect: { x: 0, y: 0, width: 301, height: 366 },
    transform: 'matrix(.00275 0 0 .00227 -.124 -.39)',
    raster: onBoardingSlide1,
    pixels: [408, 612],
    shown: { left: 45, right: 408, top: 172, bottom: 612 },
  },
  {
    name: 'OnBoardingImg_2',
    Picture: OnBoardingImg_2,
    rect: { x: 0, y: 0, width: 673.2, height: 448.8 },
    transform: 'scale(.00163 .00245)',
    raster: onBoardingSlide2,
    pixels: [612, 408],
    shown: { left: 0, right: 612, top: 0, bottom: 408 },
  },
  {
    name: 'OnBoardingImg_3',
    Picture: OnBoardingImg_3,
    rect: { x: 0, y: -6, width: 236, height: 309 },
    transform: 'matrix(.00327 0 0 .0025 -.683 0)',
    raster: onBoardingSlide3,
    pixels: [680, 400],
    shown: { left: 209, right: 515, top: 0, bottom: 400 },
  },
];

const prefix = 'data:image/png;base64,';

/**
 * Drops the 22 characters of the prefix before decoding; pngjs hands back four bytes a pixel, row
 * by row from the top.
 */
function decode(raster: string) {
  return PNG.sync.read(Buffer.from(raster.slice(prefix.length), 'base64'));
}

describe.each(slides)('$name', slide => {
  const { Picture } = slide;

  it('fills one rectangle with a pattern that frames its own raster', () => {
    const picture = renderPicture(<Picture />);
    const [rect] = picture.all('rect');
    const [pattern] = picture.all('pattern');
    const [image] = picture.all('image');
    // The counts below list no use element, so the reference is looked up in the React tree
    // instead.
    const uses = screen.UNSAFE_root.findAllByType(Use).map(node => node.props);

    // The one group is the renderer's own wrapper inside the root.
    expect(picture.counts()).toEqual({
      g: 1,
      rect: 1,
      defs: 1,
      pattern: 1,
      image: 1,
    });
    expect(rect).toEqual({
      ...slide.rect,
      fill: `url(#${pattern.id})`,
    });
    // One tile of width and height 1 covers the whole rectangle, so the picture does not repeat.
    expect(pattern).toMatchObject({
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    expect(uses).toEqual([
      expect.objectContaining({
        href: `#${image.id}`,
        transform: slide.transform,
      }),
    ]);
    expect(image).toMatchObject({
      width: slide.pixels[0],
      height: slide.pixels[1],
      href: slide.raster,
    });
    expect(image.id).not.toBe(pattern.id);
  });

  it('carries an RGBA PNG of its size, clear wherever the pattern hides it', () => {
    expect(slide.raster.startsWith(prefix)).toBe(true);
    const png = decode(slide.raster);
    expect([png.width, png.height, png.colorType]).toEqual([
      ...slide.pixels,
      6,
    ]);

    const { left, right, top, bottom } = slide.shown;
    let hiddenInk = 0;
    let shownInk = 0;
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        // Alpha is the fourth byte: in a sheet 408 wide, column 45 of row 172 has it at (172 * 408
        // + 45) * 4 + 3 = 280887.
        const alpha = png.data[(y * png.width + x) * 4 + 3];
        const shown = x >= left && x < right && y >= top && y < bottom;
        if (alpha > 0 && !shown) {
          hiddenInk += 1;
        }
        // Half-clear pixels inside the frame count in neither sum.
        if (alpha === 255 && shown) {
          shownInk += 1;
        }
      }
    }
    expect(hiddenInk).toBe(0);
    // A real picture, not an empty or a full sheet.
    expect(shownInk).toBeGreaterThan(png.width * png.height * 0.1);
    // For the first slide the limit is 363 * 440 * 0.9 = 143748 opaque pixels.
    expect(shownInk).toBeLessThan((right - left) * (bottom - top) * 0.9);
  });
});

describe('the three slide pictures', () => {
  it('each carry a raster of their own', () => {
    expect(new Set(slides.map(slide => slide.raster)).size).toBe(3);
  });
});
