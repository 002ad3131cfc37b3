/*
 * Checks the usage screen inside the signed-in app against a fake service: one GET for the user
 * brings the day's count, drawn as a figure out of 10 with the remaining credits below. Other
 * groups cover the share bar and its timers, the support page, and the visit from the daily-limit
 * panel. The fake's count or failure must be set before the screen opens, because the load is sent
 * on opening.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Failure } from '../../../fake-service/failures';
import { gstinWithFilings } from '../../../fake-service/seedGst';
import { fake } from '../../../jest/fakeServer';
import { setUpSignedInApp, showSignedInApp } from '../../../jest/signedInApp';
import { signInAs, sentPaths } from '../../../jest/signIn';
import {
  openDailyUsage as openFromDrawer,
  press,
} from '../../../jest/openScreens';

const SUPPORT = 'https://support.vorlane.invalid/help';
/**
 * The id has to match the user whose count the tests set, 101, or a planned failure would miss the
 * request.
 */
const USER = '/client/get_users/101';
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };

const backKey = setUpSignedInApp();

/**
 * Runs inside act so that state changes made by timers are rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Matches method and path exactly, so other requests of the app do not count as loads of this
 * screen.
 */
const loads = () => sentPaths().filter(path => path === `GET ${USER}`).length;
const used = () => screen.getByTestId('dailyUsage.used');
const creditsText = () => screen.getByTestId('dailyUsage.credits');

/** Opens the screen from the drawer and waits for its one load to be sent. */
async function openDailyUsage() {
  await openFromDrawer();
  // Waits until the request is sent, not answered; the figures still need expectUsage, which
  // retries until they arrive.
  await waitFor(() => expect(loads()).toBe(1));
}

async function expectUsage(figure: string, credits: string) {
  await waitFor(() => {
    expect(used()).toHaveTextContent(figure);
    // Compares the raw child, so the sentence must be a single string with its exact blanks.
    expect(creditsText().props.children).toBe(credits);
  });
}

describe('the usage card', () => {
  it('shows the texts of the screen around today’s count', async () => {
    fake.setLookUpsUsed(101, 3);
    await openDailyUsage();
    await expectUsage('3', 'Only 7 Credit Left');

    const card = screen.getByTestId('dailyUsage.card');
    expect(within(card).getByText('Daily Usage Limit')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
    });
    expect(within(card).getByText('/10')).toHaveStyle({ fontWeight: '200' });
    expect(creditsText()).toHaveStyle({
      color: '#FF0202',
      fontFamily: 'Roboto-Medium',
    });
    expect(screen.getByTestId('dailyUsage.limitNote')).toHaveTextContent(
      'Daily Limit: You can use up to 10 hits per day',
    );
    expect(screen.getByText('Daily Limit: ', keepBlanks)).toHaveStyle({
      fontFamily: 'Roboto-Medium',
    });
    // The first of these lines ends in a blank, which the default trimming would remove before the
    // comparison.
    for (const line of [
      'If you have any questions or need assistance, feel ',
      'free to reach out to our support team.',
    ]) {
      expect(screen.getByText(line, keepBlanks)).toHaveStyle({
        color: '#959595',
      });
    }
    // Searched within the screen, so the same words elsewhere in the app cannot affect the match.
    expect(
      within(screen.getByTestId('DailyUsage.screen')).getByText('Daily Usage'),
    ).toBeOnTheScreen();
    expect(loads()).toBe(1);
  });

  // Credits are 10 minus the count and are not held at zero: 12 used gives -2.
  it.each<[string, number, string, string]>([
    ['none used', 0, '0', 'Only 10 Credit Left'],
    ['all used', 10, '10', 'Only 0 Credit Left'],
    ['more than the limit', 12, '12', 'Only -2 Credit Left'],
  ])('%s: %p reads %p and %p', async (_, count, figure, credits) => {
    fake.setLookUpsUsed(101, count);
    await openDailyUsage();
    await expectUsage(figure, credits);
  });

  it.each<[string, unknown]>([
    ['a text count', { status: true, users: { id: 101, daily_usage: 'abc' } }],
    ['no users', { status: true }],
    ['a bare text body', 'not a record'],
  ])('reads %s as none used', async (_, body) => {
    // A real count of 4 sits behind the replaced answer, so "0" and "10" can only come from how
    // the odd body is read.
    fake.setLookUpsUsed(101, 4);
    fake.failNext('GET', USER, { status: 200, body });
    await openDailyUsage();
    await expectUsage('0', 'Only 10 Credit Left');
  });

  // A failed load differs from an odd body in a 200 answer: the figure stays at 0, but no credits
  // are worked out.
  it.each<[string, Failure]>([
    ['HTTP 500', { status: 500, body: {} }],
    ['no answer', 'noAnswer'],
  ])('keeps the empty card and logs "error" on %s', async (_, failure) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fake.setLookUpsUsed(101, 4);
    fake.failNext('GET', USER, failure);
    await openDailyUsage();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.any(String), 'error'),
    );
    expect(used()).toHaveTextContent('0');
    expect(screen.getByText('/10')).toBeOnTheScreen();
    // The two blanks surround the place of the missing number.
    expect(creditsText().props.children).toBe('Only  Credit Left');
    // Turning the calls into one JSON text lets the pattern look into nested plain objects as well
    // as strings.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok|Bearer/);
  });
});

