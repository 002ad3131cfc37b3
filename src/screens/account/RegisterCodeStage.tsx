/*
 * Draws the second step of sign-up: where the code was sent, a pencil back to the details, the
 * code boxes and the "Verify" button. The form object passed in holds the code, the busy flag and
 * the actions, and only the text shown in the boxes is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { CodeBoxes } from '../../components/CodeBoxes';
import { appStyles } from '../../styles/appStyles';
import type { RegisterForm } from './useRegisterForm';

const BRAND = '#068C79';

/**
 * The boxes keep their own text, so each visit to the code stage starts with
 * empty boxes while the code typed before stays the one "Verify" sends.
 */
function FreshCodeBoxes({
  onChangeText,
}: {
  onChangeText: (code: string) => void;
}) {
  // Starts at '' on each mount. After "4242", the pencil and a second visit, the boxes are blank
  // while form.code is still "4242".
  const [boxes, setBoxes] = useState('');
  return (
    <CodeBoxes
      value={boxes}
      onChangeText={text => {
        // The first call updates what the boxes show, the second the code that enables "Verify".
        setBoxes(text);
        onChangeText(text);
      }}
      testID="register.code"
    />
  );
}

/**
 * "Verify" needs a non-empty code and no check under way; the code's length is not tested here.
 */
export function RegisterCodeStage({ form }: { form: RegisterForm }) {
  return (
    <View style={appStyles.loginButtonBox}>
      <Text style={appStyles.verificationText}>
        We have sent a 6-digit verification code on:
      </Text>
      <View style={styles.emailRow}>
        <Text style={appStyles.verificationNo} testID="register.sentTo">
          {form.values.email ?? ''}
        </Text>
        <IconButton
          icon="pencil"
          size={20}
          iconColor="#000"
          onPress={form.editDetails}
          accessibilityRole="button"
          accessibilityLabel="Edit sign-up details"
          testID="register.edit"
        />
      </View>
      <Text style={appStyles.verifyPswd}>Enter Code</Text>
      <FreshCodeBoxes onChangeText={form.setCode} />
      <Button
        mode="contained"
        buttonColor={BRAND}
        textColor="#fff"
        style={appStyles.loginButton}
        labelStyle={appStyles.otpVerifyLabelStyle}
        loading={form.verifying}
        disabled={!form.code || form.verifying}
        onPress={form.handleOTPVerify}
        testID="register.verify"
      >
        Verify
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  emailRow: { flexDirection: 'row', alignItems: 'center' },
});
