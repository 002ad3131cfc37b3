/*
 * Connects the shared look-up hook and frame to the GST result pages. A search value from the
 * route, if there is one, goes into useLookupScreen, and the resulting parts feed both the frame
 * and the pages. The frame hands back its top section, which is placed inside the ScrollView so
 * that it scrolls with the results.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import type { SignedInParamList } from '../../app/routeTypes';
import { pageContent } from './gstCheckLogic';
import { GstResultPages } from './GstResultPages';
import { gstCheckKind } from './lookupKinds';
import { LookupFrame, lookupContentStyle } from './LookupFrame';
import { useLookupScreen } from './useLookupScreen';

type Props = StackScreenProps<SignedInParamList, 'GSTCheck'>;

export function GSTCheck({ route }: Props) {
  const parts = useLookupScreen(gstCheckKind, route.params?.searchValue);
  // The tab strip needs tabStrip set and dailyLimit clear, so a reached limit hides it without
  // changing the stored result.
  const { state, busy } = parts.lookup;

  return (
    <LookupFrame kind={gstCheckKind} parts={parts}>
      {top => (
        <ScrollView
          contentContainerStyle={lookupContentStyle}
          keyboardShouldPersistTaps="handled"
        >
          {top}
          <GstResultPages
            content={pageContent({
              busy,
              message: state.message,
              noData: state.noData,
              resultShown: state.resultShown,
            })}
            showTabs={state.tabStrip && !state.dailyLimit}
            basic={state.result.basic}
            branch={state.result.branch}
            filing={state.result.filing}
          />
        </ScrollView>
      )}
    </LookupFrame>
  );
}
