/*
 * Types a short code into the boxes through a small stateful host and checks what the caller
 * receives, what the cells show and how the input is set up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CodeBoxes } from './CodeBoxes';

/**
 * CodeBoxes keeps no text of its own, so the typed digits appear only once this state passes them
 * back as `value`.
 */
function Host({ onCode }: { onCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <CodeBoxes
      value={code}
      onChangeText={text => {
        setCode(text);
        onCode(text);
      }}
    />
  );
}

describe('the code boxes', () => {
  it('hand over the whole code on each change, a digit a box, at most six', () => {
    const onCode = jest.fn();
    render(<Host onCode={onCode} />);
    const input = screen.getByLabelText('Verification code');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.autoFocus).toBeFalsy();
    fireEvent.changeText(input, '12');
    expect(onCode).toHaveBeenLastCalledWith('12');
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(input.props.maxLength).toBe(6);
  });
});
