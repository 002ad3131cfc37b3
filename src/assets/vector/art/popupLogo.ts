// Made by scripts/vector/popupLogo.mjs; run it again after changing the drawing.
export const popupTriangle =
  'M34.52 3.36A7 7 0 0 1 46.48 3.36L79.98 58.36A7 7 0 0 1 74 69L7 69A7 7 0 0 1 1.02 58.36Z';
/**
 * Two outlines that run the same way, one inside the other: only the even-odd rule, set where the
 * band is drawn, makes the inner one a hole.
 */
export const popupBand =
  'M36.23 6.71A5 5 0 0 1 44.77 6.71L76.13 58.2A5 5 0 0 1 71.86 65.8L9.14 65.8A5 5 0 0 1 4.87 58.2ZM38.36 12.81A2.5 2.5 0 0 1 42.64 12.81L69.55 57A2.5 2.5 0 0 1 67.41 60.8L13.59 60.8A2.5 2.5 0 0 1 11.45 57Z';
/**
 * A tapering stem, then a circle of radius 3.6 made of two arcs.
 */
export const popupMark =
  'M36.81 28.79A3.7 3.7 0 1 1 44.19 28.79L42.79 46.68A2.3 2.3 0 0 1 38.21 46.68ZM36.9 54.8a3.6 3.6 0 1 1 7.2 0a3.6 3.6 0 1 1 -7.2 0Z';
