/*
 * Runs a PAN look-up for whichever kind it is given and lists one card per entry of the answer.
 * The hook supplies the state, panAreaContent turns its message, noData and busy values into what
 * the area shows, and the frame passes in the search block. That block and any message or loader
 * form the list's header, so they scroll together with the cards.
 */
import { FlatList, View, type ListRenderItem } from 'react-native';
import { TaxLoader } from '../../components/TaxLoader';
import { appStyles } from '../../styles/appStyles';
import { ErrorMsgComp } from './ErrorMsgComp';
import type { LookupKind } from './lookupKinds';
import { NO_DATA_MESSAGE } from './lookupLogic';
import { LookupFrame, lookupContentStyle } from './LookupFrame';
import { panAreaContent, type PanResult } from './panLookupLogic';
import { useLookupScreen } from './useLookupScreen';

type Props = {
  kind: LookupKind<PanResult>;
  searchValue: unknown;
  renderCard: ListRenderItem<unknown>;
};

/**
 * Entries are of unknown shape and offer no id to rely on, so the position is the key.
 */
function keyOf(_: unknown, index: number): string {
  return String(index);
}

/** A PAN look-up: the search bar, then a card per entry of the answer. */
export function PanLookupScreen({ kind, searchValue, renderCard }: Props) {
  const parts = useLookupScreen(kind, searchValue);
  const { state, busy } = parts.lookup;
  const area = panAreaContent({
    message: state.message,
    noData: state.noData,
    busy,
  });

  // While busy the list gets no entries, so earlier cards give way to the loader. The header is
  // passed as an element, because an inline component would be a new type on each render and
  // remount the search bar, losing its focus.
  return (
    <LookupFrame kind={kind} parts={parts}>
      {top => (
        <FlatList
          data={area.kind === 'result' && !area.busy ? state.result : []}
          renderItem={renderCard}
          keyExtractor={keyOf}
          contentContainerStyle={lookupContentStyle}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              {top}
              {area.kind === 'message' ? (
                <View
                  style={appStyles.eInvoiceStyle}
                  testID={`${kind.testId}.message`}
                >
                  <ErrorMsgComp
                    title={area.text}
                    style={appStyles.errorMsgText}
                  />
                </View>
              ) : null}
              {area.kind === 'result' && area.noData ? (
                <View testID={`${kind.testId}.noData`}>
                  <ErrorMsgComp
                    title={NO_DATA_MESSAGE}
                    style={appStyles.errorMsgText}
                  />
                </View>
              ) : null}
              {area.kind === 'result' && area.busy ? (
                <View style={appStyles.taxLoaderStyle}>
                  <TaxLoader />
                </View>
              ) : null}
            </>
          }
        />
      )}
    </LookupFrame>
  );
}
