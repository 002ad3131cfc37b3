/*
 * Measures how long the GST Check result takes to render, for a seeded record and a much larger
 * built one, each in two views. Every pairing of record and view becomes a case whose tests run in
 * order: the first renders the real view and saves the texts it showed, the next two render
 * baselines holding those same texts. The bare rows must match the saved texts before they are
 * timed, so the ratio compares equal content. After the last test the shared results and texts
 * become rows and checks in one figures file.
 */
import {
  measureRenders,
  type MeasureResults,
} from '@callstack/reassure-measure';
import { gstinWithFilings, seedGstRecords } from '../../fake-service/seedGst';
import { isRecord, type JsonObject } from '../../src/api/guards';
import { FilingAccordion } from '../../src/screens/lookup/FilingAccordion';
import {
  detailRows,
  groupFilings,
  pageContent,
} from '../../src/screens/lookup/gstCheckLogic';
import { GstResultPages } from '../../src/screens/lookup/GstResultPages';
import {
  BareGroups,
  BareTexts,
  BENCH_TIMEOUT,
  PaperOnly,
  row,
  shownTexts,
  type Shown,
  withinRatio,
  writeFigures,
} from './benchSupport';

/**
 * The JSON round trip leaves plain data and drops undefined fields. A missing seed fails before
 * the TypeError: JSON.stringify returns undefined for it, which JSON.parse rejects.
 */
function asJson(value: unknown): JsonObject {
  const copy: unknown = JSON.parse(JSON.stringify(value));
  if (!isRecord(copy)) {
    throw new TypeError('not a record');
  }
  return copy;
}

const seeded = asJson(seedGstRecords.get(gstinWithFilings));

const months = [
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  'January',
  'February',
  'March',
];

/** Ten financial years of monthly GSTR1 and GSTR3B: 240 filings, 50 branches. */
function largeRecord(): JsonObject {
  // y = 0 gives 2025-2026 and y = 9 gives 2016-2017; 10 years of 12 months and 2 return types make
  // the 240 filings.
  const filings = Array.from({ length: 10 }, (_, y) => {
    const finYear = `${2025 - y}-${2026 - y}`;
    // The modulo keeps the day within 11 to 19 and the month to one digit after its leading 0: m =
    // 8 gives 19/09, m = 9 starts again at 11/01. In the first year m = 0 and m = 7, April and
    // November, are Not Filed.
    return months.flatMap((period, m) =>
      (['GSTR1', 'GSTR3B'] as const).map(returnType => ({
        finYear,
        period,
        returnType,
        filingDate: `${String(11 + (m % 9)).padStart(2, '0')}/0${1 + (m % 9)}/${2025 - y}`,
        status: (y + m) % 7 === 0 ? 'Not Filed' : 'Filed',
      })),
    );
  }).flat();
  const branches = Array.from({ length: 50 }, (_, at) => ({
    address: `Unit ${at + 1}, Branch Road, Pune, Maharashtra, 4110${String(at).padStart(2, '0')}`,
  }));
  return {
    basicDetails: seeded.basicDetails,
    branchDetails: {
      permanentAdd: { address: 'Unit 14, Marol Industrial Estate, Mumbai' },
      additionalAdd: branches,
    },
    filingDetails: { filingStatus: [filings] },
  };
}

const shown = pageContent({
  busy: false,
  message: undefined,
  noData: false,
  resultShown: true,
});

function partOf(record: JsonObject, key: string) {
  const value = record[key];
  return isRecord(value) ? value : undefined;
}

function resultOf(record: JsonObject) {
  return (
    <GstResultPages
      content={shown}
      showTabs
      basic={partOf(record, 'basicDetails')}
      branch={partOf(record, 'branchDetails')}
      filing={partOf(record, 'filingDetails')}
    />
  );
}

/** The page's rows bare: the tab titles, then a row per detail. */
function resultRows(record: JsonObject): string[][] {
  const details = detailRows(
    partOf(record, 'basicDetails'),
    partOf(record, 'branchDetails'),
  );
  // The tab titles belong here because resultOf sets showTabs; changing one without the other
  // breaks the equality check below.
  return [
    ['Basic Details', 'Filing Details'],
    ...details.map(({ label, lines }) => [label, ...lines]),
  ];
}

function filingsOf(record: JsonObject) {
  const years = groupFilings(partOf(record, 'filingDetails'));
  return <FilingAccordion years={years} openPanel={0} onToggle={() => {}} />;
}

