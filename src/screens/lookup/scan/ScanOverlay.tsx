/*
 * Draws the open scan: a full-screen camera preview, a box with a moving line, and a close button.
 * The outer component mounts the inner one only while the camera is open, so opening and closing
 * also start and stop the animation. The line's value, the preview ref and the close callback come
 * from the caller's scan object and outlive the overlay.
 */
import { lazy, Suspense, useEffect } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '../../../icons/MaterialCommunityIcons';
import { appStyles } from '../../../styles/appStyles';
import type { NumberScan } from './useNumberScan';
import { scanTexts } from './texts';

// The camera library stays out of the start bundle until the first opening.
const CameraPreview = lazy(() => import('../../../platform/cameraPreview'));

/**
 * In the animation's own units, not pixels; the interpolation below turns it into a screen offset.
 */
const SCAN_LINE_END = -10;
const SCAN_LINE_MS = 2000;

type Props = { scan: NumberScan };

/** The live camera over the whole screen while the scan is open. */
export function ScanOverlay({ scan }: Props) {
  if (!scan.cameraOpen) {
    return null;
  }
  return <OpenOverlay scan={scan} />;
}

function OpenOverlay({ scan }: Props) {
  const { scanLine, previewRef, closeCamera } = scan;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(scanLine, {
        toValue: SCAN_LINE_END,
        duration: SCAN_LINE_MS,
        // The browser has no native driver and would warn on every change.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The value lives on in the caller's hook, so a loop left running would keep driving it after
    // the overlay is gone.
    return () => loop.stop();
  }, [scanLine]);

  // One unit is 57 / 8 = 7.125 pixels: 0 maps to 38.625, and -10, outside the input range, is
  // extended to 3 - 35.625 = -32.625. Clamping would hold the line at 3.
  const translateY = scanLine.interpolate({
    inputRange: [-5, 3],
    outputRange: [3, 60],
    extrapolate: 'extend',
  });

  // With a null fallback the black overlay and its close button are already usable while the
  // camera library loads.
  return (
    <View style={styles.overlay} testID="scan.overlay">
      <Suspense fallback={null}>
        <CameraPreview ref={previewRef} isActive />
      </Suspense>
      <View style={appStyles.textScanBox} testID="scan.box">
        <Animated.View
          style={[appStyles.scanBoxLine, { transform: [{ translateY }] }]}
          testID="scan.line"
        />
      </View>
      <Pressable
        style={appStyles.cameraBackIcon}
        onPress={closeCamera}
        accessibilityRole="button"
        accessibilityLabel={scanTexts.closeCamera}
        testID="scan.close"
      >
        <MaterialCommunityIcons name="close" color="#fff" size={25} />
      </Pressable>
    </View>
  );
}

/**
 * Android also stacks views by elevation, so zIndex alone might not put the overlay on top.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#000',
  },
});
