/*
 * Compares the rendered parts of four logos with a table of their paths, fills, gradients, clip
 * and bounding box. Each test renders its picture afresh and reads element props through
 * `renderPicture`. Fills name gradients by index, which ties the order of gradients in a picture
 * to their order in the table. Path data is parsed into coordinates for the box test, and the clip
 * test runs only for rows that have a clip.
 */
import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { SvgProps } from 'react-native-svg';

import { renderPicture } from '../../../jest/svg';
import { CardLogo } from './CardLogo';
import { GSTLogo } from './GSTLogo';
import { QrLogo } from './QrLogo';
import { TaxLogo } from './TaxLogo';

type Picture = ComponentType<SvgProps>;
type Gradient = [x1: number, y1: number, x2: number, y2: number];
type Box = [left: number, top: number, right: number, bottom: number];

// Every coordinate of a path of absolute commands (M, L, H, V, Q, C, Z),
// control points included, so a box around them holds the whole shape.
function coordinates(d: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  // `M10 20H30V40Z` gives xs 10 and 30 and ys 20 and 40.
  for (const [, command, args] of d.matchAll(/([MLHVQCZ])([^MLHVQCZ]*)/g)) {
    // Z has no arguments; splitting its empty text would give one empty piece, which Number turns
    // into a 0 that is no point of the path.
    const numbers =
      args.trim() === '' ? [] : args.trim().split(/[ ,]+/).map(Number);
    if (command === 'H') {
      xs.push(...numbers);
    } else if (command === 'V') {
      ys.push(...numbers);
    } else {
      // The remaining commands take x, y pairs, so even positions are x and odd ones y.
      numbers.forEach((n, i) => (i % 2 === 0 ? xs : ys).push(n));
    }
  }
  // A relative command letter ends up inside the arguments and turns into NaN, so a path that this
  // parser cannot read fails here rather than giving a wrong box.
  expect([...xs, ...ys].every(Number.isFinite)).toBe(true);
  return { xs, ys };
}

