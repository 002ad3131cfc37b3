// What a screen test watches besides the screen: requests, the log, alerts, the snack bar.
import { screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fake } from './fakeServer';

/** The bodies that reached one path of the stand-in, in order. */
export function sentTo(path: string): unknown[] {
  return fake.requests
    .filter(request => request.path === path)
    .map(request => request.body);
}

/** Every line written to the log, at any level. */
export function spyOnLog() {
  const levels = (['error', 'warn', 'log'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  return {
    error: levels[0],
    text: () => JSON.stringify(levels.flatMap(level => level.mock.calls)),
  };
}

export function spyOnAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** Waits for `text` in the snack bar of the given kind. */
export function snackText(kind: string, text: string) {
  return within(screen.getByTestId(`snackbar.${kind}`)).findByText(text);
}
