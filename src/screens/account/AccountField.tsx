import { TextInput, type TextInputProps } from 'react-native-paper';
import { appStyles } from '../../styles/appStyles';
import { inputTheme } from '../../styles/inputTheme';

/** A password's show/hide eye; `what` names the text it shows. */
export type Eye = { visible: boolean; toggle: () => void; what: string };

type Props = Pick<
  TextInputProps,
  | 'label'
  | 'value'
  | 'onChangeText'
  | 'contentStyle'
  | 'activeOutlineColor'
  | 'error'
  | 'autoCapitalize'
  | 'keyboardType'
> & {
  /** Masks the text until the eye is pressed; its toggle is `${testID}Toggle`. */
  eye?: Eye;
  testID: string;
};

/** The outlined field of the account forms, masked where it has an eye. */
export function AccountField({ eye, testID, ...input }: Props) {
  return (
    <TextInput
      mode="outlined"
      style={appStyles.textInput}
      textColor="#49454F"
      theme={inputTheme}
      {...input}
      secureTextEntry={eye !== undefined && !eye.visible}
      // An element, not a component: the input only places its own icon type.
      right={
        eye ? (
          <TextInput.Icon
            icon={eye.visible ? 'eye' : 'eye-off'}
            color="#000"
            onPress={eye.toggle}
            accessibilityRole="button"
            accessibilityLabel={`${eye.visible ? 'Hide' : 'Show'} the ${eye.what}`}
            testID={`${testID}Toggle`}
          />
        ) : undefined
      }
      testID={testID}
    />
  );
}
