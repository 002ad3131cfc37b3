/*
 * Tests the notifications screen inside the signed-in app against a fake service: the loader, the
 * cards, the repeated request and the two ways of having nothing to show. An answer without usable
 * records must leave the header alone, while a failed request must show a message. The fake is
 * prepared before the screen opens, since opening it is what sends the request.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { Failure } from '../../../fake-service/failures';
import { seedNotifications } from '../../../fake-service/seedNotifications';
import { fake, holdNextAnswer } from '../../../jest/fakeServer';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';
import { openNotifications, press } from '../../../jest/openScreens';

const LIST = '/client/get_notification';
const NO_NOTIFICATIONS = 'No Notifications available yet!';

setUpSignedInApp();

/**
 * Gives one row per card, with blank texts left out because the pattern needs a character; with no
 * card at all it gives an empty list.
 */
function cardTexts(): string[][] {
  return screen.queryAllByTestId('notification.card').map(card =>
    within(card)
      .getAllByText(/./)
      .map(text => String(text.props.children)),
  );
}

function expectHeaderAlone() {
  expect(
    within(screen.getByTestId('Notification.screen')).getByText(
      'Notifications',
    ),
  ).toBeOnTheScreen();
  expect(cardTexts()).toEqual([]);
  // The message belongs to a failed request, so its absence is what tells an empty answer from a
  // failure.
  expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
}

describe('the notifications', () => {
  it('shows the loader until the answer, then a card per notification in order', async () => {
    const held = holdNextAnswer('get', LIST);
    await showSignedInApp(await signInAs(101));
    await press(screen.getByLabelText('Notifications'));
    // The loader must still be up at this point, because the answer is held until release is
    // called.
    await act(() => held.answered);
    expect(screen.getByTestId('taxLoader')).toBeOnTheScreen();
    expect(cardTexts()).toEqual([]);

    await act(async () => held.release());
    expect(screen.queryByTestId('taxLoader')).toBeNull();
    expect(cardTexts()).toEqual(
      seedNotifications.map(item => [
        item.notify_title,
        item.notify_desc,
        item.notify_add_date,
      ]),
    );
  });

  it('asks again on every opening', async () => {
    await openNotifications();
    await press(screen.getByTestId('screenHeader.back'));
    await press(screen.getByLabelText('Notifications'));
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    // Going back and pressing again mounts the screen anew, and the mount is what sends the second
    // request.
    expect(sentPaths().filter(path => path === `GET ${LIST}`)).toHaveLength(2);
  });

  it('skips entries that are not records and draws non-text fields blank', async () => {
    // 7 and null are dropped as non-records. In the remaining one the numeric description and the
    // absent date are both drawn as "", which leaves the title as the card's one visible text.
    fake.setNotifications([
      7,
      { notify_title: 'Only a title', notify_desc: 5 },
      null,
    ]);
    await openNotifications();
    expect(cardTexts()).toEqual([['Only a title']]);
  });

  // Each set-up is a function so that it runs inside its own test, not while the table is being
  // built. The 201 carries a full, valid list, so drawing no card shows that the status decides.
  it.each<[string, () => void]>([
    ['an empty list', () => fake.setNotifications([])],
    ['a list that is not a list', () => fake.setNotifications({ id: 1 })],
    ['an answer without the list', () => fake.omitNotifications()],
    [
      'a 201, even with a list',
      () =>
        fake.failNext('GET', LIST, {
          status: 201,
          body: { status: true, notification: [...seedNotifications] },
        }),
    ],
  ])('shows the header alone for %s', async (_, setUp) => {
    setUp();
    await openNotifications();
    expectHeaderAlone();
  });

  it.each<[string, Failure]>([
    ['HTTP 500', { status: 500, body: { message: 'down' } }],
    ['no answer', 'noAnswer'],
  ])(
    `shows "${NO_NOTIFICATIONS}" on %s and writes nothing to the log`,
    async (_, failure) => {
      // Replaces console.error with a silent spy, so that a log call would be counted below.
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      fake.failNext('GET', LIST, failure);
      await openNotifications();
      expect(
        within(screen.getByTestId('notification.failed')).getByText(
          NO_NOTIFICATIONS,
        ),
      ).toBeOnTheScreen();
      expect(cardTexts()).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    },
  );
});
