/*
 * Draws a one-time code as a row of cells over a single text input from the confirmation code
 * library. The parent owns the text: each change goes out through `onChangeText` and shows up when
 * it returns as `value`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { heightPercentageToDP as hp } from 'react-native-responsive-screen';
import { RFPercentage as rf } from 'react-native-responsive-fontsize';
import { appStyles } from '../styles/appStyles';

/**
 * Sets the number of cells, and with it the longest text the input takes.
 */
export const CODE_LENGTH = 6;

type Props = {
  value: string;
  /** The whole text of the boxes after each change. */
  onChangeText: (code: string) => void;
  testID?: string;
};

/** The e-mailed code: six boxes, one digit each, on a numeric keyboard. */
export function CodeBoxes({
  value,
  onChangeText,
  testID = 'codeBoxes',
}: Props) {
  // With the value '12' the first two cells show their digits; an empty cell shows the cursor if
  // it has the focus and otherwise nothing.
  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel="Verification code"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[appStyles.roundedTextInput, styles.cell]}>
          <Text style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Width and height both derive from the screen height, which keeps the cells square.
 */
const styles = StyleSheet.create({
  root: { marginVertical: hp(2), justifyContent: 'space-between' },
  cell: {
    width: hp(6),
    height: hp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: rf(2.4), color: '#000', textAlign: 'center' },
});
