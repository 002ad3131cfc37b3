// Made by scripts/vector/searchLogo.mjs; run it again after changing the drawing.
export const searchNeck = 'M62.9915 59.595h10.9171v5.24021H62.9915Z';
/**
 * Starts at the neck's corner and covers its first 3.05679 units, so it has to be drawn after the
 * neck.
 */
export const searchNeckCollar = 'M62.9915 59.595h3.05679v5.24021H62.9915Z';
export const searchHandle =
  'M64.89 71.28Q63.61 72.55 64.89 73.82L85.46 94.4A6.1 6.1 0 0 0 94.09 85.77L73.51 65.2Q72.24 63.92 70.97 65.2Z';
export const searchHandleShine =
  'M73.05 70.18L88.54 85.67A0.85 0.85 0 0 0 89.74 84.46L74.26 68.98A0.85 0.85 0 0 0 73.05 70.18Z';
/**
 * Circles of radius 29.5 and 23.8 about one centre; even-odd filling leaves a ring 5.7 wide.
 */
export const searchRing =
  'M12.19 41.69a29.5 29.5 0 1 1 59 0a29.5 29.5 0 1 1 -59 0ZM17.89 41.69a23.8 23.8 0 1 1 47.6 0a23.8 23.8 0 1 1 -47.6 0Z';
/**
 * An open arc of radius 26.65, halfway between the ring's two radii, so its stroke follows the
 * middle of the ring.
 */
export const searchRingShade = 'M25.28 20.69A26.65 26.65 0 0 0 47.23 67.76';
