/*
 * Presents the services in a modal sheet and reports the outcome through two callbacks. Visibility
 * belongs to the caller: closing merely asks for the flag to become false, and the sheet goes away
 * once the new value comes back as a prop.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import AntDesign from 'react-native-vector-icons/AntDesign';
import { appStyles } from '../../styles/appStyles';
import { services, type ServiceValue } from './services';

type Props = {
  dropdownVisible: boolean;
  setDropdownVisible: (visible: boolean) => void;
  /**
   * Picking an option calls this and nothing else, so hiding the sheet after a choice is up to the
   * handler.
   */
  handleSelectItem: (value: ServiceValue) => void;
};

/**
 * Takes no props, so the size and colour that IconButton hands to an icon function are ignored in
 * favour of these.
 */
function CloseIcon() {
  return <AntDesign name="closecircleo" size={22} color="#000" />;
}

/** The service chooser: a sheet from the bottom; a tap outside it chooses nothing. */
export function SelectBox({
  dropdownVisible,
  setDropdownVisible,
  handleSelectItem,
}: Props) {
  // Shared by the backdrop, the close button and onRequestClose, which Android fires for the back
  // button.
  const close = () => setDropdownVisible(false);
  // The inner touchable has no onPress but still claims the touch; without it, a tap on the
  // sheet's heading would reach the backdrop and close the chooser. Both touchables set accessible
  // to false because the default would merge their contents into a single element for screen
  // readers.
  return (
    <Modal
      visible={dropdownVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      {/* The close icon is the way out for TalkBack; this is only the backdrop. */}
      <TouchableWithoutFeedback
        onPress={close}
        accessible={false}
        testID="selectBox.outside"
      >
        <View style={appStyles.modalContainer}>
          {/* Taps on the sheet itself stay on the sheet. */}
          <TouchableWithoutFeedback accessible={false}>
            <View
              style={[appStyles.modalContent, appStyles.cardBox]}
              testID="selectBox.sheet"
            >
              <Text style={appStyles.optionHead}>Select Service Name</Text>
              <IconButton
                icon={CloseIcon}
                style={appStyles.closeButton}
                onPress={close}
                accessibilityLabel="Close"
                testID="selectBox.close"
              />
              <ScrollView contentContainerStyle={appStyles.itemBox}>
                {services.map(service => (
                  <Pressable
                    key={service.value}
                    style={appStyles.optionItem}
                    onPress={() => handleSelectItem(service.value)}
                    accessibilityRole="button"
                    testID={`selectBox.option.${service.route}`}
                  >
                    <View style={appStyles.optionView}>
                      <Text style={appStyles.optionText}>{service.label}</Text>
                    </View>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
