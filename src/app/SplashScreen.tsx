/*
 * Draws the splash screen as three bands: the logo, the tagline and the maker's line. It calls
 * useSplashLogo on each render but takes no value from it, so the bands are drawn at once, with a
 * logo that comes from the app's own assets.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SplashScreenLogo } from '../assets/vector/SplashScreenLogo';
import { appStyles } from '../styles/appStyles';
import { useSplashLogo } from './useSplashLogo';

export function SplashScreen() {
  useSplashLogo();
  // The blank after "by" is inside a string expression because JSX drops blanks at the end of a
  // line.
  return (
    <SafeAreaView style={appStyles.splashContainer} testID="splash.screen">
      <View style={appStyles.splashLogo}>
        <View testID="splash.logo">
          <SplashScreenLogo />
        </View>
      </View>
      <View style={appStyles.splashText}>
        <Text style={appStyles.taxText} testID="splash.tagline">
          {'Vorlane  –  Making Taxes Easy!'}
        </Text>
      </View>
      <View style={appStyles.splashPowerBy}>
        <Text style={appStyles.powerText} testID="splash.poweredBy">
          {'Powered by '}
          <Text style={appStyles.osterwynText} testID="splash.maker">
            Osterwyn
          </Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}
