import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, {
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Rect,
  Stop,
} from 'react-native-svg';

const kinds = {
  path: Path,
  g: G,
  rect: Rect,
  ellipse: Ellipse,
  defs: Defs,
  linearGradient: LinearGradient,
  stop: Stop,
  clipPath: ClipPath,
  mask: Mask,
  pattern: Pattern,
  image: Image,
} as const;

export type SvgKind = keyof typeof kinds;

type Props = Record<string, unknown>;

/** A rendered picture, read the way the tests of its make-up need it. */
export type PictureMakeUp = {
  /** The root's properties, in the order they were given. */
  rootProps: Props;
  rootKeys: string[];
  /** The properties of every element of one kind, in drawing order. */
  all(kind: SvgKind): Props[];
  /** How many elements of each kind the picture holds (kinds it lacks are left out). */
  counts(): Partial<Record<SvgKind, number>>;
};

export function renderPicture(picture: ReactElement): PictureMakeUp {
  render(picture);
  const root = screen.UNSAFE_root;
  const svg = root.findByType(Svg);
  const all = (kind: SvgKind) =>
    root.findAllByType(kinds[kind]).map(node => node.props as Props);
  return {
    rootProps: svg.props as Props,
    rootKeys: Object.keys(svg.props).filter(key => key !== 'children'),
    all,
    counts() {
      const counts: Partial<Record<SvgKind, number>> = {};
      for (const kind of Object.keys(kinds) as SvgKind[]) {
        const found = all(kind).length;
        if (found > 0) {
          counts[kind] = found;
        }
      }
      return counts;
    },
  };
}
