import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../../icons/MaterialCommunityIcons';
import { ScanOverlay } from './ScanOverlay';
import type { ScanConfig } from './scanConfigs';
import { scanTexts } from './texts';
import { useNumberScan, type ScanNavigate } from './useNumberScan';

type Props = {
  config: ScanConfig;
  navigate: ScanNavigate;
  /** The number the last match handed over, as the screen would show it. */
  searchValue?: string;
};

/**
 * A stand-in for a look-up screen, for the scan's own tests: a scan icon,
 * the number it was given, and the overlay.
 */
export function ScanTestHost({ config, navigate, searchValue }: Props) {
  const scan = useNumberScan(config, navigate);
  if (!scan.hasBackCamera) {
    return <Text>{scanTexts.cameraNotAvailable}</Text>;
  }
  return (
    <View style={styles.screen}>
      <Pressable
        onPress={scan.openCamera}
        accessibilityRole="button"
        accessibilityLabel="Scan a number"
        testID="scanHost.open"
      >
        <MaterialCommunityIcons name="qrcode-scan" size={30} color="#000" />
      </Pressable>
      <Text testID="scanHost.searchValue">{searchValue ?? ''}</Text>
      <ScanOverlay scan={scan} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
