/*
 * Types 15 keys into each of three look-up fields inside the whole signed-in app and counts the
 * commits each key causes in the screen, the tab bar and the drawer. The mocks wrap those parts in
 * Profilers that add to the shared renderCounts, and the typing scenario reads the counts before
 * and after each key. Its differences go into perKey, while the timings go into results. After the
 * last field both are turned into rows and checks and written out as figures.
 */
import {
  measureRenders,
  type MeasureResults,
} from '@callstack/reassure-measure';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { gstinWithFilings } from '../../fake-service/seedGst';
import { panOfGstinWithFilings } from '../../fake-service/seedPan';
import { RootProviders } from '../../jest/RootProviders';
import { signInAs } from '../../jest/signIn';
import type { AuthRecord } from '../../src/api/authStorage';
import { startNewSession } from '../../src/api/session';
import { Routes } from '../../src/app/Routes';
import {
  complianceKind,
  gstCheckKind,
  gstFromPanKind,
  type LookupKind,
} from '../../src/screens/lookup/lookupKinds';
import {
  BENCH_TIMEOUT,
  row,
  writeFigures,
  type Check,
  type Row,
  type Shown,
} from './benchSupport';
import { renderCounts } from './renderCounter';

// Jest hoists these mocks above the imports, so each factory has to require the counter itself.
// That gives the same module instance as the import above, hence one shared renderCounts. The ids
// are a contract: typeInto reads 'drawer', 'tabs' and the route name.
jest.mock('../../src/app/DrawerScreen', () =>
  require('./renderCounter').counted(
    jest.requireActual('../../src/app/DrawerScreen'),
    'DrawerScreen',
    'drawer',
  ),
);
jest.mock('../../src/app/BottomTabNavigator', () =>
  require('./renderCounter').counted(
    jest.requireActual('../../src/app/BottomTabNavigator'),
    'BottomTabNavigator',
    'tabs',
  ),
);
jest.mock('../../src/screens/lookup/GSTCheck', () =>
  require('./renderCounter').counted(
    jest.requireActual('../../src/screens/lookup/GSTCheck'),
    'GSTCheck',
    'GSTCheck',
  ),
);
jest.mock('../../src/screens/lookup/GSTFromPan', () =>
  require('./renderCounter').counted(
    jest.requireActual('../../src/screens/lookup/GSTFromPan'),
    'GSTFromPan',
    'GSTFromPan',
  ),
);
jest.mock('../../src/screens/lookup/CheckComplains', () =>
  require('./renderCounter').counted(
    jest.requireActual('../../src/screens/lookup/CheckComplains'),
    'CheckComplains',
    'CheckComplains',
  ),
);

const KEYSTROKES = 15;

type Field = {
  route: 'GSTCheck' | 'GSTFromPan' | 'CheckComplains';
  kind: Pick<LookupKind<unknown>, 'testId' | 'typing'>;
  /** What is typed; past the field's length the field refuses the key. */
  keys: string;
};

const fields: Field[] = [
  { route: 'GSTCheck', kind: gstCheckKind, keys: gstinWithFilings },
  {
    route: 'GSTFromPan',
    kind: gstFromPanKind,
    keys: `${panOfGstinWithFilings}12345`,
  },
  {
    route: 'CheckComplains',
    kind: complianceKind,
    keys: `${panOfGstinWithFilings}12345`,
  },
];

/**
 * Waits in real time inside act, so that updates arriving meanwhile are applied before the next
 * count is read.
 */
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

function signedIn(auth: AuthRecord) {
  return function SignedIn({ children }: { children: ReactElement }) {
    return (
      <RootProviders initialAuth={auth} handles={{}}>
        {children}
      </RootProviders>
    );
  };
}

/** Commits each key caused at once, and the screen's commits between keys. */
type Keystrokes = {
  screen: number[];
  tabs: number[];
  drawer: number[];
  /**
   * Also takes in the wait after the last key.
   */
  screenLater: number;
  /**
   * Tab bar and drawer added together, from the 20 ms waits between keys.
   */
  shellLater: number;
};

const results: Record<string, MeasureResults> = {};
const perKey: Record<string, Keystrokes> = {};

/**
 * A part that has not drawn yet has no entry and counts as 0.
 */
const count = (id: string) => renderCounts[id] ?? 0;

