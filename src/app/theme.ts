/*
 * Takes Paper's light Material 3 theme and replaces two colours.
 */
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#2A6DD9',
    surfaceVariant: '#F7F7F7',
  },
};
