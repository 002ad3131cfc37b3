/*
 * Draws the screen that sets today's used look-ups against DAILY_LIMIT, with two buttons below.
 * useDailyUsage supplies the count, the credits, the snackbar state and the press handlers, so the
 * component holds no state of its own. The contact button runs ContactUs, the share button runs
 * showSnackbar, and the message to show comes back through snackbarText. creditLine turns the
 * credits into the line beside the count.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';
import { RFPercentage as rf } from 'react-native-responsive-fontsize';
import {
  heightPercentageToDP as hp,
  widthPercentageToDP as wp,
} from 'react-native-responsive-screen';
import MaterialCommunityIcons from '../../icons/MaterialCommunityIcons';
import { pictures } from '../../assets/images/pictures';
import { ScreenHeaderComp } from '../../components/ScreenHeaderComp';
import { appStyles } from '../../styles/appStyles';
import { creditLine, DAILY_LIMIT } from './dailyUsageLogic';
import { useDailyUsage } from './useDailyUsage';

/**
 * Shared by the share icon, the filled contact button and the share button's text, so they change
 * colour together.
 */
const BRAND = '#068C79';

/**
 * Paper calls this with a size and colour of its own, which are ignored here: the icon stays at 25
 * and BRAND whatever the button's label style says. Being defined outside the component, it keeps
 * one identity across renders.
 */
function ShareIcon() {
  return (
    <MaterialCommunityIcons
      name="share-variant"
      size={25}
      color={BRAND}
      style={appStyles.searchFavIcon}
    />
  );
}

/** Today's look-ups against the daily allowance, with a way to support. */
export function DailyUsage() {
  // When usage is null or undefined, the figure below falls back to 0. The snackbar's visibility
  // hangs on snackbarShown alone, so setting a text without it shows nothing.
  const {
    usage,
    credits,
    snackbarText,
    snackbarShown,
    showSnackbar,
    handleSnackbarDismiss,
    ContactUs,
  } = useDailyUsage();

  // With a usage of 3, the figure reads as 3 followed by a slash and DAILY_LIMIT; the two texts
  // are separate so the limit can have a lighter weight. The Snackbar sits beside the
  // ImageBackground, not in the content block, so that block's side margins do not narrow it. Its
  // infinite duration keeps Paper from starting a hide timer.
  return (
    <View style={styles.root} testID="DailyUsage.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <ScreenHeaderComp title="Daily Usage" />
        <View style={styles.content}>
          <View style={styles.usageBlock}>
            <View style={styles.card} testID="dailyUsage.card">
              <Text style={styles.cardTitle}>Daily Usage Limit</Text>
              <View style={styles.usageLine}>
                <View style={styles.figure}>
                  <Text style={styles.used} testID="dailyUsage.used">
                    {String(usage ?? 0)}
                  </Text>
                  <Text style={[styles.used, styles.limit]}>
                    {`/${DAILY_LIMIT}`}
                  </Text>
                </View>
                <Text style={styles.credits} testID="dailyUsage.credits">
                  {creditLine(credits)}
                </Text>
              </View>
            </View>
            <Text style={styles.limitNote} testID="dailyUsage.limitNote">
              <Text style={styles.medium}>{'Daily Limit: '}</Text>
              <Text style={styles.regular}>
                You can use up to 10 hits per day
              </Text>
            </Text>
          </View>
          <Text style={styles.help}>
            {'If you have any questions or need assistance, feel '}
          </Text>
          <Text style={styles.help}>
            free to reach out to our support team.
          </Text>
          <Button
            mode="contained"
            buttonColor={BRAND}
            textColor="#fff"
            style={appStyles.loginButton}
            labelStyle={appStyles.goggleButtonLabel}
            onPress={ContactUs}
            testID="dailyUsage.contactUs"
          >
            Reach out to us
          </Button>
          <Button
            mode="outlined"
            buttonColor="transparent"
            textColor={BRAND}
            style={appStyles.shareButton}
            labelStyle={appStyles.goggleButtonLabel}
            icon={ShareIcon}
            onPress={showSnackbar}
            testID="dailyUsage.share"
          >
            Share with contacts
          </Button>
        </View>
      </ImageBackground>
      <Snackbar
        visible={snackbarShown}
        onDismiss={handleSnackbarDismiss}
        // Only the screen's own timers hide it.
        duration={Number.POSITIVE_INFINITY}
        testID="dailyUsage.snackbar"
      >
        {snackbarText}
      </Snackbar>
    </View>
  );
}

/**
 * wp, hp and rf are worked out once, when the module loads, so the sizes stay as they are after a
 * rotation. On a screen 400 wide, wp(4) gives a margin of 16. usageBlock takes 40% of the height,
 * and the card uses 20% plus a 2% top margin, which leaves 18% for the note.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { marginHorizontal: wp(4) },
  usageBlock: { height: hp(40) },
  card: {
    marginTop: hp(2),
    height: hp(20),
    borderRadius: 20,
    backgroundColor: '#FFECB6',
    borderWidth: 1,
    borderColor: '#AD9C02',
    justifyContent: 'center',
  },
  cardTitle: {
    fontFamily: 'Roboto-Medium',
    fontSize: rf(2),
    marginLeft: wp(8),
  },
  usageLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: wp(7),
  },
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  used: { fontSize: rf(5) },
  limit: { fontWeight: '200' },
  credits: {
    marginTop: hp(4),
    color: '#FF0202',
    fontFamily: 'Roboto-Medium',
    fontSize: rf(1.8),
  },
  limitNote: { marginTop: hp(2), textAlign: 'center' },
  medium: { fontFamily: 'Roboto-Medium' },
  regular: { fontFamily: 'Roboto-Regular' },
  help: { color: '#959595', textAlign: 'center' },
});
