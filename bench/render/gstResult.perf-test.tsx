import {
  measureRenders,
  type MeasureResults,
} from '@callstack/reassure-measure';
import { gstinWithFilings, seedGstRecords } from '../../fake-service/seedGst';
import { isRecord, type JsonObject } from '../../src/api/guards';
import { FilingAccordion } from '../../src/screens/lookup/FilingAccordion';
import {
  groupFilings,
  pageContent,
} from '../../src/screens/lookup/gstCheckLogic';
import { GstResultPages } from '../../src/screens/lookup/GstResultPages';
import {
  BareTexts,
  BENCH_TIMEOUT,
  PaperOnly,
  row,
  shownTexts,
  type Shown,
  withinRatio,
  writeFigures,
} from './benchSupport';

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
  const filings = Array.from({ length: 10 }, (_, y) => {
    const finYear = `${2025 - y}-${2026 - y}`;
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

function resultOf(record: JsonObject) {
  const part = (key: string) => {
    const value = record[key];
    return isRecord(value) ? value : undefined;
  };
  return (
    <GstResultPages
      content={shown}
      showTabs
      basic={part('basicDetails')}
      branch={part('branchDetails')}
      filing={part('filingDetails')}
    />
  );
}

function filingsOf(record: JsonObject) {
  const filing = record.filingDetails;
  const years = groupFilings(isRecord(filing) ? filing : undefined);
  return <FilingAccordion years={years} openPanel={0} onToggle={() => {}} />;
}

const records = { seeded, large: largeRecord() };
const views = [
  { view: 'Basic Details page', draw: resultOf },
  { view: 'Filing Details page, first year open', draw: filingsOf },
];
const cases = Object.entries(records).flatMap(([record, value]) =>
  views.map(({ view, draw }) => ({
    name: `${record} record, ${view}`,
    ui: draw(value),
  })),
);
const results: Record<string, MeasureResults> = {};
const texts: Record<string, string[]> = {};

describe.each(cases)('GST Check result: $name', ({ name, ui }) => {
  test(
    `GST Check result (${name})`,
    async () => {
      results[name] = await measureRenders(ui, {
        wrapper: PaperOnly,
        scenario: async (onScreen: Shown) => {
          texts[name] = shownTexts(onScreen);
        },
      });
    },
    BENCH_TIMEOUT,
  );

  test(
    `GST Check result (${name}): bare texts`,
    async () => {
      results[`${name}.bare`] = await measureRenders(
        <BareTexts texts={texts[name]} />,
        { wrapper: PaperOnly },
      );
    },
    BENCH_TIMEOUT,
  );
});

afterAll(() => {
  const rows = cases.map(({ name }) => ({
    ...row(`GST Check result, ${name}`, results[name], results[`${name}.bare`]),
    note: `${texts[name].length} texts shown`,
  }));
  writeFigures('gstResult', {
    title:
      'GST Check result: seeded record (two years) and 10 years, 240 filings, 50 branches',
    rows,
    checks: rows.map(each => withinRatio(each.name, each, 2)),
  });
});