/**
 * Returns the scenario for one field. The counts are never reset and keep growing from run to run,
 * so only differences between two readings mean anything.
 */
function typeInto(field: Field) {
  return async (shown: Shown) => {
    await shown.findByTestId(`dashboard.tile.${field.route}`);
    await act(async () =>
      fireEvent.press(shown.getByTestId(`dashboard.tile.${field.route}`)),
    );
    const bar = await shown.findByTestId(`${field.kind.testId}.searchBar`);
    // Lets the commits from opening the screen pass before the first reading; otherwise they would
    // be charged to the first keys.
    await pause(600);
    fireEvent(bar, 'focus');
    await pause(50);
    const strokes: Keystrokes = {
      screen: [],
      tabs: [],
      drawer: [],
      screenLater: 0,
      shellLater: 0,
    };
    const shellCount = () => count('tabs') + count('drawer');
    const { fieldLength } = field.kind.typing;
    // Each step sends the whole text so far, not one character. With a fieldLength of 10, keys 11
    // to 15 send the same ten characters again.
    for (let typed = 1; typed <= KEYSTROKES; typed += 1) {
      const before = [count(field.route), count('tabs'), count('drawer')];
      // fireEvent acts synchronously: what it commits is the key's own work.
      fireEvent.changeText(
        bar,
        field.keys.slice(0, Math.min(typed, fieldLength)),
      );
      strokes.screen.push(count(field.route) - before[0]);
      strokes.tabs.push(count('tabs') - before[1]);
      strokes.drawer.push(count('drawer') - before[2]);
      // Splits a key's own commits from later ones. If the screen's count is 12 before the key, 13
      // right after it and 14 after the pause, screen gets 1 and screenLater grows by 1.
      const settled = [count(field.route), shellCount()];
      await pause(20);
      strokes.screenLater += count(field.route) - settled[0];
      strokes.shellLater += shellCount() - settled[1];
    }
    // The look-up that the full field starts ends before the unmount.
    const answered = count(field.route);
    await pause(300);
    strokes.screenLater += count(field.route) - answered;
    // Overwritten by each run, warm-up included, so the figures describe the last run.
    perKey[field.route] = strokes;
  };
}

describe.each(fields)('typing into $route', field => {
  afterEach(() => startNewSession());

  test(
    `Typing ${KEYSTROKES} keys into ${field.route}`,
    async () => {
      await AsyncStorage.setItem('hasAppInstalled', 'true');
      const auth = await signInAs(101);
      // The options replace the 15 runs and 3 warm-ups set in benchSupport. One pass spends 600 +
      // 50 + 15 × 20 + 300 = 1250 ms in pauses alone, so 4 passes wait about 5 s.
      results[field.route] = await measureRenders(<Routes />, {
        wrapper: signedIn(auth),
        runs: 3,
        warmupRuns: 1,
        scenario: typeInto(field),
      });
    },
    BENCH_TIMEOUT,
  );
});

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

afterAll(() => {
  const rows: Row[] = fields.map(({ route }) => ({
    ...row(
      `${route}: app, to the screen and ${KEYSTROKES} keys`,
      results[route],
    ),
    note: `screen renders per key ${perKey[route].screen.join(',')}; between keys and after ${perKey[route].screenLater}`,
  }));
  const checks: Check[] = fields.flatMap(({ route }) => {
    const strokes = perKey[route];
    // The worst key decides, not the average: one key with 2 commits among fourteen with 1 misses
    // the target. screenLater appears only in the row's note and affects no check.
    const most = Math.max(...strokes.screen);
    // Between keys too: a tab bar or drawer render while typing is a miss.
    const shell = sum(strokes.tabs) + sum(strokes.drawer) + strokes.shellLater;
    return [
      {
        target: `${route}: at most one render per keystroke`,
        figure: `max ${most}`,
        met: most <= 1,
      },
      {
        target: `${route}: no tab bar or drawer render while typing`,
        figure: `tabs ${sum(strokes.tabs)}, drawer ${sum(strokes.drawer)}, between keys ${strokes.shellLater}`,
        met: shell === 0,
      },
    ];
  });
  writeFigures('typing', {
    title: `Typing ${KEYSTROKES} keys into each look-up field (signed-in app)`,
    rows,
    checks,
  });
});
