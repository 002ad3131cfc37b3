import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { SVG_NS, XLINK_NS } from './svgRoot';

type Props = {
  /** The picture's own frame and view box. */
  width: number;
  height: number;
  viewBox: string;
  /** Only pictures that refer to an embedded raster declare XLink. */
  xlink?: boolean;
  /** What the picture's caller passed: it comes last, so it wins. */
  caller: SvgProps;
  children: ReactNode;
};

/** The root every picture draws in: unfilled by default, namespaces declared. */
export function PictureRoot({
  width,
  height,
  viewBox,
  xlink = false,
  caller,
  children,
}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      xmlns={SVG_NS}
      {...(xlink ? { xmlnsXlink: XLINK_NS } : undefined)}
      {...caller}
    >
      {children}
    </Svg>
  );
}
