import type { ImageSourcePropType } from 'react-native';
import login from './Login.png';
import fluent from './fluent.png';
import loaderTax from './loaderTax.gif';
import noWifi from './no-wifi.png';

// Metro gives an asset number, the browser build the file's address.
function imageSource(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

export const pictures = {
  login: imageSource(login),
  fluent: imageSource(fluent),
  loaderTax: imageSource(loaderTax),
  noWifi: imageSource(noWifi),
};
