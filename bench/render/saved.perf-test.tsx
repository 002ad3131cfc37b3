import {
  measureRenders,
  type MeasureResults,
} from '@callstack/reassure-measure';
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fake } from '../../jest/fakeServer';
import { RootProviders } from '../../jest/RootProviders';
import { signInAs } from '../../jest/signIn';
import type { AuthRecord } from '../../src/api/authStorage';
import { WishlistComp } from '../../src/screens/saved/WishlistComp';
import {
  cardText,
  formatDate,
  savedEntry,
} from '../../src/screens/saved/wishlistLogic';
import {
  BareRows,
  BENCH_TIMEOUT,
  PaperOnly,
  row,
  writeFigures,
  type Check,
  type Row,
  type Shown,
} from './benchSupport';

// The tab alone is measured: a navigator around it would add its own renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  ),
  useNavigation: () => ({ navigate: () => {} }),
}));

const SIZES = [20, 200, 1000] as const;

function item(id: number) {
  const gstin = `27AAPFU${String(id % 10000).padStart(4, '0')}F1ZV`;
  return {
    id,
    created_at: '2026-12-05T09:30:00.000Z',
    gstCheck: {
      number: gstin,
      basicResponse: { gstin, Legal_Name: `TRADER NUMBER ${id}` },
      fillingResponse: { filingStatus: [[]] },
    },
  };
}

const items = (count: number) =>
  Array.from({ length: count }, (_, at) => item(at + 1));

/** A card's texts as the tab shows them, one bare row each. */
function bareRow(value: ReturnType<typeof item>): string[] {
  const entry = savedEntry(value);
  if (!entry) {
    throw new TypeError('not a saved item');
  }
  const { heading, lines } = cardText(entry);
  return [
    heading,
    ...lines,
    ` Added on ${formatDate(entry.item.created_at)}`,
    'View',
  ];
}

function signedIn(auth: AuthRecord) {
  return function SignedIn({ children }: { children: ReactElement }) {
    return (
      <RootProviders initialAuth={auth} handles={{}}>
        {children}
      </RootProviders>
    );
  };
}

const results: Record<string, MeasureResults> = {};

describe.each(SIZES)('Saved tab with %i items', size => {
  test(
    `Saved tab (${size} items): bare FlatList`,
    async () => {
      results[`${size}.bare`] = await measureRenders(
        <BareRows rows={items(size).map(bareRow)} />,
        { wrapper: PaperOnly },
      );
    },
    BENCH_TIMEOUT,
  );

  test(
    `Saved tab (${size} items)`,
    async () => {
      const auth = await signInAs(101);
      items(size).forEach(each => fake.addSavedItemAsGiven(101, each));
      results[size] = await measureRenders(<WishlistComp />, {
        wrapper: signedIn(auth),
        scenario: async ({ queryAllByTestId }: Shown) => {
          await waitFor(() =>
            expect(queryAllByTestId('wishlist.card').length).toBeGreaterThan(0),
          );
        },
      });
    },
    BENCH_TIMEOUT,
  );
});

afterAll(() => {
  const rows: Row[] = SIZES.map(size => ({
    ...row(`Saved tab, ${size} items`, results[size], results[`${size}.bare`]),
  }));
  const growth =
    results[SIZES[2]].meanDuration / results[SIZES[0]].meanDuration;
  const checks: Check[] = [
    {
      target: 'Saved tab at 1,000 items within 1.5x of it at 20',
      figure: `${growth.toFixed(2)}x`,
      met: growth <= 1.5,
    },
  ];
  writeFigures('saved', {
    title: 'Saved tab: 20, 200 and 1,000 items from the stand-in service',
    rows,
    checks,
  });
});
