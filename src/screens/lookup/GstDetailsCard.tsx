/*
 * Draws the rows that detailRows builds from the basic and branch records, in that function's
 * order, with one text element per line. Either record may be undefined: the rows are still drawn,
 * and a value with no lines leaves just its label.
 */
import type { JsonObject } from '../../api/guards';
import { Text, View } from 'react-native';
import { appStyles } from '../../styles/appStyles';
import { detailRows } from './gstCheckLogic';

type Props = {
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
  /** The look-up screen underlines each row; the saved viewer does not. */
  hairlines?: boolean;
  testID?: string;
};

/** The registration's basic details, a label above each value. */
export function GstDetailsCard({
  basic,
  branch,
  hairlines = true,
  testID = 'gstCheck.detailsCard',
}: Props) {
  // The position in the key keeps it unique whatever the labels are; without a branch record the
  // tenth row has an empty label and the key "9-".
  return (
    <View style={appStyles.serviceDetailsCard} testID={testID}>
      {detailRows(basic, branch).map(({ label, lines }, at) => (
        <View
          key={`${at}-${label}`}
          style={hairlines ? appStyles.designView : null}
        >
          <Text style={appStyles.basicDetailsTitle}>{label}</Text>
          {lines.map((text, index) => (
            <Text
              key={index}
              style={
                label === 'Nature of Business'
                  ? appStyles.basicDetailsNatureBusiness
                  : appStyles.basicDetailsData
              }
            >
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
