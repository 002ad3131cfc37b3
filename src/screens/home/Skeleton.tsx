/*
 * Draws plain grey boxes in place of a news card and a service tile, with no text, press handling
 * or animation.
 */
import { StyleSheet, View } from 'react-native';
import {
  heightPercentageToDP as hp,
  widthPercentageToDP as wp,
} from 'react-native-responsive-screen';

const GREY = '#E1E9EE';

/** Stands in for a news card while the news loads. */
export function Skeleton() {
  return (
    <View style={styles.column} testID="dashboard.newsSkeleton">
      <View style={styles.picture} />
      <View style={[styles.bar, styles.firstBar]} />
      <View style={[styles.bar, styles.secondBar]} />
    </View>
  );
}

/** Stands in for a service tile while the news loads. */
export function TileSkeleton() {
  return <View style={styles.tile} testID="dashboard.tileSkeleton" />;
}

/**
 * The percentages are turned into sizes once, at module load, so a later rotation does not resize
 * the boxes. On a window 400 wide, wp(55) gives 220.
 */
const styles = StyleSheet.create({
  column: { opacity: 0.5, borderRadius: 4, marginRight: wp(4) },
  picture: {
    width: wp(55),
    height: hp(17),
    borderRadius: 10,
    backgroundColor: GREY,
  },
  bar: { width: wp(55), height: hp(3.5), backgroundColor: GREY },
  firstBar: { marginTop: hp(1) },
  secondBar: { marginTop: 6 },
  tile: {
    width: wp(42),
    height: hp(16),
    borderRadius: 20,
    opacity: 0.5,
    backgroundColor: GREY,
  },
});
