import { Image, Keyboard, View } from 'react-native';
import { pictures } from '../assets/images/pictures';
import { appStyles } from '../styles/appStyles';

/**
 * The busy animation. It closes the keyboard on every draw, not only the
 * first, so no screen keeps the keyboard up behind it.
 */
export function TaxLoader() {
  Keyboard.dismiss();
  return (
    <View style={appStyles.loaderView} testID="taxLoader">
      <Image
        source={pictures.loaderTax}
        style={appStyles.loaderImg}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
