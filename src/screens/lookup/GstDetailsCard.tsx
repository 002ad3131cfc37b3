import type { JsonObject } from '../../api/guards';
import { Text, View } from 'react-native';
import { appStyles } from '../../styles/appStyles';
import { detailRows } from './gstCheckLogic';

type Props = {
  basic: JsonObject | undefined;
  branch: JsonObject | undefined;
};

/** The registration's basic details, a label above each value. */
export function GstDetailsCard({ basic, branch }: Props) {
  return (
    <View style={appStyles.serviceDetailsCard} testID="gstCheck.detailsCard">
      {detailRows(basic, branch).map(({ label, lines }, at) => (
        <View key={`${at}-${label}`} style={appStyles.designView}>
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
