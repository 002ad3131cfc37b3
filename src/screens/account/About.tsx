/*
 * Lays out a static screen: a header over a background picture, a card with two fixed paragraphs,
 * and the app version below it. It holds no state and makes no requests; the version comes from
 * the app's config.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { RFPercentage as rf } from 'react-native-responsive-fontsize';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { APP_VERSION } from '../../config';
import { appStyles } from '../../styles/appStyles';

/**
 * About.test.tsx looks up both paragraphs word for word, so a change to either text needs the same
 * change there.
 */
const summary =
  "Search/Scan GST by PAN | Tax Compliance of Self and Vendors | Get Businesses' GST information.";
const description =
  'Instantly verify Tax compliance for individuals and businesses in India! Scan or input PAN/GST numbers to access tax details, compliance status, and receive the latest updates on taxation and finance. Download now!';

export function About() {
  return (
    <View style={styles.root} testID="About.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="About App" />
        <View style={styles.body}>
          <View style={appStyles.aboutApp} testID="about.card">
            <Text style={styles.lead}>{summary}</Text>
            <Text style={styles.text}>{description}</Text>
          </View>
          <Text testID="about.version">{`App Version: ${APP_VERSION}`}</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, as shares of the screen height: hp(1) is 1
 * percent, so 8 on a window 800 high. A later rotation does not recompute them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { alignItems: 'center' },
  lead: { fontFamily: 'Roboto-Medium', fontSize: rf(1.8), marginBottom: hp(1) },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: rf(1.8),
    marginBottom: hp(1),
  },
});
