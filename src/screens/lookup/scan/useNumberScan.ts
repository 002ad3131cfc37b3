import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Animated } from 'react-native';
import { logError } from '../../../api/log';
import { useSnackbar } from '../../../context/SnackbarContext';
import {
  deletePhoto,
  requestCameraPermission,
  useHasBackCamera,
} from '../../../platform/camera';
import {
  CAPTURE_ABORTED,
  type CameraPreviewHandle,
  type Photo,
} from '../../../platform/cameraTypes';
import { recognizeText } from '../../../platform/textRecognition';
import { findScanMatch, type ScanConfig, type ScanRoute } from './scanConfigs';
import { scanTexts } from './texts';

export type ScanNavigate = (
  route: ScanRoute,
  params: { searchValue: string },
) => void;

export type NumberScan = {
  cameraOpen: boolean;
  openCamera: () => void;
  closeCamera: () => void;
  hasBackCamera: boolean;
  /** For the overlay: the preview registers here while it is shown. */
  previewRef: RefObject<CameraPreviewHandle | null>;
  /** For the overlay: the scan line's position, kept between openings. */
  scanLine: Animated.Value;
};

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * The camera scan of a look-up screen. While the overlay is open, attempts
 * run back to back: wait, photograph, read, and on a match hand the number
 * to the screen's own route. Every attempt that ends starts its own close
 * timer and none is cancelled, so a late one also closes a reopened overlay;
 * only unmounting silences them.
 */
export function useNumberScan(
  config: ScanConfig,
  navigate: ScanNavigate,
): NumberScan {
  const [cameraOpen, setCameraOpen] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const hasBackCamera = useHasBackCamera();
  const { showSnackBar } = useSnackbar();
  const previewRef = useRef<CameraPreviewHandle | null>(null);
  const scanLine = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  // The attempt reads these when it ends, not when it starts.
  const latest = useRef({ config, navigate, showSnackBar });
  latest.current = { config, navigate, showSnackBar };

  useEffect(() => {
    mounted.current = true;
    requestCameraPermission().catch(error =>
      logError('Camera permission request failed:', error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const runAttempt = useCallback(async () => {
    const { waitMs, photoOptions, pattern } = latest.current.config;
    let photo: Photo | undefined;
    try {
      await wait(waitMs);
      const preview = previewRef.current;
      if (!preview) {
        throw new Error(CAPTURE_ABORTED);
      }
      photo = await preview.takePhoto(photoOptions);
      const text = await recognizeText(photo);
      const match = findScanMatch(text, pattern);
      if (match !== null && mounted.current) {
        latest.current.navigate(latest.current.config.route, {
          searchValue: match,
        });
      }
    } catch (error) {
      if (mounted.current) {
        reportFailure(error);
      }
    } finally {
      if (mounted.current) {
        setCapturing(false);
      }
      if (photo) {
        deletePhoto(photo).catch(() => undefined);
      }
      setTimeout(() => {
        if (mounted.current) {
          setCameraOpen(false);
        }
      }, latest.current.config.closeDelayMs);
    }

    function reportFailure(error: unknown) {
      const { failure } = latest.current.config;
      if (failure.kind === 'log') {
        logError(scanTexts.scanFailed, error);
        return;
      }
      latest.current.showSnackBar(failure.snackKind, scanTexts.retry);
    }
  }, []);

  useEffect(() => {
    if (!cameraOpen || capturing) {
      return;
    }
    setCapturing(true);
    runAttempt();
  }, [cameraOpen, capturing, runAttempt]);

  const openCamera = useCallback(() => setCameraOpen(true), []);
  const closeCamera = useCallback(() => setCameraOpen(false), []);

  return {
    cameraOpen,
    openCamera,
    closeCamera,
    hasBackCamera,
    previewRef,
    scanLine,
  };
}
