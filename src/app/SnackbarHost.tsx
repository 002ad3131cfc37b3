import { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import {
  SnackbarContext,
  SnackbarMapContext,
  snackText,
  withDismissed,
  type SnackBarEntry,
} from '../context/SnackbarContext';

export const SNACKBAR_MS = 2000;

/**
 * One snack bar per kind; bars shown together overlap, the later on top.
 * The only reader of the map, so a bar redraws the host and nothing around it.
 */
export function SnackbarHost() {
  const snackBar = useContext(SnackbarMapContext);
  const { setSnackBar } = useContext(SnackbarContext);
  const onDismissSnackBar = useCallback(
    (kind: string) => setSnackBar(map => withDismissed(map, kind)),
    [setSnackBar],
  );

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {Object.entries(snackBar).map(([kind, entry]) => (
        <SnackItem
          key={kind}
          kind={kind}
          entry={entry}
          onDismiss={onDismissSnackBar}
        />
      ))}
    </View>
  );
}

type ItemProps = {
  kind: string;
  entry: SnackBarEntry;
  onDismiss: (kind: string) => void;
};

function SnackItem({ kind, entry, onDismiss }: ItemProps) {
  // Stable, so a new text for a shown bar does not restart its timer.
  const dismiss = useCallback(() => onDismiss(kind), [kind, onDismiss]);
  return (
    <Snackbar
      visible={entry.state === true}
      onDismiss={dismiss}
      onIconPress={dismiss}
      icon="close"
      duration={SNACKBAR_MS}
      testID={`snackbar.${kind}`}
    >
      {snackText(entry.msg)}
    </Snackbar>
  );
}
