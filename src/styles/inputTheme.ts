const BRAND = '#068C79';

/** The outlined form fields' colours on the account and profile screens. */
export const inputTheme = {
  colors: {
    primary: BRAND,
    onSurface: BRAND,
    onSurfaceVariant: '#000',
    surfaceVariant: '#79747E',
  },
};
