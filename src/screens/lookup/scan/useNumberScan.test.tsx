/*
 * Drives the scan hook through a small host screen, with fake timers and mocks for the camera, the
 * text recognition and the file system. A test queues photos or texts, opens the overlay and moves
 * the clock past two delays: the wait before a photo and the close delay counted from an attempt's
 * end. It then checks what the mocks recorded, the navigation calls and what is on screen. A new
 * attempt starts when one ends while the overlay is open, so several deadlines can be pending on
 * one clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'react-native-vision-camera';
import { RootProviders } from '../../../../jest/RootProviders';
import { deletedFiles } from '../../../../jest/mocks/reactNativeFs';
import {
  queueTexts,
  recognizedUris,
} from '../../../../jest/mocks/textRecognition';
import {
  photoRequests,
  queuePhotos,
  setBackCamera,
} from '../../../../jest/mocks/visionCamera';
import { SnackbarHost } from '../../../app/SnackbarHost';
import { ScanTestHost } from './ScanTestHost';
import {
  complianceScan,
  gstCheckScan,
  gstFromPanScan,
  type ScanConfig,
} from './scanConfigs';

/**
 * Contains the PAN AAPFU0939F, so it also serves as input for the PAN patterns.
 */
const GSTIN = '27AAPFU0939F1ZV';

/**
 * The snack bar host is rendered beside the screen so that a failure message can be found as text.
 */
function renderHost(config: ScanConfig) {
  const navigate = jest.fn();
  const view = render(
    <RootProviders handles={{}}>
      <ScanTestHost config={config} navigate={navigate} />
      <SnackbarHost />
    </RootProviders>,
  );
  return { navigate, view };
}

/** Moves the clock and lets every promise the timers released settle. */
async function advance(ms: number) {
  // The clock jumps synchronously, and code awaiting a timer runs only when act flushes. A timer
  // set by that code counts from the end of the jump, so tests step from deadline to deadline
  // instead of leaping over several.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openCamera() {
  fireEvent.press(screen.getByLabelText('Scan a number'));
  // The preview is loaded on first opening.
  await act(async () => {});
}

function overlayShown() {
  return screen.queryByTestId('scan.overlay') !== null;
}

/**
 * The returned spy doubles as the record of what was logged.
 */
