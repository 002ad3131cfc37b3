/*
 * Shows a header and a fixed message card over the login background. It takes no props, keeps no
 * state and calls no service, so it looks the same however it is opened. ErrorMsgComp draws the
 * message because it is given a string.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { appStyles } from '../../styles/appStyles';
import { ErrorMsgComp } from './ErrorMsgComp';

/** Not offered yet; the number typed on the dashboard is not used. */
export function EinvoiceDetails() {
  return (
    <View style={styles.root} testID="EinvoiceDetails.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="E - Invoice" />
        <View style={appStyles.eInvoiceStyle}>
          <ErrorMsgComp title="Comming Soon!!" style={appStyles.errorMsgText} />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
