/*
 * Connects the compliance route to the shared PAN look-up screen, giving it the compliance kind,
 * the route's search value and a renderer that turns a result into a card of rows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ListRenderItem } from 'react-native';
import type { SignedInParamList } from '../../app/routeTypes';
import { appStyles } from '../../styles/appStyles';
import { complianceKind } from './lookupKinds';
import { PanLookupScreen } from './PanLookupScreen';
import { PanResultCard } from './PanResultCard';
import { complianceRows } from './panLookupLogic';

type Props = StackScreenProps<SignedInParamList, 'CheckComplains'>;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const complianceCard: ListRenderItem<unknown> = ({ item }) => (
  <PanResultCard
    rows={complianceRows(item)}
    style={appStyles.aBDetailsCard}
    testID="compliance.card"
  />
);

export function CheckComplains({ route }: Props) {
  return (
    <PanLookupScreen
      kind={complianceKind}
      searchValue={route.params?.searchValue}
      renderCard={complianceCard}
    />
  );
}