function quietLog() {
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the camera scan', () => {
  it('asks for the camera permission on first display', async () => {
    renderHost(gstCheckScan);
    await act(async () => {});
    expect(Camera.requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['GST Check', gstCheckScan, 1000, { enableShutterSound: false }, 3000],
    ['GST from PAN', gstFromPanScan, 2000, {}, 2000],
    ['Compliance Check', complianceScan, 2000, {}, 2000],
  ])(
    '%s waits %i ms for the photo and closes %i ms after the attempt',
    async (_name, config, waitMs, options, closeMs) => {
      renderHost(config);
      await openCamera();
      expect(overlayShown()).toBe(true);

      // For GST Check: no photo at 999 ms, one at 1000, the overlay still open at 3999 and gone at
      // 4000.
      await advance(waitMs - 1);
      expect(photoRequests).toHaveLength(0);
      await advance(1);
      expect(photoRequests).toEqual([options]);
      // Recognition gets the file URI, while deletion gets the bare path without the scheme.
      expect(recognizedUris).toEqual(['file:///cache/scan-photo.jpg']);
      expect(deletedFiles).toEqual(['/cache/scan-photo.jpg']);

      await advance(closeMs - 1);
      expect(overlayShown()).toBe(true);
      await advance(1);
      expect(overlayShown()).toBe(false);
    },
  );

  // The last row reads a whole GSTIN with the PAN pattern, so just the PAN inside it is handed
  // over.
  it.each([
    [gstCheckScan, 'GSTCheck', `GSTIN ${GSTIN}\nPune`, GSTIN],
    [gstFromPanScan, 'GSTFromPan', `PAN AAPFU0939F`, 'AAPFU0939F'],
    [complianceScan, 'CheckComplains', GSTIN, 'AAPFU0939F'],
  ])(
    'a match navigates to $route with the number',
    async (config, route, text, number) => {
      queueTexts(text);
      const { navigate } = renderHost(config);
      await openCamera();
      await advance(config.waitMs);
      expect(navigate).toHaveBeenCalledWith(route, { searchValue: number });
    },
  );

  it('reads text without a number as no match and keeps scanning', async () => {
    queueTexts('no number here');
    const { navigate } = renderHost(gstCheckScan);
    await openCamera();
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
    // The second attempt began when the first ended at 1000, so its photo is due at 2000, well
    // before the first close timer at 4000.
    await advance(1000);
    expect(photoRequests).toHaveLength(2);
  });

  it('writes a failed capture on GST Check to the log only', async () => {
    const log = quietLog();
    queuePhotos(new Error('camera busy'));
    renderHost(gstCheckScan);
    await openCamera();
    await advance(1000);
    // The error reaches the console as text, hence the "Error:" prefix instead of an Error object.
    expect(log).toHaveBeenCalledWith('Scan failed:', 'Error: camera busy');
    expect(screen.queryByText('Please retry again.')).toBeNull();
  });

  // The rows hold functions because the queues must be filled inside the running test, not while
  // the table is built.
  it.each([
    ['a failed capture', () => queuePhotos(new Error('camera busy'))],
    ['no photo', () => queuePhotos(null)],
    ['a failed recognition', () => queueTexts(new Error('no model'))],
  ])('tells the user to retry on %s on the PAN screens', async (_c, script) => {
    script();
    renderHost(gstFromPanScan);
    await openCamera();
    await advance(2000);
    expect(screen.getByText('Please retry again.')).toBeOnTheScreen();
  });

  it('keeps scanning after the camera went away at capture time', async () => {
    const log = quietLog();
    renderHost(gstCheckScan);
    await openCamera();
    await advance(500);
    // Losing the camera halfway through the wait removes the overlay and with it the preview, so
    // the ref is empty when the wait ends at 1000.
    act(() => setBackCamera(false));
    expect(screen.getByText('Camera not available')).toBeOnTheScreen();

    await advance(500);
    expect(log).toHaveBeenCalledWith(
      'Scan failed:',
      'Error: Image capture was aborted',
    );
    expect(photoRequests).toHaveLength(0);

    // The open flag was not reset, so the overlay returns without a tap. The attempt begun at 1000
    // then finds a preview again and takes its photo at 2000.
    act(() => setBackCamera(true));
    await act(async () => {});
    await advance(1000);
    expect(photoRequests).toHaveLength(1);
  });

  it('lets a close timer of an earlier opening close a new one', async () => {
    quietLog();
    renderHost(gstCheckScan);
    await openCamera();
    await advance(1000); // first attempt ends: its timer fires at 4000
    await advance(500);
    fireEvent.press(screen.getByLabelText('Close the camera'));
    expect(overlayShown()).toBe(false);

    await advance(1000); // the second attempt fails on the closed preview
    // Reopened at 2500, the overlay lasts just 1500 ms: the first attempt's timer still fires at
    // 4000.
    await openCamera();
    await advance(1499);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('lets an attempt from an earlier opening end before the next starts', async () => {
    renderHost(gstCheckScan);
    await openCamera();
    await advance(1000); // the second attempt waits until 2000
    await advance(500);
    fireEvent.press(screen.getByLabelText('Close the camera'));
    // Reopened at 1500 while the second attempt is still waiting. No extra attempt starts, and the
    // waiting one takes its photo at 2000 through the new preview.
    await openCamera();
    await advance(500);
    expect(photoRequests).toHaveLength(2);
    // The third attempt waits from 2000, so its photo is due at 3000, not at 2500, which would be
    // one wait after the reopening.
    await advance(999);
    expect(photoRequests).toHaveLength(2);
    await advance(1);
    expect(photoRequests).toHaveLength(3);
  });

  it('does nothing more once the screen is gone', async () => {
    const log = quietLog();
    const { navigate, view } = renderHost(gstCheckScan);
    await openCamera();
    await advance(1000);
    // Queued after the first photo was read, this would be a match if the second attempt got as
    // far as reading.
    queueTexts(GSTIN);
    // The waiting attempt later finds no preview and lands in its catch block, where the mounted
    // check keeps it from logging.
    view.unmount();
    await advance(10000);
    expect(photoRequests).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('shows only "Camera not available" while there is no back camera', async () => {
    setBackCamera(false);
    renderHost(gstCheckScan);
    expect(screen.getByText('Camera not available')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Scan a number')).toBeNull();

    act(() => setBackCamera(true));
    expect(screen.queryByText('Camera not available')).toBeNull();
    expect(screen.getByLabelText('Scan a number')).toBeOnTheScreen();
  });

  it('closes with the close icon and starts the scan line at its rest', async () => {
    renderHost(gstCheckScan);
    await openCamera();
    const close = screen.getByRole('button', { name: 'Close the camera' });
    // No time has passed, so the value is still 0: 3 + 5 × 7.125 = 38.625.
    expect(screen.getByTestId('scan.line')).toHaveStyle({
      transform: [{ translateY: 38.625 }],
    });
    expect(screen.getByTestId('camera.preview')).toBeOnTheScreen();
    fireEvent.press(close);
    expect(overlayShown()).toBe(false);
    expect(screen.queryByTestId('camera.preview')).toBeNull();
  });
});
