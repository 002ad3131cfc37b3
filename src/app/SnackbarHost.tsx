import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import {
  snackText,
  type SnackBarEntry,
  type SnackBarMap,
} from '../context/SnackbarContext';

export const SNACKBAR_MS = 2000;

type Props = {
  snackBar: SnackBarMap;
  onDismissSnackBar: (kind: string) => void;
};

/** One snack bar per kind; bars shown together overlap, the later on top. */
export function SnackbarHost({ snackBar, onDismissSnackBar }: Props) {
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
