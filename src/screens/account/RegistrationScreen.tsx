/*
 * Runs sign-up in two stages inside one frame: the details form, then the entry of the e-mailed
 * code. The form hook is called at the screen level and its result is passed to whichever stage is
 * drawn, so typed values outlast a switch between them. Edits and presses go to the hook, and its
 * values, errors and busy flags come back as props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { SignedOutParamList } from '../../app/routeTypes';
import { ErrorMsg } from '../../components/ErrorMsg';
import { GOOGLE_WEB_CLIENT_ID } from '../../config';
import { configureGoogleSignIn } from '../../platform/googleSignIn';
import { appStyles } from '../../styles/appStyles';
import { AccountField, type Eye } from './AccountField';
import { AccountFrame, AccountSwitch } from './AccountFrame';
import { RegisterCodeStage } from './RegisterCodeStage';
import { serviceFieldMessage } from './registerLogic';
import { registerFields, type RegisterKey } from './registerValidation';
import { useRegisterForm, type RegisterForm } from './useRegisterForm';

type Props = StackScreenProps<SignedOutParamList, 'RegistrationScreen'>;
type Form = RegisterForm;

const BRAND = '#068C79';

/**
 * Gives each password field its own flag and toggle, so revealing one leaves the other masked. For
 * the remaining keys it returns undefined, and the field gets no eye.
 */
function eyeFor(form: Form, key: RegisterKey): Eye | undefined {
  if (key === 'password') {
    return {
      visible: form.passwordVisible,
      toggle: form.togglePasswordVisibility,
      what: 'password',
    };
  }
  if (key === 'confirm_password') {
    return {
      visible: form.confirmPasswordVisible,
      toggle: form.toggleConfirmPasswordVisibility,
      what: 'password confirmation',
    };
  }
  return undefined;
}

/**
 * The rows follow registerFields in content and order. A row can show two kinds of error: the
 * service's refusal, which also turns on the field's error look, and the form check's message,
 * passed to ErrorMsg only when the errors are of kind 'fields'.
 */
function FormStage({ form, onSignIn }: { form: Form; onSignIn: () => void }) {
  return (
    <>
      {registerFields.map(({ key, label }) => {
        // Compared with undefined below, not tested for truth, so even an empty message would mark
        // the field.
        const serviceMessage = serviceFieldMessage(form.errors, key);
        return (
          <View
            key={key}
            style={appStyles.inputView}
            testID={`register.${key}Row`}
          >
            <AccountField
              label={label}
              value={form.values[key] ?? ''}
              onChangeText={text => form.handleChange(text, key)}
              contentStyle={appStyles.logincontentStyle}
              error={serviceMessage !== undefined}
              autoCapitalize={key === 'name' ? 'words' : 'none'}
              keyboardType={keyboardFor(key)}
              eye={eyeFor(form, key)}
              testID={`register.${key}`}
            />
            {serviceMessage !== undefined ? (
              <Text
                style={appStyles.errorText}
                testID={`register.${key}ServiceError`}
              >
                {`  ${serviceMessage}`}
              </Text>
            ) : null}
            <ErrorMsg
              errors={
                form.errors.kind === 'fields' ? form.errors.map : undefined
              }
              name={key}
            />
          </View>
        );
      })}

      <View style={appStyles.loginButtonBox}>
        <Button
          mode="contained"
          buttonColor={BRAND}
          textColor="#fff"
          style={appStyles.loginButton}
          labelStyle={appStyles.goggleButtonLabel}
          loading={form.registering}
          disabled={form.registering}
          onPress={form.handleRegister}
          testID="register.submit"
        >
          Continue
        </Button>
        <AccountSwitch
          question="Have an account ?"
          action="Sign In"
          onPress={onSignIn}
          testID="register.signIn"
        />
      </View>
    </>
  );
}

/**
 * The keyboard is only a hint: pasted letters can still reach the mobile number, so the text has
 * to be checked elsewhere.
 */
function keyboardFor(key: RegisterKey) {
  if (key === 'email') {
    return 'email-address';
  }
  return key === 'mobile_no' ? 'phone-pad' : 'default';
}

/**
 * "Sign In" uses popTo, which returns to a sign-in screen already in the stack instead of pushing
 * another on top.
 */
export function RegistrationScreen({ navigation }: Props) {
  const form = useRegisterForm();

  // The sign-in screen this one returns to expects the client set up.
  useEffect(() => {
    // The empty dependency list runs this once per mount, not on each redraw while the user types.
    configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
  }, []);

  return (
    <AccountFrame title="Sign up" testID="RegistrationScreen.screen">
      {form.stage === 'form' ? (
        <FormStage
          form={form}
          onSignIn={() => navigation.popTo('LoginScreen')}
        />
      ) : (
        <RegisterCodeStage form={form} />
      )}
    </AccountFrame>
  );
}
