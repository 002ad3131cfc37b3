/*
 * Renders two form fields' error lines from one shared map and checks that a message shows only
 * under its own field, and that values of other shapes draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { ErrorMsg } from './ErrorMsg';

/**
 * The outer View stays when both lines are absent, so the tree can still be inspected.
 */
function renderForm(errors: unknown) {
  render(
    <View>
      <ErrorMsg errors={errors} name="email" />
      <ErrorMsg errors={errors} name="password" />
    </View>,
  );
}

describe('ErrorMsg', () => {
  it('draws the message of its own field in red, in DM Sans', () => {
    renderForm({ email: 'Email is required', password: undefined });
    const line = screen.getByText('Email is required');
    expect(line).toHaveStyle({ color: 'red', fontFamily: 'DMSans-Regular' });
    expect(screen.queryByTestId('errorMsg.password')).toBeNull();
  });

  // The last row has `email` only on its prototype, so reading the map with plain member access
  // would draw it.
  it.each([
    ['no map', undefined],
    ['the entry set back to no value', { email: undefined, password: null }],
    ['a key the map does not hold', { name: 'Name is required' }],
    ['an empty message', { email: '' }],
    ['a message that is not text', { email: { message: 'x' }, password: 7 }],
    ['the service error list', [{ field: 'email', message: 'Taken' }]],
    ['a message text instead of a map', 'Something went wrong'],
    ['an inherited entry', Object.create({ email: 'Inherited' })],
  ])('draws nothing for %s', (_case, errors) => {
    renderForm(errors);
    expect(screen.queryByTestId('errorMsg.email')).toBeNull();
    expect(screen.queryByTestId('errorMsg.password')).toBeNull();
    // Null children show that not even an element without a test id was drawn.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
