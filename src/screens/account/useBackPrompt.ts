import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { showAlert } from '../../platform/alert';
import { addBackKeyListener, exitApp } from '../../platform/backKey';

function backAction(): boolean {
  showAlert('Hold on!', 'Are you sure you want to go back?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
  return true;
}

/**
 * Asks before the back key leaves the app. Only while the screen has the
 * focus: on the sign-up and reset screens above it the key steps back.
 */
export function useBackPrompt(): void {
  useFocusEffect(useCallback(() => addBackKeyListener(backAction), []));
}
