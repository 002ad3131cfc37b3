import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import type { DashboardNavigation } from '../../app/routeTypes';
import { searchTarget, upperCaseSearch, type ServiceValue } from './services';

/** The search box and its service chooser. */
export function useServiceSearch() {
  const navigation = useNavigation<DashboardNavigation>();
  const [gstNumber, setGstNumber] = useState('');
  const [chosen, setChosen] = useState<ServiceValue | undefined>(undefined);
  const [dropdownVisible, setDropdownVisible] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Back from a look-up the box starts empty; the chosen service stays.
  useFocusEffect(useCallback(() => setGstNumber(''), []));

  const handleTextInputChange = useCallback(
    (text: string) => {
      setGstNumber(upperCaseSearch(text));
      const target = searchTarget(chosen, text);
      if (target) {
        navigation.navigate(target.route, { searchValue: target.searchValue });
      }
    },
    [chosen, navigation],
  );

  // The text already in the box is not tested again: only a new change opens a route.
  const handleSelectItem = useCallback((value: ServiceValue) => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    setChosen(value);
    setDropdownVisible(false);
  }, []);

  const handlePress = useCallback(() => setDropdownVisible(true), []);

  return {
    inputRef,
    gstNumber,
    chosen,
    dropdownVisible,
    setDropdownVisible,
    handleTextInputChange,
    handleSelectItem,
    handlePress,
  };
}
