/*
 * Draws the notice for a used-up daily allowance, with two ways on. "View Daily Usage" navigates
 * by itself, while "Close" just calls the onPress it was given. The panel keeps no state, so it
 * stays drawn until its parent stops rendering it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { RFPercentage as rf } from 'react-native-responsive-fontsize';
import {
  heightPercentageToDP as hp,
  widthPercentageToDP as wp,
} from 'react-native-responsive-screen';
import type { SignedInParamList } from '../../app/routeTypes';
import { PopupLogo } from '../../assets/vector/PopupLogo';
import { appStyles } from '../../styles/appStyles';

type Props = {
  /** What "Close" does; the screen that shows the panel owns its visibility. */
  onPress: () => void;
};

/** Shown when the day's look-ups are used up. */
export function DailyLimitPopup({ onPress }: Props) {
  // Taken from the surrounding navigator, so the panel must be rendered inside one that can reach
  // DailyUsage. Going there does not call onPress, which is why the panel is still open on the way
  // back.
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // The last text line is a string in braces because JSX drops leading blanks from plain text on a
  // line of its own.
  return (
    <View style={styles.panel} testID="dailyLimitPopup.panel">
      <View style={styles.logo}>
        <PopupLogo />
      </View>
      <Text style={[styles.line, styles.heading]}>
        Oops! It seems you've hit today's usage
      </Text>
      <Text style={[styles.line, styles.note]}>
        Please come back tomorrow to continue
      </Text>
      <Text style={[styles.line, styles.note]}>
        enjoying our app's features.
      </Text>
      <Text style={[styles.line, styles.note]}>
        {' Thank you for your understanding!'}
      </Text>
      <Button
        mode="contained"
        buttonColor="#068C79"
        textColor="#fff"
        style={appStyles.loginButton}
        labelStyle={appStyles.goggleButtonLabel}
        onPress={() => navigation.navigate('DailyUsage')}
        testID="dailyLimitPopup.viewUsage"
      >
        View Daily Usage
      </Button>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        testID="dailyLimitPopup.close"
      >
        <Text style={[styles.line, styles.close]}>Close</Text>
      </Pressable>
    </View>
  );
}

/**
 * The hp, wp and rf sizes are percentages of the screen, worked out once when the module loads;
 * hp(45) is 45% of the height. In the style arrays "line" comes first, so a later style wins where
 * both set a property.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 0.5,
    height: hp(45),
    paddingHorizontal: wp(7),
    justifyContent: 'center',
  },
  logo: { alignItems: 'center', marginBottom: hp(3) },
  line: { textAlign: 'center' },
  heading: {
    fontFamily: 'Roboto-Bold',
    fontSize: rf(2),
    marginBottom: hp(0.5),
  },
  note: { color: '#64748B' },
  close: { color: '#068C79', fontFamily: 'Roboto-Medium' },
});
