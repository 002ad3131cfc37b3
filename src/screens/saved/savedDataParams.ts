/*
 * Turns untyped route parameters into one tagged layout for the viewer. `savedLayout` tests the
 * shapes in a fixed order and narrows each payload, so a list of the wrong type becomes empty and
 * a record of the wrong type undefined. Parameters that fit no shape give 'none'.
 */
import { isRecord, type JsonObject } from '../../api/guards';

/** What "View" on the Saved tab hands the viewer, one shape per kind. */
export type SavedDataParams =
  | { panGstItem: string; data: unknown }
  | { complianceItem: string; data: unknown }
  | { basicData: unknown; branchData: unknown; fillingData: unknown };

/** The one layout the viewer draws; route parameters are read only here. */
export type SavedLayout =
  | { kind: 'registrations'; entries: readonly unknown[] }
  | { kind: 'compliance'; records: readonly unknown[] }
  | {
      kind: 'gstin';
      basic: JsonObject | undefined;
      branch: JsonObject | undefined;
      filing: JsonObject | undefined;
    }
  | { kind: 'none' };

/**
 * Empty texts, 0 and {} count as held; only null and undefined do not.
 */
function held(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function recordOf(value: unknown): JsonObject | undefined {
  return isRecord(value) ? value : undefined;
}

export function savedLayout(params: unknown): SavedLayout {
  if (!isRecord(params)) {
    return { kind: 'none' };
  }
  if (held(params.panGstItem)) {
    return { kind: 'registrations', entries: listOf(params.data) };
  }
  if (held(params.complianceItem)) {
    return { kind: 'compliance', records: listOf(params.data) };
  }
  const { basicData, branchData, fillingData } = params;
  // All three must be held. The {} that `savedDataParams` uses for a missing branch copy passes,
  // where null would lead to 'none'.
  if (held(basicData) && held(branchData) && held(fillingData)) {
    return {
      kind: 'gstin',
      basic: recordOf(basicData),
      branch: recordOf(branchData),
      filing: recordOf(fillingData),
    };
  }
  return { kind: 'none' };
}
