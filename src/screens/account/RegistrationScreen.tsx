import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import type { SignedOutParamList } from '../../app/routeTypes';
import { pictures } from '../../assets/images/pictures';
import { ErrorMsg } from '../../components/ErrorMsg';
import { GOOGLE_WEB_CLIENT_ID } from '../../config';
import { configureGoogleSignIn } from '../../platform/googleSignIn';
import { appStyles } from '../../styles/appStyles';
import { AccountField, type Eye } from './AccountField';
import { RegisterCodeStage } from './RegisterCodeStage';
import { serviceFieldMessage } from './registerLogic';
import { registerFields, type RegisterKey } from './registerValidation';
import { useRegisterForm, type RegisterForm } from './useRegisterForm';

type Props = StackScreenProps<SignedOutParamList, 'RegistrationScreen'>;
type Form = RegisterForm;

const BRAND = '#068C79';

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

function FormStage({ form, onSignIn }: { form: Form; onSignIn: () => void }) {
  return (
    <>
      {registerFields.map(({ key, label }) => {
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
        <View style={[appStyles.hvAccountStyle, styles.row]}>
          <Text style={appStyles.signUPText}>Have an account ?</Text>
          <Button
            mode="text"
            textColor="#09AF6B"
            onPress={onSignIn}
            testID="register.signIn"
          >
            Sign In
          </Button>
        </View>
      </View>
    </>
  );
}

function keyboardFor(key: RegisterKey) {
  if (key === 'email') {
    return 'email-address';
  }
  return key === 'mobile_no' ? 'phone-pad' : 'default';
}

export function RegistrationScreen({ navigation }: Props) {
  const form = useRegisterForm();

  // The sign-in screen this one returns to expects the client set up.
  useEffect(() => {
    configureGoogleSignIn(GOOGLE_WEB_CLIENT_ID);
  }, []);

  return (
    <View style={styles.root} testID="RegistrationScreen.screen">
      <ImageBackground
        source={pictures.login}
        style={appStyles.linearStyle}
        resizeMode="cover"
      >
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={appStyles.loginContainer}>
              <View style={appStyles.welcomeContainer}>
                <Text style={appStyles.loginText}>Sign up</Text>
              </View>
              {form.stage === 'form' ? (
                <FormStage
                  form={form}
                  onSignIn={() => navigation.popTo('LoginScreen')}
                />
              ) : (
                <RegisterCodeStage form={form} />
              )}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
