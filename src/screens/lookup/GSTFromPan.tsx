/*
 * Shows the registrations found for a PAN by giving the shared PAN screen its kind, the route's
 * search value and a card renderer. It holds no state; typing, requests and saving are left to
 * that screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ListRenderItem } from 'react-native';
import type { SignedInParamList } from '../../app/routeTypes';
import { appStyles } from '../../styles/appStyles';
import { gstFromPanKind } from './lookupKinds';
import { PanLookupScreen } from './PanLookupScreen';
import { PanResultCard } from './PanResultCard';
import { registrationRows } from './panLookupLogic';

type Props = StackScreenProps<SignedInParamList, 'GSTFromPan'>;

/**
 * Kept at module level so the list gets the same renderer on every render.
 */
const gstinCard: ListRenderItem<unknown> = ({ item }) => (
  <PanResultCard
    rows={registrationRows(item)}
    style={appStyles.panDetailsCard}
    testID="gstFromPan.card"
  />
);

export function GSTFromPan({ route }: Props) {
  return (
    <PanLookupScreen
      kind={gstFromPanKind}
      searchValue={route.params?.searchValue}
      renderCard={gstinCard}
    />
  );
}
