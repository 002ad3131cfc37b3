import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { showAlert } from '../../platform/alert';

function backAction(): boolean {
  showAlert('Hold on!', 'Are you sure you want to go back?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

/**
 * Asks before the back key leaves the app. Only while the screen has the
 * focus: on the sign-up and reset screens above it the key steps back.
 */
export function useBackPrompt(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        backAction,
      );
      return () => subscription.remove();
    }, []),
  );
}