describe('"Share with contacts"', () => {
  const snack = () => screen.queryByText('Comming Soon!');

  // Counted from the first tap, the second comes at 2000 ms, the bar is still there at 2999, its
  // time is up at 3000, and it must be gone at 4000. Had the second tap restarted the wait, the
  // bar would last until 5000 and the final check would fail.
  it('shows "Comming Soon!" for 3000 ms from the first tap, a second tap not extending it', async () => {
    await openDailyUsage();
    expect(snack()).toBeNull();
    await press(screen.getByText('Share with contacts'));
    expect(snack()).toBeOnTheScreen();
    await advance(2000);
    await press(screen.getByText('Share with contacts'));
    await advance(999);
    expect(snack()).toBeOnTheScreen();
    // Past 3000 ms, with time for the bar to slide out, but before the
    // second tap's own 3000 ms have run.
    await advance(1);
    await advance(1000);
    expect(snack()).toBeNull();
  });

  it('leaves nothing running when the screen closes before the bar hides', async () => {
    // These spies let the output through and just record it, for the check at the end that nothing
    // was reported.
    const warnings = [
      jest.spyOn(console, 'error'),
      jest.spyOn(console, 'warn'),
    ];
    await openDailyUsage();
    // Spied on after the screen has opened, so timers started while opening it are not recorded.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await press(screen.getByText('Share with contacts'));
    await advance(1000);
    await press(screen.getByText('Share with contacts'));
    // Calls and results share their index, so the delay of 3000 in a call picks out the timer that
    // this call returned.
    const barTimers = set.mock.results
      .filter((_, i) => set.mock.calls[i][1] === 3000)
      .map(result => result.value);
    // The second tap starts a timer of its own even though it does not extend the bar, so both
    // have to be cleared.
    expect(barTimers).toHaveLength(2);

    await press(screen.getByLabelText('Back'));
    // Enough for the screen to leave, yet just 1900 ms after the first tap. Neither timer is due,
    // so clearing them is the work of the closing screen.
    await advance(900);
    expect(screen.queryByTestId('DailyUsage.screen')).toBeNull();
    for (const timer of barTimers) {
      expect(clear).toHaveBeenCalledWith(timer);
    }
    // Runs past the moments at which both timers would have fired, 3000 and 4000 ms after the
    // first tap, so a leftover one would get its chance to cause a warning.
    await advance(3000);
    for (const warning of warnings) {
      expect(warning).not.toHaveBeenCalled();
    }
    expect(screen.getByTestId('DashboardScreen.screen')).toBeOnTheScreen();
  });
});

describe('"Reach out to us"', () => {
  it('opens the support page', async () => {
    // Mocked, so the test records the request to open the page without handing it to the platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDailyUsage();
    await press(screen.getByText('Reach out to us'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(SUPPORT);
  });

  it('stays as it was when the page cannot be opened', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    fake.setLookUpsUsed(101, 2);
    await openDailyUsage();
    await expectUsage('2', 'Only 8 Credit Left');
    await press(screen.getByText('Reach out to us'));
    // The rejection arrives after the press, so the log entry is the sign that it has been handled
    // and the screen can be checked.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId('DailyUsage.screen')).toBeOnTheScreen();
    await expectUsage('2', 'Only 8 Credit Left');
    expect(screen.queryByText('Comming Soon!')).toBeNull();
  });
});

describe('from the daily-limit panel', () => {
  async function hitTheLimit() {
    // Set before the sign-in, so the allowance is already spent when the look-up is made.
    fake.setLookUpsUsed(101, 10);
    await showSignedInApp(await signInAs(101));
    // queryAll gives an empty list instead of throwing, which lets the wait end once the last
    // placeholder tile has gone.
    await waitFor(() =>
      expect(screen.queryAllByTestId('dashboard.tileSkeleton')).toHaveLength(0),
    );
    await press(screen.getByLabelText('GST Check'));
    await screen.findByTestId('GSTCheck.screen');
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId('gstCheck.searchBar'),
        gstinWithFilings,
      ),
    );
    return screen.findByTestId('dailyLimitPopup.panel');
  }

  async function viewUsage() {
    await press(screen.getByText('View Daily Usage'));
    await screen.findByTestId('DailyUsage.screen');
    await expectUsage('10', 'Only 0 Credit Left');
  }

  // Going back removes the usage screen from the tree but leaves the look-up screen and its panel
  // as they were. The next visit therefore mounts a new usage screen, which sends a second load
  // instead of reusing the first answer.
  it('shows the spent allowance, comes back to the open panel, and loads again on the next visit', async () => {
    await hitTheLimit();
    await viewUsage();
    expect(loads()).toBe(1);

    await backKey.press();
    await advance(1000);
    expect(screen.queryByTestId('DailyUsage.screen')).toBeNull();
    expect(screen.getByTestId('GSTCheck.screen')).toBeOnTheScreen();
    expect(screen.getByTestId('dailyLimitPopup.panel')).toBeOnTheScreen();

    await viewUsage();
    expect(loads()).toBe(2);
  });
});