function extent(paths: string[]): Box {
  // Joining without a separator works because path data starts with a command letter.
  const { xs, ys } = coordinates(paths.join(''));
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/**
 * Null and false children are dropped by `toArray`; a child that is no element gives undefined,
 * which equals no path's data.
 */
function childPaths(children: unknown) {
  return Children.toArray(children as ReactNode).map(child =>
    isValidElement<{ d: string }>(child) ? child.props.d : undefined,
  );
}

type MakeUp = {
  paths: number;
  // Per path, in drawing order: a colour, or the index of its gradient.
  fills: (string | number)[];
  evenOdd: boolean;
  gradients: [Gradient, string, string][];
  clip?: Record<string, number>;
  // A box that holds every point of the drawing.
  within: Box;
};

/**
 * `as const` makes this a pair, so spreading it fills exactly the two colour places of a gradient
 * entry.
 */
const cyanToBlue = ['#52E5E7', '#130CB7'] as const;

const makeUps: [string, Picture, MakeUp][] = [
  [
    'GSTLogo',
    GSTLogo,
    {
      paths: 1,
      fills: [0],
      evenOdd: false,
      gradients: [[[4.77808, 3.99915, 44.6918, 41.3612], '#9C49ED', '#1701FF']],
      clip: { x: 3.5, y: 4, width: 40, height: 40 },
      within: [3.5, 4, 43.5, 44],
    },
  ],
  [
    'CardLogo',
    CardLogo,
    {
      paths: 3,
      fills: [0, 1, 2],
      evenOdd: false,
      gradients: [
        [[1.85626, 5.46375, 25.1042, 38.309], ...cyanToBlue],
        [[1.85986, 10.7637, 27.818, 48.4114], ...cyanToBlue],
        [[12.0434, 19.4716, 23.3027, 39.4915], ...cyanToBlue],
      ],
      within: [0, 5, 44, 39],
    },
  ],
  [
    'TaxLogo',
    TaxLogo,
    {
      paths: 2,
      fills: ['#fff', 0],
      evenOdd: false,
      gradients: [[[3.43439, 0, 42.7358, 32.5516], '#FEC163', '#DE4313']],
      clip: { x: 0, y: 0, width: 40, height: 40 },
      within: [0, 0, 40, 40],
    },
  ],
  [
    'QrLogo',
    QrLogo,
    {
      paths: 1,
      fills: [0],
      evenOdd: true,
      gradients: [[[6.83325, 7.33301, 40.1666, 40.6663], '#F761A1', '#8C1BAB']],
      within: [6.8, 7.3, 40.2, 40.7],
    },
  ],
];

describe.each(makeUps)('%s make-up', (_, Picture, makeUp) => {
  it('holds its paths, gradients and clip, and nothing else', () => {
    const counts = renderPicture(<Picture />).counts();
    const clips = makeUp.clip ? 1 : 0;

    expect(counts).toMatchObject({
      path: makeUp.paths,
      linearGradient: makeUp.gradients.length,
      stop: 2 * makeUp.gradients.length,
      defs: 1,
    });
    // A kind that is not drawn has no entry in the counts, hence the fallback to 0 here and the
    // undefined checks below.
    expect(counts.clipPath ?? 0).toBe(clips);
    expect(counts.rect ?? 0).toBe(clips);
    for (const kind of ['ellipse', 'mask', 'pattern', 'image'] as const) {
      expect(counts[kind]).toBeUndefined();
    }
  });

  it('fills each path from a gradient of its own picture, on the given line and stops', () => {
    const picture = renderPicture(<Picture />);
    const gradients = picture.all('linearGradient');
    const stops = picture.all('stop');

    expect(
      gradients.map(({ x1, y1, x2, y2, gradientUnits }) => [
        [x1, y1, x2, y2],
        gradientUnits,
      ]),
    ).toEqual(makeUp.gradients.map(([line]) => [line, 'userSpaceOnUse']));
    // The first stop may leave out its offset, as in TwoStopGradient; SVG then takes 0.
    expect(
      stops.map(({ offset, stopColor }) => [offset ?? 0, stopColor]),
    ).toEqual(
      makeUp.gradients.flatMap(([, from, to]) => [
        [0, from],
        [1, to],
      ]),
    );
    // For TaxLogo the fills `['#fff', 0]` become plain white and then a reference to the id of the
    // first gradient.
    expect(picture.all('path').map(path => path.fill)).toEqual(
      makeUp.fills.map(fill =>
        typeof fill === 'number' ? `url(#${gradients[fill].id})` : fill,
      ),
    );
    // Gradients that shared an id would still pass the fill check above, though a reference could
    // reach only one of them.
    expect(new Set(gradients.map(g => g.id)).size).toBe(gradients.length);
  });

  it('uses the even-odd rule only where the outlines rely on it', () => {
    const paths = renderPicture(<Picture />).all('path');

    expect(paths.map(path => path.fillRule)).toEqual(
      paths.map(() => (makeUp.evenOdd ? 'evenodd' : undefined)),
    );
  });

  it('keeps every point of the drawing inside its box', () => {
    const paths = renderPicture(<Picture />).all('path');
    const [left, top, right, bottom] = extent(paths.map(p => String(p.d)));
    const [x0, y0, x1, y1] = makeUp.within;

    expect(left).toBeGreaterThanOrEqual(x0);
    expect(top).toBeGreaterThanOrEqual(y0);
    expect(right).toBeLessThanOrEqual(x1);
    expect(bottom).toBeLessThanOrEqual(y1);
    // The drawing fills its box rather than a corner of it.
    expect(right - left).toBeGreaterThan((x1 - x0) * 0.85);
    // In CardLogo's box of 44 by 34 the drawing must be wider than 37.4 and taller than 28.9.
    expect(bottom - top).toBeGreaterThan((y1 - y0) * 0.85);
  });
});

describe.each(makeUps.filter(([, , makeUp]) => makeUp.clip))(
  '%s clip',
  (_, Picture, makeUp) => {
    it('draws all its paths in one group clipped to its square', () => {
      const picture = renderPicture(<Picture />);
      const [clip] = picture.all('clipPath');
      // The root draws a group of its own around the picture.
      const clipped = picture.all('g').filter(g => g.clipPath !== undefined);

      expect(picture.all('rect')).toEqual([makeUp.clip]);
      expect(typeof clip.id).toBe('string');
      expect(clipped).toHaveLength(1);
      expect(clipped[0].clipPath).toBe(`url(#${clip.id})`);
      // Equal lists mean that no path lies outside the clipped group.
      expect(childPaths(clipped[0].children)).toEqual(
        picture.all('path').map(path => path.d),
      );
    });
  },
);
