/*
 * Checks the logos in two ways. One reads the rendered element tree for counts, fills, fill rules
 * and attributes; the other turns that tree back into SVG markup, rasterises it with resvg and
 * measures where the paint lands. Shapes are picked by their drawing index, so reordering the
 * paths of a logo shifts the expectations here.
 */
import { Resvg } from '@resvg/resvg-js';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { renderPicture, type PictureMakeUp } from '../../../jest/svg';
import { GoogleIconLogo } from './GoogleIconLogo';
import { NotificationLogo } from './NotificationLogo';
import { PopupLogo } from './PopupLogo';
import { SearchLogo } from './SearchLogo';
import { SplashScreenLogo } from './SplashScreenLogo';
import { SVG_NS } from './svgRoot';

type Picture = ComponentType<SvgProps>;
type Box = [left: number, top: number, right: number, bottom: number];

// The renderer's root wraps what it draws in one group of its own.
const rootGroup = 1;

type MakeUp = {
  counts: Record<string, number>;
  // Per path, in drawing order.
  fills: (string | undefined)[];
  /**
   * Indexes of the paths that use the even-odd rule.
   */
  evenOdd: number[];
};

/**
 * An undefined fill means that the path sets none itself, as with SearchLogo's stroked shade.
 */
const makeUps: [string, Picture, MakeUp][] = [
  [
    'SplashScreenLogo',
    SplashScreenLogo,
    {
      counts: { path: 11 },
      fills: [
        '#068C79',
        '#09AF6B',
        '#FFBC00',
        '#FCFFD4',
        '#09AF6B',
        '#0B8971',
        '#FFBC00',
        '#09AF6B',
        '#fff',
        '#068C79',
        '#9EF900',
      ],
      evenOdd: [],
    },
  ],
  [
    'GoogleIconLogo',
    GoogleIconLogo,
    {
      counts: { path: 4 },
      fills: ['#4285F4', '#34A853', '#FBBC05', '#EA4335'],
      evenOdd: [0, 1, 2, 3],
    },
  ],
  [
    'NotificationLogo',
    NotificationLogo,
    { counts: { path: 1 }, fills: ['#182036'], evenOdd: [] },
  ],
  [
    'PopupLogo',
    PopupLogo,
    { counts: { path: 3 }, fills: ['#EFCC00', '#000', '#000'], evenOdd: [1] },
  ],
  [
    'SearchLogo',
    SearchLogo,
    {
      counts: { path: 6, ellipse: 1 },
      fills: ['#A6A9AD', '#74767C', '#74767C', '#fff', '#A6A9AD', undefined],
      evenOdd: [4],
    },
  ],
];

it.each(makeUps)(
  '%s is made of its elements, in their colours and fill rules',
  (_, Picture, { counts, fills, evenOdd }) => {
    const picture = renderPicture(<Picture />);
    const paths = picture.all('path');

    // The comparison is exact, so an element kind that the table does not list fails the test.
    expect(picture.counts()).toEqual({ ...counts, g: rootGroup });
    expect(paths.map(path => path.fill)).toEqual(fills);
    expect(
      paths.flatMap((path, i) => (path.fillRule === 'evenodd' ? [i] : [])),
    ).toEqual(evenOdd);
  },
);

