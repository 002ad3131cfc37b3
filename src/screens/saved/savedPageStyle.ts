import { StyleSheet } from 'react-native';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';

/**
 * A page's scroll content. It grows rather than flexes: a flexed content box
 * is held to the page's height, and a long card could not scroll.
 */
export const savedPageStyle = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: hp(1.5),
    paddingBottom: hp(4),
  },
}).content;
