/*
 * Holds the pictures in a table to one contract: fixed root props in a fixed order, caller props
 * that win over them, and ids that no other mounted copy declares. Each row drives three tests of
 * one picture, and a last test mounts all the rows together. Ids are read from the screen of the
 * latest render, so a render has to come first.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as svg from 'react-native-svg';
import Svg, { type SvgProps } from 'react-native-svg';

import { renderPicture } from '../../../jest/svg';
import { CardLogo } from './CardLogo';
import { GoogleIconLogo } from './GoogleIconLogo';
import { GSTLogo } from './GSTLogo';
import { NotificationLogo } from './NotificationLogo';
import { OnBoardingBackImg } from './OnBoardingBackImg';
import { OnBoardingImg_1 } from './OnBoardingImg_1';
import { OnBoardingImg_2 } from './OnBoardingImg_2';
import { OnBoardingImg_3 } from './OnBoardingImg_3';
import { PopupLogo } from './PopupLogo';
import { QrLogo } from './QrLogo';
import { SearchLogo } from './SearchLogo';
import { SplashScreenLogo } from './SplashScreenLogo';
import { SVG_NS, XLINK_NS } from './svgRoot';
import { TaxLogo } from './TaxLogo';

type Picture = ComponentType<SvgProps>;

// Name, frame, view box, whether the root declares the xlink namespace,
// and how many ids one mounted copy declares.
type Row = [string, Picture, number, number, string, boolean, number];

/**
 * Frame and view box may differ: OnBoardingImg_1 is framed at 320 by 376 but draws in 301 by 366
 * units. The last number must change along with the ids a picture declares, since the id tests
 * compare against it.
 */
const pictures: Row[] = [
  ['SplashScreenLogo', SplashScreenLogo, 246, 153, '0 0 246 153', false, 0],
  ['GoogleIconLogo', GoogleIconLogo, 24, 24, '0 0 24 24', false, 0],
  ['NotificationLogo', NotificationLogo, 40, 40, '0 0 40 40', false, 0],
  ['GSTLogo', GSTLogo, 48, 48, '0 0 48 48', false, 2],
  ['CardLogo', CardLogo, 44, 44, '0 0 44 44', false, 3],
  ['TaxLogo', TaxLogo, 40, 40, '0 0 40 40', false, 2],
  ['QrLogo', QrLogo, 48, 48, '0 0 48 48', false, 1],
  ['SearchLogo', SearchLogo, 116, 116, '0 0 116 116', false, 0],
  ['PopupLogo', PopupLogo, 81, 69, '0 0 81 69', false, 0],
  ['OnBoardingBackImg', OnBoardingBackImg, 392, 466, '0 0 392 466', false, 1],
  ['OnBoardingImg_1', OnBoardingImg_1, 320, 376, '0 0 301 366', true, 2],
  ['OnBoardingImg_2', OnBoardingImg_2, 680, 430, '0 0 674 449', true, 2],
  ['OnBoardingImg_3', OnBoardingImg_3, 300, 350, '0 0 236 303', true, 2],
];

// Wrappers such as the shared gradient pass an id on; only the drawing
// elements themselves declare one.
const svgElements = new Set<unknown>(Object.values(svg));

/**
 * Searches below one root and keeps repeats, so a duplicated id shows in the callers' length and
 * set checks.
 */
function idsIn(root: ReturnType<typeof screen.UNSAFE_getByType>) {
  return root
    .findAll(
      node => svgElements.has(node.type) && typeof node.props.id === 'string',
    )
    .map(node => node.props.id as string);
}

/**
 * One list of ids per mounted root, in tree order; it throws when no picture is mounted.
 */
function mountedIds() {
  return screen.UNSAFE_getAllByType(Svg).map(idsIn);
}

describe.each(pictures)(
  '%s',
  (_, Picture, width, height, viewBox, xlink, ids) => {
    // Key order matters, since the tests compare `Object.keys(root)`. The spread leaves
    // `xmlnsXlink` out altogether where it is not declared; a key holding undefined would still be
    // listed.
    const root = {
      width,
      height,
      viewBox,
      fill: 'none',
      xmlns: SVG_NS,
      ...(xlink ? { xmlnsXlink: XLINK_NS } : {}),
    };

    it('sets the frame, view box, default fill and namespaces on the root, in that order', () => {
      const { rootProps, rootKeys } = renderPicture(<Picture />);

      expect(rootKeys).toEqual(Object.keys(root));
      expect(rootProps).toMatchObject(root);
    });

    it('lets a caller replace the frame and view box and add a style and a press action', () => {
      const onPress = jest.fn();
      const style = { marginLeft: 12 };
      const { rootProps, rootKeys } = renderPicture(
        <Picture
          width={96}
          height={72}
          viewBox="0 0 10 12"
          style={style}
          onPress={onPress}
        />,
      );

      // A replaced prop keeps its place among the keys and a new one goes to the end, so only
      // style and onPress follow the namespaces.
      expect(rootKeys).toEqual([...Object.keys(root), 'style', 'onPress']);
      expect(rootProps).toMatchObject({
        ...root,
        width: 96,
        height: 72,
        viewBox: '0 0 10 12',
        style,
        onPress,
      });
    });

    it(`declares ${ids} id${ids === 1 ? '' : 's'} of its own, none shared by a second mounted copy`, () => {
      render(
        <>
          <Picture />
          <Picture />
        </>,
      );
      const [first, second] = mountedIds();

      // For a picture with 0 ids these checks hold on empty lists.
      expect([first.length, second.length]).toEqual([ids, ids]);
      expect(new Set(first).size).toBe(ids);
      expect(first.filter(id => second.includes(id))).toEqual([]);
    });
  },
);

it('gives no two pictures an id in common, even with two copies of each mounted', () => {
  render(
    <>
      {pictures.flatMap(([name, Picture]) => [
        <Picture key={`${name}-a`} />,
        <Picture key={`${name}-b`} />,
      ])}
    </>,
  );
  const ids = mountedIds().flat();
  // The id counts in the table add up to 15, so two copies of each picture declare 30; the set
  // below falls short of that as soon as one id repeats.
  const declared = 2 * pictures.reduce((sum, row) => sum + row[6], 0);

  expect(ids).toHaveLength(declared);
  expect(new Set(ids).size).toBe(declared);
});
