// Made by scripts/vector/googleIconLogo.mjs; run it again after changing the drawing.
export const googleBlue =
  'M12 9.85H23.5V12A11.5 11.5 0 0 1 20.55 19.7L17.35 16.82A7.2 7.2 0 0 0 18.87 14.15H12Z';
export const googleGreen =
  'M20.55 19.7A11.5 11.5 0 0 1 2.25 18.09L5.89 15.82A7.2 7.2 0 0 0 17.35 16.82Z';
export const googleYellow =
  'M2.25 18.09A11.5 11.5 0 0 1 2.25 5.91L5.89 8.18A7.2 7.2 0 0 0 5.89 15.82Z';
export const googleRed =
  'M2.25 5.91A11.5 11.5 0 0 1 20.27 4.01L17.18 7A7.2 7.2 0 0 0 5.89 8.18Z';
