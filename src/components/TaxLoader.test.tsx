/*
 * Spies on the keyboard while the loader is drawn twice.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { TaxLoader } from './TaxLoader';

describe('TaxLoader', () => {
  it('closes the keyboard when it shows and again at every redraw', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<TaxLoader />);
    expect(screen.getByTestId('taxLoader')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // A dismissal in a mount-only effect would leave the count at 1 here.
    screen.rerender(<TaxLoader />);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
