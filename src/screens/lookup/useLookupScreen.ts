import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { SignedInParamList } from '../../app/routeTypes';
import type { LookupKind } from './lookupKinds';
import { useNumberScan } from './scan/useNumberScan';
import { useLookup } from './useLookup';
import { useLookupSave } from './useLookupSave';

/** Everything a look-up screen runs: its scan, its look-up and its save. */
export function useLookupScreen<R>(kind: LookupKind<R>, searchValue: unknown) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const scan = useNumberScan(kind.scan, (name, params) =>
    navigation.navigate(name, params),
  );
  // A number that comes while there is no camera is looked up once one is back.
  const lookup = useLookup(
    kind,
    scan.hasBackCamera && typeof searchValue === 'string'
      ? searchValue
      : undefined,
  );
  const handleWishlist = useLookupSave(kind, lookup.state, lookup.markSaved);
  return { scan, lookup, handleWishlist };
}

export type LookupScreenParts<R> = ReturnType<typeof useLookupScreen<R>>;
