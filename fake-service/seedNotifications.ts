/** The notifications every fresh or reset stand-in service serves, newest first. */

export type NotificationItem = {
  id: number;
  notify_title: string;
  notify_desc: string;
  /**
   * A date without a time, written year first in the entries below, so comparing two of them as
   * plain text also compares them by day.
   */
  notify_add_date: string;
};

/**
 * Ids rise with the dates, from 1 on 2026-12-01 to 3 on 2026-12-28, so a later entry belongs at
 * the top.
 */
export const seedNotifications: readonly NotificationItem[] = [
  {
    id: 3,
    notify_title: 'GSTR-3B due on the 20th',
    notify_desc: 'File your monthly return before the late fee applies.',
    notify_add_date: '2026-12-28',
  },
  {
    id: 2,
    notify_title: 'New: Compliance Check',
    notify_desc: 'See whether a PAN is a specified person under 206AB.',
    notify_add_date: '2026-12-15',
  },
  {
    id: 1,
    notify_title: 'Welcome to Vorlane',
    notify_desc: 'Look up any GSTIN or PAN in seconds.',
    notify_add_date: '2026-12-01',
  },
];
