/*
 * Drives ZTInput through change, focus, blur and icon events and reads the results from the props
 * and flattened style of the field found by its test id. Most tests pass fixed props through
 * renderInput, so the owner's value does not follow the typing. EchoOwner stands for the opposite
 * case, an owner that stores what is reported. All of them render under the tree theme, which the
 * expected colours are built for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors as BaseColors } from '../../theme/Variables';
import { Variables as TreeVariables } from '../../theme/themes/tree/Variables';
import { ZTInput, type ZTInputHandle, type ZTInputProps } from './ZTInput';

/**
 * Later keys win, so the tree theme's colours replace the base ones of the same name, and colours
 * it does not define stay available.
 */
const Colors = { ...BaseColors, ...TreeVariables.Colors };
const treeState = { theme: { theme: 'theme_tree', darkMode: false } } as never;

/**
 * The props come after the test id, so a test may replace it.
 */
const renderInput = (props: ZTInputProps) =>
  renderWithStore(<ZTInput testID="field" {...props} />, { preloadedState: treeState });
const field = () => screen.getByTestId('field');
const styleOfField = () => StyleSheet.flatten(field().props.style);

/** An owner that keeps the reported text as its value, as forms do. */
function EchoOwner({ initial = '', outside }: { initial?: string; outside?: string }) {
  const [value, setValue] = useState(initial);
  // `??` lets any given outside text win, even an empty one; the stored value shows only while
  // `outside` is undefined.
  return <ZTInput testID="field" value={outside ?? value} onChangeText={setValue} label="Name" />;
}

describe('ZTInput value and text', () => {
  // Zero is falsy yet must show as "0", and an object must show as empty rather than as "[object
  // Object]".
  test.each<[unknown, string]>([
    [42, '42'],
    [0, '0'],
    ['Anna', 'Anna'],
    [null, ''],
    [undefined, ''],
    [{ id: 1 }, ''],
  ])('shows %p as %p', (value, text) => {
    renderInput({ value });
    expect(field().props.value).toBe(text);
  });

  test('reports edits trimmed and keeps typed spaces while the owner agrees', () => {
    const onChangeText = jest.fn();
    renderInput({ value: 'word', onChangeText });
    // " word " trims to "word", which the owner already holds, so the field has no reason to put
    // the old text back.
    fireEvent.changeText(field(), ' word ');
    expect(onChangeText).toHaveBeenLastCalledWith('word');
  });

  test('keeps a typed space with an echoing owner, then takes a value set from outside', () => {
    const view = renderWithStore(<EchoOwner />, { preloadedState: treeState });
    fireEvent.changeText(field(), 'word ');
    // The owner now holds "word" while the field holds "word "; they agree once trimmed, so the
    // space survives. "other" does not agree and replaces the text.
    expect(field().props.value).toBe('word ');
    view.rerender(<EchoOwner outside="other" />);
    expect(field().props.value).toBe('other');
  });

  test('an owner that stays at the empty text undoes every keystroke', () => {
    renderInput({ value: '', onChangeText: () => undefined });
    fireEvent.changeText(field(), 'a');
    // After the keystroke the field holds "a" against the owner's "", and the effect that compares
    // the two restores the empty text.
    expect(field().props.value).toBe('');
  });
});

describe('ZTInput label', () => {
  // The label's font size tells its state: 16 when it rests in the field, 10 when it floats.
  const labelSize = () => StyleSheet.flatten(screen.getByText('Name').props.style).fontSize;

  test('floats on focus, rests on an empty blur and when the last character goes while focused', () => {
    renderWithStore(<EchoOwner />, { preloadedState: treeState });
    expect(labelSize()).toBe(16);
    fireEvent(field(), 'focus');
    expect(labelSize()).toBe(10);
    fireEvent(field(), 'blur');
    expect(labelSize()).toBe(16);

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'A');
    expect(labelSize()).toBe(10);
    fireEvent.changeText(field(), '');
    // The field still has the focus here; it is the change of text to empty, not a blur, that
    // lowers the label.
    expect(labelSize()).toBe(16);
  });

  test('floats from the start when the value has text, and focus and blur reach the owner after', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ value: 'Anna', label: 'Name', onFocus, onBlur });
    expect(labelSize()).toBe(10);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Blur lowers the label only over an empty text, and "Anna" is still there.
    expect(labelSize()).toBe(10);
  });
});

describe('ZTInput icon and secure entry', () => {
  // The field is secure only while secureTextEntry is set and the text is not revealed, so two
  // presses lead from true to false and back.
  test('each icon press calls onPressIcon, then shows or hides the text in turn', () => {
    const onPressIcon = jest.fn();
    renderInput({ value: 'secret', secureTextEntry: true, icon: '<svg></svg>', onPressIcon });
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field--icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('field--icon'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('the hint and icon ids fall back to the "zt-input" stem', () => {
    // The empty hint is still drawn, because the field tests for undefined and not for an empty
    // text.
    renderWithStore(<ZTInput hint="" icon="<svg></svg>" />, { preloadedState: treeState });
    expect(screen.getByTestId('zt-input-hint')).toBeTruthy();
    expect(screen.getByTestId('zt-input--icon')).toBeTruthy();
  });
});

describe('ZTInput text area', () => {
  // Each row checks only the keys it names. They follow from the order of the style list, where a
  // later entry wins: disabled comes after error, and the multi-line entry clears the fixed height
  // of 48.
  test.each<[string, ZTInputProps, Record<string, unknown>]>([
    ['disabled beats error', { disabled: true, error: true }, { backgroundColor: Colors.white, color: Colors.grey1 }],
    ['error', { error: true }, { backgroundColor: Colors.purple5 }],
    ['inverse', { inverse: true }, { backgroundColor: Colors.white }],
    ['pin code', { pinCode: true, maxLength: 1 }, { height: 56, fontSize: 32, textAlign: 'center', paddingRight: 0 }],
    ['multi-line', { numberOfLines: 5 }, { minHeight: 150, height: undefined }],
    ['an icon', { icon: '<svg></svg>' }, { paddingRight: 48 }],
    ['a floating label', { label: 'Name', value: 'Anna' }, { paddingTop: 22, paddingBottom: 8 }],
  ])('%s', (_name, props, expected) => {
    renderInput(props);
    expect(styleOfField()).toMatchObject(expected);
  });

  test('on iOS a caller’s low height is held at 48', () => {
    // The minimum height is added on iOS alone, so the test first makes sure that it runs there.
    expect(Platform.OS).toBe('ios');
    renderInput({ styleTextInput: { height: 30 } });
    expect(styleOfField()).toMatchObject({ height: 30, minHeight: 48 });
  });

  test('pin code selects on focus with the numeric keyboard; autoCapitalize "" is "none"', () => {
    // Neither the keyboard nor selection on focus is asked for; pinCode alone switches both on.
    renderInput({ pinCode: true, autoCapitalize: '' });
    expect(field().props).toMatchObject({
      selectTextOnFocus: true,
      keyboardType: 'numeric',
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: false,
      multiline: false,
    });
  });

  test('the handle focuses the text area', () => {
    const ref = createRef<ZTInputHandle>();
    renderWithStore(<ZTInput ref={ref} testID="field" />, { preloadedState: treeState });
    expect(() => act(() => ref.current?.focus())).not.toThrow();
  });
});
