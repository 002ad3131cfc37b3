/*
 * Draws a header bar titled Settings on top of a background picture, inside a view that fills the
 * space its navigator gives it and carries the test ID.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { pictures } from '../assets/images/pictures';
import { ScreenHeaderComp } from '../components/ScreenHeaderComp';
import { appStyles } from '../styles/appStyles';

export function SettingsComp() {
  return (
    <View style={styles.screen} testID="SettingsComp.screen">
      <ImageBackground source={pictures.login} style={appStyles.linearStyle}>
        <ScreenHeaderComp title="Settings" />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
