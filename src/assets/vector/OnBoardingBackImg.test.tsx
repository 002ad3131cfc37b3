/*
 * Checks the backdrop from both ends: the rendered tree must show one mask, one masked green group
 * and the paths in the order of the art data, and the data must keep the six listed drawings
 * within their boxes. The boxes are measured from the path strings, which relies on the outline
 * form that the second test enforces.
 */
import { renderPicture } from '../../../jest/svg';
import { OnBoardingBackImg } from './OnBoardingBackImg';
import {
  onBoardingBackDrawings,
  type OnBoardingBackDrawing,
} from './art/onBoardingBack';

// Only absolute move and line commands, so the corners of the outlines
// are the shapes' whole extent.
const outlines = /^(M[-\d. ]+L[-\d. ]+Z)+$/;

/**
 * Needs at least one number in the paths: for an empty list match returns null and the map call
 * throws.
 */
function extent(paths: readonly string[]) {
  const numbers = paths
    .join(' ')
    .match(/-?(?:\d+\.?\d*|\.\d+)/g)!
    .map(Number);
  // Numbers alternate between x and y because the commands take plain pairs: M10 20L30 40Z gives
  // xs 10, 30 and ys 20, 40.
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('OnBoardingBackImg', () => {
  it('shows its paths through a luminance mask that is white over the frame but its last 0.301 units', () => {
    const picture = renderPicture(<OnBoardingBackImg />);
    const [mask] = picture.all('mask');
    // The root draws a group of its own around the picture.
    const groups = picture.all('g').filter(g => g.mask !== undefined);

    expect(picture.counts()).toMatchObject({ mask: 1, rect: 1, path: 37 });
    expect(mask).toMatchObject({
      maskType: 'luminance',
      maskUnits: 'userSpaceOnUse',
      x: 0,
      y: 0,
      width: 392,
      height: 466,
    });
    // The white stops at 391.699 of the 392 units, which leaves the last 0.301 masked out.
    expect(picture.all('rect')).toEqual([
      { x: 0, y: 0, width: 391.699, height: 466, fill: '#fff' },
    ]);
    expect(typeof mask.id).toBe('string');
    expect(groups).toEqual([
      expect.objectContaining({ mask: `url(#${mask.id})`, fill: '#09AF6B' }),
    ]);
  });

  it('draws every path of the drawings, in order, inheriting the group fill', () => {
    const paths = renderPicture(<OnBoardingBackImg />).all('path');

    expect(paths.map(path => path.d)).toEqual(
      Object.values(onBoardingBackDrawings).flat(),
    );
    for (const path of paths) {
      // A path with nothing but d has no fill of its own, so the group's colour reaches it.
      expect(Object.keys(path).sort()).toEqual(['d']);
      expect(path.d).toMatch(outlines);
    }
  });

  it.each<[OnBoardingBackDrawing, number, number, number, number]>([
    ['browser', 157, 244, 71, 156],
    ['laptopWithPages', 20, 74, 100, 150],
    ['laptopWithEnvelope', 20, 104, 190, 277],
    ['laptopWithChart', 20, 104, 324, 406],
    ['globe', 275, 360, 147, 233],
    ['lockedScreen', 291, 379, 304, 385],
  ])('keeps the %s within x %d to %d, y %d to %d', (name, x0, x1, y0, y1) => {
    const paths = onBoardingBackDrawings[name];
    const box = extent(paths);

    expect(paths.length).toBeGreaterThan(0);
    expect(box.left).toBeGreaterThanOrEqual(x0);
    expect(box.right).toBeLessThanOrEqual(x1);
    expect(box.top).toBeGreaterThanOrEqual(y0);
    expect(box.bottom).toBeLessThanOrEqual(y1);
    // Each drawing fills most of its place, not a corner of it.
    expect(box.right - box.left).toBeGreaterThan((x1 - x0) * 0.8);
    // The browser's place is 156 - 71 = 85 high, so that drawing must be taller than 68.
    expect(box.bottom - box.top).toBeGreaterThan((y1 - y0) * 0.8);
  });
});
