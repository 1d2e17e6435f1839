/*
 * Pins down who owns the text: the field keeps what is typed, and the screen's value replaces it
 * only when that value differs from the one passed before. The tests act out a screen by typing
 * with changeText and then rerendering with a chosen value. The last two cover submitting, the ref
 * and the options handed to the inner input.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { TextInputCustom } from './TextInputCustom';

/**
 * A function, so each call looks the input up again and reads its current props after a rerender.
 */
const field = () => screen.getByTestId('text-input');

describe('TextInputCustom', () => {
  it('shows the value it is created with at once, or nothing', () => {
    const { unmount } = render(<TextInputCustom value="Editing this comment" />);
    expect(field().props.value).toBe('Editing this comment');
    // Unmounted first, so the next render starts with fresh state and the lookup finds a single
    // input.
    unmount();
    render(<TextInputCustom />);
    expect(field().props.value).toBe('');
  });

  it('keeps what the user typed while the screen stores a changed form of it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextInputCustom value="" onChange={onChange} />);
    fireEvent.changeText(field(), 'name ');
    expect(onChange).toHaveBeenLastCalledWith('name ');
    // The screen stores the trimmed text: a value that differs from the one before.
    rerender(<TextInputCustom value="name" onChange={onChange} />);
    // The value went from '' to 'name', which counts as a change, so the typed 'name ' gives way
    // to it.
    expect(field().props.value).toBe('name');
    fireEvent.changeText(field(), 'name  ');
    // The screen passes "name" again: no change, the typed blanks stay.
    rerender(<TextInputCustom value="name" onChange={onChange} />);
    expect(field().props.value).toBe('name  ');
  });

  it('is cleared by a screen that sets its value back to "", not by one whose value stays ""', () => {
    const { rerender } = render(<TextInputCustom value="" />);
    fireEvent.changeText(field(), 'hello');
    rerender(<TextInputCustom value="" />);
    // The value was '' before and is '' again, so nothing is taken over and the typed text stays.
    expect(field().props.value).toBe('hello');

    // Passing 'hello' makes it the last value seen; only then is the following '' a change that
    // clears the field.
    rerender(<TextInputCustom value="hello" />);
    rerender(<TextInputCustom value="" />);
    expect(field().props.value).toBe('');
  });

  it('calls onSubmitEditing without arguments and exposes the inner input', () => {
    const onSubmitEditing = jest.fn();
    const inner = createRef<TextInput>();
    render(<TextInputCustom onSubmitEditing={onSubmitEditing} refInner={inner} />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
    // An empty argument list is required here, so the native event must not leak through to the
    // screen's callback.
    expect(onSubmitEditing).toHaveBeenCalledWith();
    expect(inner.current).not.toBeNull();
    expect(typeof inner.current?.focus).toBe('function');
  });

  it('passes the field options and its defaults to the inner input', () => {
    const { rerender } = render(<TextInputCustom />);
    expect(field().props).toMatchObject({
      multiline: false,
      autoCapitalize: 'sentences',
      keyboardType: 'default',
      secureTextEntry: false,
      editable: true,
      returnKeyType: 'done',
    });
    // Each default checked above gets a different value here, so an option that was not passed on
    // would fail.
    rerender(
      <TextInputCustom
        multiline
        maxLength={50}
        autoCapitalize="none"
        keyboardType="email-address"
        secureTextEntry
        editable={false}
        returnKeyType="next"
        placeholder="Title"
      />,
    );
    expect(field().props).toMatchObject({
      multiline: true,
      maxLength: 50,
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      secureTextEntry: true,
      editable: false,
      returnKeyType: 'next',
      placeholder: 'Title',
    });
  });
});