// The picture as SVG markup, drawn by a real renderer at four pixels per
// unit, so a test can see where its shapes land. Shapes are numbered paths
// first, then ellipses: the one ellipse here is drawn last anyway.
function rasterise(picture: PictureMakeUp, pick: (i: number) => boolean) {
  // Prop names become attribute names: strokeWidth turns into stroke-width, while cx stays as it
  // is.
  const attribute = (key: string, value: unknown) =>
    `${key.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`)}="${String(value)}"`;
  const element = (tag: string) => (props: Record<string, unknown>) =>
    `<${tag} ${Object.entries(props)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => attribute(key, value))
      .join(' ')}/>`;
  // The root's fill is carried over because SVG fills with black by default, which would paint
  // shapes that rely on the inherited none.
  const { width, height, viewBox, fill } = picture.rootProps;
  // An ellipse is numbered after the last path: SearchLogo has six paths, 0 to 5, so its shadow is
  // 6.
  const shapes = [
    ...picture.all('path').map(element('path')),
    ...picture.all('ellipse').map(element('ellipse')),
  ].filter((_, i) => pick(i));
  const scale = 4;
  const image = new Resvg(
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="${viewBox}" fill="${fill}">${shapes.join('')}</svg>`,
    { fitTo: { mode: 'zoom', value: scale } },
  ).render();
  // Read once: each read of `pixels` copies the whole image.
  const pixels = image.pixels;
  // Pixels are four RGBA bytes, and + 3 reaches the alpha. In the 324 pixel wide popup image the
  // point (40.5, 8) is pixel (162, 32), alpha byte 42123. An alpha of 50 or less counts as
  // unpainted.
  const painted = (x: number, y: number) =>
    pixels[
      (Math.floor(y * scale) * image.width + Math.floor(x * scale)) * 4 + 3
    ] > 50;
  // Starting inverted lets the first painted pixel set all four edges. If nothing is painted the
  // edges stay infinite and fail the box comparison.
  let box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (let py = 0; py < image.height; py += 1) {
    for (let px = 0; px < image.width; px += 1) {
      if (pixels[(py * image.width + px) * 4 + 3] > 50) {
        // The right and bottom edges use the pixel's far side: pixel 3 covers .75 to 1, so it ends
        // at 1.
        box = [
          Math.min(box[0], px / scale),
          Math.min(box[1], py / scale),
          Math.max(box[2], (px + 1) / scale),
          Math.max(box[3], (py + 1) / scale),
        ];
      }
    }
  }
  return { box, painted };
}

/**
 * Both ends are included, so between(3, 3) picks just the fourth shape.
 */
const between = (from: number, to: number) => (i: number) =>
  i >= from && i <= to;

// Each box is in view box units, which match the frame's units for these logos.
it.each<[string, string, Picture, (i: number) => boolean, Box]>([
  [
    'SplashScreenLogo',
    'word mark centred in the lower third',
    SplashScreenLogo,
    between(0, 2),
    [12, 100, 234, 151],
  ],
  [
    'SplashScreenLogo',
    'disc',
    SplashScreenLogo,
    between(3, 3),
    [78, 5.7, 159.45, 87.15],
  ],
  [
    'SplashScreenLogo',
    'bright square',
    SplashScreenLogo,
    between(10, 10),
    [121.35, 21, 129, 28.65],
  ],
  ['GoogleIconLogo', 'G', GoogleIconLogo, () => true, [0.5, 0.5, 23.5, 23.5]],
  [
    'NotificationLogo',
    'bell and its dot',
    NotificationLogo,
    () => true,
    [11.5, 10, 28.5, 30],
  ],
  ['PopupLogo', 'triangle', PopupLogo, between(0, 0), [0, 0, 81, 69]],
  [
    'SearchLogo',
    'lens ring',
    SearchLogo,
    between(4, 4),
    [12.19, 12.19, 71.19, 71.19],
  ],
  ['SearchLogo', 'shadow', SearchLogo, between(6, 6), [15, 93, 68.81, 97.8]],
])('%s draws its %s within its box', (_, _part, Picture, pick, expected) => {
  const { box } = rasterise(renderPicture(<Picture />), pick);

  // Each edge may be off by less than 0.6, a little over two pixels: the popup triangle may end at
  // 80.5 but not at 80.25.
  box.forEach((edge, i) =>
    expect(Math.abs(edge - expected[i])).toBeLessThan(0.6),
  );
});

