import {
  measureRenders,
  type MeasureResults,
} from '@callstack/reassure-measure';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { newsDataKey } from '../../src/api/storageKeys';
import { AllNewsUpdates } from '../../src/screens/updates/AllNewsUpdates';
import {
  BareRows,
  BENCH_TIMEOUT,
  PaperOnly,
  row,
  writeFigures,
  type Shown,
} from './benchSupport';

// The tab alone is measured: a navigator around it would add its own renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  ),
  useNavigation: () => ({ navigate: () => {} }),
}));

const COUNT = 100;

const news = Array.from({ length: COUNT }, (_, at) => ({
  id: at + 1,
  news_title: `GST update number ${at + 1} on returns and e-invoicing`,
  news_description: `Body of update ${at + 1}.`,
  news_image: 'eway-bill.png',
  published_date: `2026-12-${String(1 + (at % 28)).padStart(2, '0')}`,
  is_latestnews: at % 2,
}));

const results: Record<string, MeasureResults> = {};

test(
  `Updates tab (${COUNT} news items): bare FlatList`,
  async () => {
    results.bare = await measureRenders(
      <BareRows
        rows={news.map(each => [each.news_title, each.published_date])}
      />,
      { wrapper: PaperOnly },
    );
  },
  BENCH_TIMEOUT,
);

test(
  `Updates tab (${COUNT} news items)`,
  async () => {
    await AsyncStorage.setItem(newsDataKey, JSON.stringify(news));
    results.tab = await measureRenders(<AllNewsUpdates />, {
      wrapper: PaperOnly,
      scenario: async ({ findByTestId }: Shown) => {
        await findByTestId('allNews.card.0');
      },
    });
  },
  BENCH_TIMEOUT,
);

afterAll(() => {
  writeFigures('updates', {
    title: `Updates tab: ${COUNT} news items in the "newsdata" cache`,
    rows: [row(`Updates tab, ${COUNT} items`, results.tab, results.bare)],
    checks: [],
  });
});
