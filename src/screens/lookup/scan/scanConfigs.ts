import type { PhotoOptions } from '../../../platform/cameraTypes';

export type ScanRoute = 'GSTCheck' | 'GSTFromPan' | 'CheckComplains';

/** What a failed attempt does: the GST screen only logs, the PAN screens tell the user. */
export type ScanFailure =
  | { kind: 'log' }
  | { kind: 'snackbar'; snackKind: 'panframeError' | 'compframeError' };

export type ScanConfig = {
  route: ScanRoute;
  /** Searched anywhere in the read text; capitals only, as printed. */
  pattern: RegExp;
  waitMs: number;
  photoOptions: PhotoOptions;
  failure: ScanFailure;
  closeDelayMs: number;
};

const PAN_PATTERN = /[A-Z]{5}\d{4}[A-Z]{1}/;

export const gstCheckScan: ScanConfig = {
  route: 'GSTCheck',
  pattern: /\d{2}[A-Z]{5}\d{4}[A-Z]{1}[A-Z\d]{1}[Z]{1}[A-Z\d]{1}/,
  waitMs: 1000,
  photoOptions: { enableShutterSound: false },
  failure: { kind: 'log' },
  closeDelayMs: 3000,
};

export const gstFromPanScan: ScanConfig = {
  route: 'GSTFromPan',
  pattern: PAN_PATTERN,
  waitMs: 2000,
  photoOptions: {},
  failure: { kind: 'snackbar', snackKind: 'panframeError' },
  closeDelayMs: 2000,
};

export const complianceScan: ScanConfig = {
  route: 'CheckComplains',
  pattern: PAN_PATTERN,
  waitMs: 2000,
  photoOptions: {},
  failure: { kind: 'snackbar', snackKind: 'compframeError' },
  closeDelayMs: 2000,
};

/** The first number in the read text, or null. */
export function findScanMatch(text: string, pattern: RegExp): string | null {
  return text.trim().match(pattern)?.[0] ?? null;
}
