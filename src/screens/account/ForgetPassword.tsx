/*
 * Shows the password reset as one screen whose content changes with the stage: address, code, or
 * new password. The stage, typed values, errors and running request all come from
 * useResetPassword, and the handlers passed to the fields and buttons lead back into it. This
 * component only picks what to draw and gives the hook a way back to sign-in. Because the state
 * lives above the stages, going from the code back to the address keeps what was typed, while
 * leaving the screen drops it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import type { SignedOutParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { CodeBoxes } from '../../components/CodeBoxes';
import { ErrorMsg } from '../../components/ErrorMsg';
import { appStyles } from '../../styles/appStyles';
import { AccountField, type Eye } from './AccountField';
import {
  emailFields,
  passwordFields,
  type ResetErrors,
  type ResetKey,
} from './resetLogic';
import { useResetPassword } from './useResetPassword';

type Props = StackScreenProps<SignedOutParamList, 'ForgetPassword'>;

/**
 * Shared by the outline of the focused field and the filled buttons, so that both change together.
 */
const BRAND = '#068C79';

/**
 * The errors are passed whole; the entry for this field is picked by fieldKey where the message is
 * drawn.
 */
type FieldProps = {
  fieldKey: ResetKey;
  label: string;
  value: string;
  errors: ResetErrors;
  onChange: (text: string, key: ResetKey) => void;
  /** For the password fields. */
  eye?: Eye;
};

/**
 * Joins an input with its error line. The one key ties them together: it is handed back with each
 * change, selects the message and ends the testID, so 'email' gives forgetPassword.email.
 */
function ResetField({
  fieldKey,
  label,
  value,
  errors,
  onChange,
  eye,
}: FieldProps) {
  // The presence of an eye marks a password field and so also picks the keyboard: with one the
  // default, without one the e-mail layout. A further plain-text field would need a choice of its
  // own.
  return (
    <View style={appStyles.inputView}>
      <AccountField
        label={label}
        value={value}
        onChangeText={text => onChange(text, fieldKey)}
        contentStyle={appStyles.profileContentStyle}
        activeOutlineColor={BRAND}
        autoCapitalize="none"
        keyboardType={eye ? 'default' : 'email-address'}
        eye={eye}
        testID={`forgetPassword.${fieldKey}`}
      />
      <ErrorMsg errors={errors} name={fieldKey} />
    </View>
  );
}

/**
 * busy is for a running request and disabled for input that isn't ready; either one blocks the
 * press, but only busy shows the spinner.
 */
type ActionProps = {
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled?: boolean;
  testID: string;
};

function ActionButton({ label, onPress, busy, disabled, testID }: ActionProps) {
  return (
    <Button
      mode="contained"
      buttonColor={BRAND}
      textColor="#fff"
      style={appStyles.loginButton}
      labelStyle={appStyles.otpVerifyLabelStyle}
      loading={busy}
      disabled={busy || disabled}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * The callback is memoised on navigation, so the hook gets the same function on each redraw. The
 * link under the address form uses it as well.
 */
export function ForgetPassword({ navigation }: Props) {
  // popTo: navigate would push a second sign-in screen onto the stack.
  const backToSignIn = useCallback(
    () => navigation.popTo('LoginScreen'),
    [navigation],
  );
  const reset = useResetPassword(backToSignIn);
  const { values, errors, handleChange } = reset;

  // Every key other than 'password' gets the confirmation's state and toggle, so this must be
  // called only for the two password fields. Each has its own flag, which lets one be shown while
  // the other stays masked.
  const eyeOf = (key: ResetKey): Eye =>
    key === 'password'
      ? {
          visible: reset.passwordShown,
          toggle: reset.togglePassword,
          what: 'password',
        }
      : {
          visible: reset.confirmShown,
          toggle: reset.toggleConfirm,
          what: 'confirmation',
        };

  // The order matters: the new-password stage is tested first and wins even if the code stage's
  // flag is still set. With neither flag set, the address form is drawn.
  let stage;
  if (reset.isNewPassword) {
    stage = (
      <View style={appStyles.setPswdView}>
        <Text style={appStyles.verifyPswd}>Enter New Password</Text>
        {passwordFields.map(({ key, label }) => (
          <ResetField
            key={key}
            fieldKey={key}
            label={label}
            value={values[key] ?? ''}
            errors={errors}
            onChange={handleChange}
            eye={eyeOf(key)}
          />
        ))}
        <ActionButton
          label="Set Password"
          onPress={reset.ResetPassword}
          busy={reset.running === 'setNewPassword'}
          testID="forgetPassword.setPassword"
        />
      </View>
    );
  } else if (reset.isOtpStage) {
    // The digits are held by the hook and not by the boxes, so they are still there after the
    // pencil has led to the address and back. An empty code keeps "Verify" disabled; any digit
    // enables it.
    stage = (
      <View>
        <Text style={appStyles.verificationText}>
          We have sent a 6-digit verification code on:
        </Text>
        <View style={styles.row}>
          <Text style={appStyles.verificationNo} testID="forgetPassword.sentTo">
            {values.email}
          </Text>
          <IconButton
            icon="pencil"
            iconColor="#000"
            size={25}
            onPress={reset.editEmail}
            accessibilityRole="button"
            accessibilityLabel="Change the e-mail address"
            testID="forgetPassword.editEmail"
          />
        </View>
        <Text style={appStyles.verifyPswd}>Enter Code</Text>
        <CodeBoxes
          value={reset.emailotp}
          onChangeText={reset.setEmailotp}
          testID="forgetPassword.code"
        />
        <ActionButton
          label="Verify"
          onPress={reset.handleOTPVerify}
          busy={reset.running === 'verifyOtp'}
          disabled={reset.emailotp === ''}
          testID="forgetPassword.verify"
        />
      </View>
    );
  } else {
    // Only this stage offers the link back to sign-in. A value that has not been typed yet is
    // shown as an empty string, which keeps the input controlled from the first render.
    stage = (
      <View>
        {emailFields.map(({ key, label }) => (
          <ResetField
            key={key}
            fieldKey={key}
            label={label}
            value={values[key] ?? ''}
            errors={errors}
            onChange={handleChange}
          />
        ))}
        <ActionButton
          label="Submit"
          onPress={reset.handleForgotPassowrd}
          busy={reset.running === 'forgetPassword'}
          testID="forgetPassword.submit"
        />
        <View style={styles.centred}>
          <Pressable
            accessibilityRole="link"
            onPress={backToSignIn}
            testID="forgetPassword.backToSignIn"
          >
            <Text style={appStyles.forgetPassText}>Back to Sign In</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The background and title stay mounted while the stages change inside them, so the screen's
  // testID holds for the whole reset.
  return (
    <View style={styles.root} testID="ForgetPassword.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <View style={appStyles.loginContainer}>
          <View style={appStyles.welcomeContainer}>
            <Text style={appStyles.loginText}>Forgot Password</Text>
          </View>
          {stage}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center' },
});