/**
 * The accordion bare: a group per year, as the list draws them, holding the
 * rows a reader sees: the year, then in the open year each return type's
 * name, its column titles and a row per filing.
 */
function filingGroups(record: JsonObject): string[][][] {
  // Only index 0 is expanded, to match openPanel={0} in filingsOf. Status has a column title but
  // no text per filing, so a status drawn as text would fail the equality check.
  return groupFilings(partOf(record, 'filingDetails')).map((year, at) => [
    [year.year],
    ...(at === 0
      ? year.returnTypes.flatMap(group => [
          [group.returnType],
          ['Month', 'Filing Date', 'Status'],
          ...group.records.map(each => [each.period, each.filingDate]),
        ])
      : []),
  ]);
}

const records = { seeded, large: largeRecord() };
const views = [
  {
    view: 'Basic Details page',
    draw: resultOf,
    groups: (record: JsonObject) => [resultRows(record)],
    list: false,
  },
  {
    view: 'Filing Details page, first year open',
    draw: filingsOf,
    groups: filingGroups,
    list: true,
  },
];
/**
 * Two records by two views give four cases. The name is also the key into results and texts, so it
 * must stay unique. Empty texts are dropped but their rows stay.
 */
const cases = Object.entries(records).flatMap(([record, value]) =>
  views.map(({ view, draw, groups, list }) => ({
    list,
    name: `${record} record, ${view}`,
    ui: draw(value),
    groups: groups(value).map(rows =>
      rows.map(texts => texts.filter(text => text !== '')),
    ),
  })),
);
const results: Record<string, MeasureResults> = {};
const texts: Record<string, string[]> = {};

/**
 * Sorts a copy, since sort works in place and the drawing order must survive. Comparing sorted
 * lists ignores order but still notices a missing or repeated text.
 */
const sorted = (list: readonly string[]) => [...list].sort();
/** An icon draws one private-use character; the bare rows hold no icons. */
const isGlyph = (text: string) =>
  /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u.test(text);

describe.each(cases)(
  'GST Check result: $name',
  ({ name, ui, groups, list }) => {
    test(
      `GST Check result (${name})`,
      async () => {
        results[name] = await measureRenders(ui, {
          wrapper: PaperOnly,
          scenario: async (onScreen: Shown) => {
            // Each run overwrites the entry, so the last run's texts are the ones kept.
            texts[name] = shownTexts(onScreen).filter(text => !isGlyph(text));
          },
        });
      },
      BENCH_TIMEOUT,
    );

    // Depends on the test above: run alone, texts[name] is undefined and sorted throws.
    test(
      `GST Check result (${name}): bare rows`,
      async () => {
        // The baseline must draw exactly what the screen showed.
        expect(sorted(groups.flat(2))).toEqual(sorted(texts[name]));
        results[`${name}.bare`] = await measureRenders(
          <BareGroups groups={groups} list={list} />,
          {
            wrapper: PaperOnly,
          },
        );
      },
      BENCH_TIMEOUT,
    );

    test(
      `GST Check result (${name}): the texts alone`,
      async () => {
        results[`${name}.texts`] = await measureRenders(
          <BareTexts texts={texts[name]} />,
          { wrapper: PaperOnly },
        );
      },
      BENCH_TIMEOUT,
    );
  },
);

function barePlan(name: string): string {
  const shape = cases.find(each => each.name === name);
  const groups = shape?.groups ?? [];
  const where = shape?.list ? 'a FlatList' : 'a View';
  // The row figure is the total over all groups, not the number in each.
  return `${groups.length} groups of ${groups.flat().length} rows in ${where}`;
}

/** For comparison only: against one View of the texts, with no rows. */
function textsRatio(name: string): string {
  const ratio =
    results[name].meanDuration / results[`${name}.texts`].meanDuration;
  return `${ratio.toFixed(2)}x a View of the texts alone`;
}

afterAll(() => {
  const rows = cases.map(({ name }) => ({
    ...row(`GST Check result, ${name}`, results[name], results[`${name}.bare`]),
    note: `${texts[name].length} texts besides icons, in ${barePlan(name)}; ${textsRatio(name)}`,
  }));
  // A bare mean of 20 ms and a screen mean of 30 ms give 1.50x, which is met; above 2x the check
  // is written with met false, and the run itself does not fail.
  writeFigures('gstResult', {
    title:
      'GST Check result: seeded record (two years) and 10 years, 240 filings, 50 branches',
    rows,
    checks: rows.map(each => withinRatio(each.name, each, 2)),
  });
});
