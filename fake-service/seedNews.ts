/** The news every fresh or reset stand-in service serves, with a picture each. */

export type NewsItem = {
  id: number;
  news_title: string;
  news_description: string;
  news_image: string;
  published_date: string;
  is_latestnews: number;
};

/**
 * Deliberately not in display order, so the app's ordering shows. Ordered
 * (latest first, then newest first, stable) it reads 5, 2, 4, 3, 6, 1: ids 3
 * and 6 tie on both. Dates of different forms lie more than a day apart, so
 * the order holds in every time zone.
 */
export const seedNews: readonly NewsItem[] = [
  {
    id: 1,
    news_title: 'E-way bill validity rules revised for over-dimensional cargo',
    news_description:
      'Transporters moving over-dimensional cargo now get one day of validity for every 20 km, and the extension window opens eight hours before expiry.',
    news_image: 'eway-bill.png',
    published_date: '2026-12-20',
    is_latestnews: 0,
  },
  {
    id: 2,
    news_title: 'GST Council recommends lower rate on health insurance',
    news_description:
      'At its latest meeting the GST Council recommended cutting the rate on individual health insurance premiums and asked a group of ministers to review the slabs for senior citizens.',
    news_image: 'gst-council.png',
    published_date: '2026-12-27T08:00:00Z',
    is_latestnews: 1,
  },
  {
    id: 3,
    news_title: 'Annual return GSTR-9 due date extended',
    news_description:
      'Taxpayers with turnover above ₹2 crore get an extra month to file the annual return GSTR-9 and the reconciliation statement GSTR-9C for the last financial year.',
    news_image: 'gstr9-deadline.png',
    published_date: '2026-12-28',
    is_latestnews: 0,
  },
  {
    id: 4,
    news_title: 'Six-digit HSN codes become mandatory on B2B invoices',
    news_description:
      'Businesses above ₹5 crore turnover must report six-digit HSN codes on every B2B invoice from the next quarter; the portal will reject returns with shorter codes.',
    news_image: 'hsn-reporting.png',
    published_date: '2026-12-29T10:30:00',
    is_latestnews: 0,
  },
  {
    id: 5,
    news_title: 'GST portal to go offline for scheduled maintenance',
    news_description:
      'The GST portal will be unavailable on Sunday from 2 am to 8 am while the network upgrades its servers. Taxpayers are advised to file pending returns before then.',
    news_image: 'gst-portal.png',
    published_date: '2026-12-29T10:30:00',
    is_latestnews: 1,
  },
  {
    id: 6,
    news_title: 'CBIC clarifies input tax credit on company cars',
    news_description:
      'A new circular explains when input tax credit is allowed on motor vehicles used to carry goods or to train drivers, and when it is blocked.',
    news_image: 'itc-clarification.png',
    published_date: '2026-12-28',
    is_latestnews: 0,
  },
];
