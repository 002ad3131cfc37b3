/*
 * Presses the password field's eye twice and checks that the masking and the button's spoken label
 * change together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccountField } from './AccountField';

/**
 * Holds the visibility state, because AccountField keeps none itself and only calls toggle.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <AccountField
      label="Password"
      value="Secret#123"
      eye={{ visible, toggle: () => setVisible(v => !v), what: 'password' }}
      testID="form.password"
    />
  );
}

describe('the account field', () => {
  it('has its eye read out as a button saying what pressing it does', () => {
    render(<Host />);
    // A function, so that each check queries the field again and sees the latest render.
    const input = () => screen.getByTestId('form.password');
    expect(input()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show the password' }));
    expect(input()).toHaveProp('secureTextEntry', false);
    expect(
      screen.queryByRole('button', { name: 'Show the password' }),
    ).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide the password' }));
    expect(input()).toHaveProp('secureTextEntry', true);
  });
});
