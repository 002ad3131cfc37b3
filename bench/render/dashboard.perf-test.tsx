import {
  measureRenders,
  type MeasureResults,
} from '@callstack/reassure-measure';
import type { ReactElement } from 'react';
import { seedNews } from '../../fake-service/seedNews';
import { fake } from '../../jest/fakeServer';
import { RootProviders } from '../../jest/RootProviders';
import { signInAs } from '../../jest/signIn';
import type { AuthRecord } from '../../src/api/authStorage';
import { DashboardScreen } from '../../src/screens/home/DashboardScreen';
import {
  BareTexts,
  BENCH_TIMEOUT,
  PaperOnly,
  row,
  shownTexts,
  writeFigures,
  type Shown,
} from './benchSupport';

// The screen alone is measured: a navigator around it would add its own renders.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<typeof import('@react-navigation/native')>(
      '@react-navigation/native',
    ),
    useNavigation: () => ({ navigate: () => {}, dispatch: () => {} }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const results: Record<string, MeasureResults> = {};
let texts: string[] = [];

function signedIn(auth: AuthRecord) {
  return function SignedIn({ children }: { children: ReactElement }) {
    return (
      <RootProviders initialAuth={auth} handles={{}}>
        {children}
      </RootProviders>
    );
  };
}

test(
  'Dashboard first render (3 news cards)',
  async () => {
    const auth = await signInAs(101);
    fake.setNews(seedNews.slice(0, 3));
    results.dashboard = await measureRenders(<DashboardScreen />, {
      wrapper: signedIn(auth),
      scenario: async (onScreen: Shown) => {
        await onScreen.findByTestId('dashboard.news.2');
        texts = shownTexts(onScreen);
      },
    });
  },
  BENCH_TIMEOUT,
);

test(
  'Dashboard first render (3 news cards): bare texts',
  async () => {
    results.bare = await measureRenders(<BareTexts texts={texts} />, {
      wrapper: PaperOnly,
    });
  },
  BENCH_TIMEOUT,
);

afterAll(() => {
  writeFigures('dashboard', {
    title: 'Dashboard: first render until its 3 news cards show',
    rows: [
      {
        ...row('Dashboard, 3 news cards', results.dashboard, results.bare),
        note: `${texts.length} texts shown`,
      },
    ],
    checks: [],
  });
});
