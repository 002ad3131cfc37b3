import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Card } from 'react-native-paper';
import { appStyles } from '../../styles/appStyles';

type Props = {
  /** Often a service message, so it may turn out not to be text at all. */
  title: unknown;
  style?: StyleProp<TextStyle>;
};

/** A raised card, only as wide as its message, centred across the width. */
export function ErrorMsgComp({ title, style }: Props) {
  const message = typeof title === 'string' ? title : '';
  return (
    <View style={styles.row}>
      <Card
        style={[appStyles.panNotFound, styles.card]}
        testID="errorMsgComp.card"
      >
        <Text style={[styles.text, style]} testID="errorMsgComp.text">
          {message}
        </Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  // A long message wraps inside the card instead of pushing it off screen.
  card: { alignSelf: 'center', maxWidth: '100%' },
  text: { textAlign: 'center' },
});
