/*
 * Draws the sign-in screen and wires its controls to hooks that hold the behaviour; the component
 * keeps no state of its own. One gate is created first and handed to both the email form and the
 * Google sign-in, and its running value then decides what the screen shows as busy. Text typed
 * into a field goes to the form hook and comes back as values and errors on a later render. The
 * other links navigate to the password and registration screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { SignedOutParamList } from '../../app/routeTypes';
import { GoogleIconLogo } from '../../assets/vector/GoogleIconLogo';
import { ErrorMsg } from '../../components/ErrorMsg';
import { appStyles } from '../../styles/appStyles';
import { AccountField } from './AccountField';
import { AccountFrame, AccountSwitch } from './AccountFrame';
import { loginFields } from './loginLogic';
import { useBackPrompt } from './useBackPrompt';
import { useGoogleSignIn } from './useGoogleSignIn';
import { useLoginForm } from './useLoginForm';
import { useSignInGate } from './useSignInGate';

type Props = StackScreenProps<SignedOutParamList, 'LoginScreen'>;

const BRAND = '#068C79';

// The mark keeps its own size and colours whatever the button asks for.
function GoogleIcon() {
  return <GoogleIconLogo />;
}

export function LoginScreen({ navigation }: Props) {
  // Must come before the two hooks below, which both receive this same object. That lets one
  // running value stand for either way of signing in.
  const gate = useSignInGate();
  const form = useLoginForm(gate);
  const { signWithGoggleIn } = useGoogleSignIn(gate);
  // Called for its effect alone; nothing it might return is used here.
  useBackPrompt();
  // Undefined means no sign-in is under way. Any other value disables both buttons: with 'email'
  // the Login button also shows its spinner, and with 'google' the frame is marked busy instead.
  const signingIn = gate.running !== undefined;

  return (
    <AccountFrame
      title="Welcome"
      testID="LoginScreen.screen"
      busy={gate.running === 'google'}
    >
      {loginFields.map(({ key, label }) => {
        // This one key gets the default keyboard and the eye toggle; other fields get the email
        // keyboard and no eye.
        const isPassword = key === 'password';
        // The key ties together a field's value, change handler, error message and testID, for
        // example login.password. A key that has no value yet is passed on as '' rather than
        // undefined.
        return (
          <View key={key} style={appStyles.inputView}>
            <AccountField
              label={label}
              value={form.values[key] ?? ''}
              onChangeText={text => form.handleChange(text, key)}
              contentStyle={appStyles.logincontentStyle}
              activeOutlineColor={BRAND}
              autoCapitalize="none"
              keyboardType={isPassword ? 'default' : 'email-address'}
              eye={
                isPassword
                  ? {
                      visible: form.passwordVisible,
                      toggle: form.togglePasswordVisibility,
                      what: 'password',
                    }
                  : undefined
              }
              testID={`login.${key}`}
            />
            <ErrorMsg errors={form.errors} name={key} />
          </View>
        );
      })}

      <View style={appStyles.forgetPass}>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgetPassword')}
          testID="login.forgot"
        >
          <Text style={appStyles.forgetPassText}>Forgot Password?</Text>
        </Pressable>
      </View>

      <View style={appStyles.loginButtonBox}>
        <Button
          mode="contained"
          buttonColor={BRAND}
          textColor="#fff"
          style={appStyles.loginButton}
          labelStyle={appStyles.goggleButtonLabel}
          loading={gate.running === 'email'}
          disabled={signingIn}
          onPress={form.handleLogin}
          testID="login.submit"
        >
          Login
        </Button>

        <View style={appStyles.loginTextBox}>
          <Text style={appStyles.signinText}>OR</Text>
          <Text style={appStyles.signWithGoggle}>login with</Text>
        </View>

        <Button
          mode="outlined"
          buttonColor="transparent"
          textColor={BRAND}
          style={appStyles.ggogleSignButton}
          labelStyle={appStyles.goggleButtonLabel}
          icon={GoogleIcon}
          disabled={signingIn}
          onPress={signWithGoggleIn}
          testID="login.google"
        >
          Login with Google
        </Button>

        <AccountSwitch
          question={"Don't have an account? "}
          action="Sign-Up"
          onPress={() => navigation.navigate('RegistrationScreen')}
          labelStyle={appStyles.signupBtnLabelStyle}
          testID="login.signUp"
        />
      </View>
    </AccountFrame>
  );
}
