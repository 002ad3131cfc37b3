/*
 * Draws the shell around an account form and the link line that goes beneath it. AccountFrame
 * fills a background picture with one of two things, chosen by its busy flag: a loader, or a
 * scrolling, keyboard-aware column with the title above the children. AccountSwitch is a separate
 * row that the caller places itself. Neither component holds state, so what they show and what a
 * press does come from the props.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Button } from 'react-native-paper';
import { pictures } from '../../assets/images/pictures';
import { TaxLoader } from '../../components/TaxLoader';
import { appStyles } from '../../styles/appStyles';

type FrameProps = {
  title: string;
  testID: string;
  /** Shows the busy animation in place of the form. */
  busy?: boolean;
  children: ReactNode;
};

/** The background, keyboard room and title the sign-in and sign-up forms share. */
export function AccountFrame({
  title,
  testID,
  busy = false,
  children,
}: FrameProps) {
  // The outer view and its testID stay mounted in both states, so the screen can still be found
  // while busy. The children are unmounted while busy, so state kept inside them is lost; values
  // that must outlast a request belong to the caller.
  return (
    <View style={styles.root} testID={testID}>
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        {busy ? (
          <View style={appStyles.taxLoderLogin}>
            <TaxLoader />
          </View>
        ) : (
          <KeyboardAvoidingView
            style={styles.root}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={appStyles.loginContainer}>
                <View style={appStyles.welcomeContainer}>
                  <Text style={appStyles.loginText}>{title}</Text>
                </View>
                {children}
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </ImageBackground>
    </View>
  );
}

type SwitchProps = {
  question: string;
  action: string;
  onPress: () => void;
  labelStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** The line under a form that leads to the other of sign-in and sign-up. */
export function AccountSwitch({
  question,
  action,
  onPress,
  labelStyle,
  testID,
}: SwitchProps) {
  // In a style array the later entry wins, so the row's direction and centring hold whatever the
  // shared style sets for them.
  return (
    <View style={[appStyles.hvAccountStyle, styles.row]}>
      <Text style={appStyles.signUPText}>{question}</Text>
      <Button
        mode="text"
        textColor="#09AF6B"
        labelStyle={labelStyle}
        onPress={onPress}
        testID={testID}
      >
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
