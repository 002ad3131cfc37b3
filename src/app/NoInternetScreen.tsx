/*
 * Draws a picture, a message and a retry button, centred on a white background. The screen takes
 * no props and does not look at the network itself. The button hands its press to the handler from
 * useRetryFlag, and the flag from the same hook turns the button's loading sign on and off.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { RFPercentage as rf } from 'react-native-responsive-fontsize';
import {
  heightPercentageToDP as hp,
  widthPercentageToDP as wp,
} from 'react-native-responsive-screen';
import { pictures } from '../assets/images/pictures';
import { appStyles } from '../styles/appStyles';
import { useRetryFlag } from './useRetryFlag';

/**
 * Shown while offline. "Try Again" only acknowledges the press: the root
 * swaps this screen out as soon as the network comes back.
 */
export function NoInternetScreen() {
  const [retrying, handleRetry] = useRetryFlag();
  return (
    <View style={styles.container} testID="noInternet.screen">
      <Image
        source={pictures.noWifi}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.message} testID="noInternet.message">
        No Internet Connection was found. Check your connection and try again.
      </Text>
      <Button
        mode="contained"
        buttonColor="#068C79"
        textColor="#fff"
        style={[appStyles.ggogleSignButton, styles.button]}
        labelStyle={appStyles.goggleButtonLabel}
        loading={retrying}
        onPress={handleRetry}
        testID="noInternet.tryAgain"
      >
        Try Again
      </Button>
    </View>
  );
}

/**
 * The picture's height is also taken from the screen width, which keeps its box square: 45 percent
 * of a 400 dp wide screen gives 180 by 180. These sizes are worked out once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(10),
  },
  picture: { width: wp(45), height: wp(45), marginBottom: hp(3) },
  message: {
    color: '#068C79',
    fontFamily: 'Poppins-Bold',
    fontSize: rf(2.2),
    textAlign: 'center',
  },
  button: { marginTop: hp(2) },
});
