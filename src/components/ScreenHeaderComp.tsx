/*
 * Draws a title bar whose arrow goes one step back in the surrounding navigator. It has to be
 * rendered inside a navigation container, because `useNavigation` throws outside one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { RFPercentage as rf } from 'react-native-responsive-fontsize';

type Props = { title: string };

function Header({ title }: Props) {
  const navigation = useNavigation();
  // The handler stays the same function while the navigation object does, so a redraw for a new
  // title does not hand the button a new one.
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <Appbar.Header style={styles.bar}>
      <Appbar.Action
        icon="arrow-left"
        size={25}
        color="#000"
        onPress={handleBack}
        accessibilityLabel="Back"
        testID="screenHeader.back"
      />
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

/** The bar atop secondary screens; drawn again only when its title changes. */
export const ScreenHeaderComp = memo(Header);

const styles = StyleSheet.create({
  bar: { marginTop: hp(1), backgroundColor: 'transparent' },
  title: { fontFamily: 'Roboto-Bold', color: '#000', fontSize: rf(2) },
});