describe('SearchLogo', () => {
  it('turns both neck rectangles by 45 degrees about their shared corner', () => {
    const [light, dark] = renderPicture(<SearchLogo />).all('path');
    // Accepts only a rectangle written as M, h, v, H, Z, where \1 makes H return to the starting
    // x. Any other outline gives undefined and fails the comparison.
    const rectangle = (d: unknown) => {
      const found = /^M([\d.]+) ([\d.]+)h([\d.]+)v([\d.]+)H\1Z$/.exec(
        String(d),
      );
      return found?.slice(1).map(Number);
    };

    expect([light, dark].map(path => path.transform)).toEqual([
      'rotate(45 62.992 59.595)',
      'rotate(45 62.992 59.595)',
    ]);
    expect(rectangle(light.d)).toEqual([62.9915, 59.595, 10.9171, 5.24021]);
    // The collar has the neck's corner and height, and differs only in its width.
    expect(rectangle(dark.d)).toEqual([62.9915, 59.595, 3.05679, 5.24021]);
  });

  it('draws the darker line as a round-capped stroke that leaves its inside unfilled', () => {
    const picture = renderPicture(<SearchLogo />);
    const line = picture.all('path')[5];
    const { painted } = rasterise(picture, between(5, 5));

    expect(line).toMatchObject({
      stroke: '#74767C',
      strokeWidth: 1.75289,
      strokeLinecap: 'round',
    });
    expect(line.fill).toBeUndefined();
    expect(painted(41.69, 41.69)).toBe(false);
    // The lens is centred on 12.19 + 29.5 = 41.69, and the shade's arc has radius 26.65, so the
    // point that far to the left, at x 15.04, lies on the stroke.
    expect(painted(41.69 - 26.65, 41.69)).toBe(true);
  });

  it('lays a half-transparent shadow under the glass', () => {
    expect(renderPicture(<SearchLogo />).all('ellipse')).toEqual([
      {
        cx: 41.9053,
        cy: 95.3975,
        rx: 26.9053,
        ry: 2.3975,
        fill: '#A6A9AD',
        opacity: 0.5,
      },
    ]);
  });
});

it('SplashScreenLogo draws its disc as a circle about the given centre', () => {
  const disc = String(renderPicture(<SplashScreenLogo />).all('path')[3].d);
  // Matches a circle made of two half arcs: \3 demands one radius throughout and \4 a way back as
  // long as the way out. Any other path leaves the four values undefined, and the comparison below
  // fails.
  const [x, y, r, across] = (
    /^M([\d.]+) ([\d.]+)a([\d.]+) \3 0 1 1 ([\d.]+) 0a\3 \3 0 1 1 -\4 0Z$/.exec(
      disc,
    ) ?? []
  )
    .slice(1)
    .map(Number);

  // The path starts at the circle's leftmost point, so the centre is x + r, here 78 + 40.725, and
  // the crossing is twice the radius.
  expect([x + r, y, r, across]).toEqual([118.725, 46.425, 40.725, 81.45]);
});

it('PopupLogo leaves the inside of its band open', () => {
  const { painted } = rasterise(renderPicture(<PopupLogo />), between(1, 1));

  // Going down the middle line, 2.6 is above the band, 8 is within its upper corner and 40 is in
  // the opening.
  expect([painted(40.5, 2.6), painted(40.5, 8), painted(40.5, 40)]).toEqual([
    false,
    true,
    false,
  ]);
});

it('NotificationLogo answers a press anywhere on its frame with one path', () => {
  const onPress = jest.fn();
  const picture = renderPicture(<NotificationLogo onPress={onPress} />);

  // The press is fired on the root because PictureRoot spreads the caller's props there, and not
  // on the path.
  fireEvent.press(screen.UNSAFE_getByType(Svg));

  // Passing a handler must not add any element, such as a separate touch area.
  expect(picture.counts()).toEqual({ path: 1, g: rootGroup });
  expect(picture.rootProps).toMatchObject({ width: 40, height: 40, onPress });
  expect(onPress).toHaveBeenCalledTimes(1);
});
