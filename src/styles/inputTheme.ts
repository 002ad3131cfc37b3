const BRAND = '#068C79';

/** The outlined form fields' colours on the sign-in, sign-up and reset screens. */
export const inputTheme = {
  colors: {
    primary: BRAND,
    onSurface: BRAND,
    onSurfaceVariant: '#000',
    surfaceVariant: '#79747E',
  },
};
