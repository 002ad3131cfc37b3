import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { appStyles } from '../../styles/appStyles';
import type { CardRow } from './panLookupLogic';

type Props = {
  rows: CardRow[];
  style: StyleProp<ViewStyle>;
  testID: string;
  /** The look-up screens underline each row; the saved viewer does not. */
  hairlines?: boolean;
};

/** One raised card of a PAN look-up: a label above each value. */
export function PanResultCard({
  rows,
  style,
  testID,
  hairlines = true,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={style} testID={testID}>
        {rows.map(({ label, value, colour }) => (
          <View key={label} style={hairlines ? appStyles.designView : null}>
            <Text style={appStyles.basicDetailsTitle}>{label}</Text>
            <Text
              style={[
                appStyles.basicDetailsData,
                colour ? { color: colour } : null,
              ]}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards are sized to the window, so they centre over the list's padding.
  row: { alignItems: 'center' },
});
