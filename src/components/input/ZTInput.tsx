/*
 * Draws a text field whose on-screen text is kept in local state beside the owner's `value`. An
 * edit goes into that state as typed and to the owner trimmed; after the render an effect compares
 * the two and takes the owner's text if they differ by more than outer spaces. Further state
 * tracks the floating label, the focus bar and whether a secure text is revealed. The label, focus
 * bar, icon button and hint are placed absolutely over or around the TextInput, so their offsets
 * and its paddings have to change together.
 */
import { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { isIOS } from '../../platform/platformFlags';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTRipple } from '../ripple/ZTRipple';
import { ZTText } from '../text/ZTText';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { textOfValue } from './textOfValue';

/**
 * What a parent's ref receives: these two calls, not the TextInput itself.
 */
export type ZTInputHandle = { focus: () => void; blur: () => void };

export type ZTInputProps = {
  /**
   * Any type is accepted; textOfValue turns it into the text to show.
   */
  value?: unknown;
  /**
   * Gets the trimmed text, which can be shorter than what is on screen.
   */
  onChangeText?: (text: string) => void;
  label?: string;
  /**
   * An empty text still counts as a hint and is drawn; leave it undefined to have none.
   */
  hint?: string;
  /**
   * Changes the background and aria-invalid; the message itself has to come through `hint`.
   */
  error?: boolean;
  /**
   * Undefined means no icon; any other value, null included, reserves 48 on the right and mounts
   * the button.
   */
  icon?: ZTImageSource;
  onPressIcon?: () => void;
  secureTextEntry?: boolean;
  /**
   * Sizes the field to its content instead of the full width capped at 320.
   */
  partialWidth?: boolean;
  maxLength?: number;
  /**
   * Brings the numeric keyboard, large centred digits and selection on focus, but sets no length;
   * pass maxLength for that.
   */
  pinCode?: boolean;
  numeric?: boolean;
  /**
   * Any number, even 1, makes the field multi-line with a minimum height of 150.
   */
  numberOfLines?: number;
  inverse?: boolean;
  /**
   * Blocks editing and overrides the error background; the icon button still responds.
   */
  disabled?: boolean;
  isRipple?: boolean;
  selectTextOnFocus?: boolean;
  /** An empty text or false means "none". */
  autoCapitalize?: TextInputProps['autoCapitalize'] | '' | false;
  onKeyPress?: TextInputProps['onKeyPress'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  style?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  testID?: string;
  /** The field's name for a screen reader when it shows no label. */
  accessibilityLabel?: string;
  /** What the icon button does; a password field's icon shows or hides the password. */
  iconLabel?: string;
};

/**
 * The kit's controlled text field with a floating label. It shows the owner's value and reports every edit trimmed;
 * spaces typed at either end stay on screen while the owner's value agrees with the trimmed text.
 */
export const ZTInput = forwardRef<ZTInputHandle, ZTInputProps>(function ZTInput(
  {
    value,
    onChangeText,
    label,
    hint,
    error = false,
    icon,
    onPressIcon,
    secureTextEntry = false,
    partialWidth = false,
    maxLength,
    pinCode = false,
    numeric = false,
    numberOfLines,
    inverse = false,
    disabled = false,
    isRipple = false,
    selectTextOnFocus = false,
    autoCapitalize = 'sentences',
    onKeyPress,
    onFocus,
    onBlur,
    style,
    styleTextInput,
    testID,
    accessibilityLabel,
    iconLabel,
  },
  ref,
) {
  const { Colors, Font, Gutters } = useTheme();
  const { t } = useTranslation();
  // Links the hint's nativeID to aria-describedby, with an id that differs between fields on one
  // screen.
  const hintId = useId();
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState(() => textOfValue(value));
  // Starts from the text, so a field that is already filled has its label up on the first draw.
  const [floating, setFloating] = useState(() => text !== '');
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);

  // The ref is read when a method is called, so the handle may be created before the TextInput is
  // attached.
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const valueText = textOfValue(value);
  // With "word " on screen and "word" from the owner, both trim to "word" and the typed space
  // stays. An exact comparison would strip it at once, and "a b" could not be typed. `text` is a
  // dependency so that a keystroke the owner refuses is undone even though `value` did not change.
  useEffect(() => {
    if (text.trim() !== valueText.trim()) setText(valueText);
  }, [text, valueText]);

  // Runs when the text changes, not on focus, so an empty field that has just been focused keeps
  // its label up, while deleting the last character lowers it.
  useEffect(() => {
    setFloating(text !== '');
  }, [text]);

  // The owner should store the reported text within this same event, so that both updates render
  // together; otherwise the effect above finds the old value and puts it back until the new one
  // arrives.
  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next.trim());
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFloating(true);
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    // The text is compared untrimmed, so a field holding just spaces keeps its label up and clear
    // of them.
    if (text === '') setFloating(false);
    setFocused(false);
    onBlur?.(event);
  };

  // The owner's callback runs first. The flag flips for any icon, but shows an effect only when
  // secureTextEntry is set.
  const pressIcon = () => {
    onPressIcon?.();
    setRevealed((was) => !was);
  };

  // Base for the ids of the focus bar, icon and hint; the TextInput itself gets no fallback id.
  const stem = testID ?? 'zt-input';
  const multiline = numberOfLines !== undefined;

  // Later entries win, so the order is part of the behaviour: pinCode resets the floating label's
  // top padding from 22 to 0, disabled overrides error, and the caller's style comes last. A
  // caller's height of 30 on iOS is still held at 48 by the first entry's minHeight. paddingRight
  // beats paddingHorizontal wherever it stands, which keeps the icon's 48 in place even for a pin
  // code.
  const textAreaStyle: StyleProp<TextStyle> = [
    isIOS && { minHeight: 48 },
    {
      borderRadius: 8,
      backgroundColor: inverse ? Colors.white : Colors.tertiaryLighten5,
      ...Font.FontWeight.regular,
      ...Font.FontSize.xs,
      color: Colors.tertiary,
      height: 48,
      paddingHorizontal: 16,
    },
    floating && label !== undefined && { paddingTop: 22, paddingBottom: 8 },
    { paddingRight: icon !== undefined ? 48 : pinCode ? 0 : 16 },
    pinCode && {
      ...Font.FontWeight.bold,
      ...Font.FontSize.xl,
      height: 56,
      paddingHorizontal: 0,
      paddingTop: 0,
      textAlign: 'center',
    },
    error && { backgroundColor: Colors.purple5 },
    multiline && { minHeight: 150, height: undefined, textAlignVertical: 'top' },
    disabled && { backgroundColor: Colors.white, color: Colors.grey1 },
    styleTextInput,
  ];

  return (
    <View
      style={[partialWidth ? { alignSelf: 'flex-start' } : { width: '100%', maxWidth: 320 }, Gutters.lgBPadding, style]}
    >
      {isRipple && (
        <View style={{ position: 'absolute', zIndex: 150, top: -15, left: 0 }}>
          <ZTRipple />
        </View>
      )}
      {label !== undefined && (
        // The label lets every touch through to the text area under it, which takes the focus wherever it is
        // touched; a label that took the touch itself would hand a browser's focus to the page instead.
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            zIndex: 1,
            left: 16,
            right: icon !== undefined ? 48 : 16,
            top: floating ? 8 : 13,
          }}
        >
          <ZTText size={floating ? 'xxxs' : 'sm'} color={Colors.tertiary} numberOfLines={1}>
            {label}
          </ZTText>
        </View>
      )}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={label ?? accessibilityLabel}
        aria-invalid={error}
        aria-describedby={hint !== undefined ? hintId : undefined}
        accessibilityHint={hint}
        value={text}
        onChangeText={handleChange}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onKeyPress={onKeyPress}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry && !revealed}
        keyboardType={pinCode || numeric ? 'numeric' : 'default'}
        inputMode={pinCode || numeric ? 'numeric' : 'text'}
        selectTextOnFocus={selectTextOnFocus || pinCode}
        autoCorrect={false}
        allowFontScaling={false}
        caretHidden={false}
        multiline={multiline}
        numberOfLines={numberOfLines}
        editable={!disabled}
        selectionColor={Colors.tertiaryLighten3}
        autoCapitalize={autoCapitalize === '' || autoCapitalize === false ? 'none' : autoCapitalize}
        style={textAreaStyle}
      />
      {focused && (
        <View
          testID={`${stem}--focus-bar`}
          style={{
            position: 'absolute',
            height: 2,
            left: pinCode ? 12 : 16,
            right: pinCode ? 12 : 16,
            bottom: 24,
            backgroundColor: Colors.tertiary,
          }}
        />
      )}
      {icon !== undefined && (
        <ZTTouchableOpacity
          testID={`${stem}--icon`}
          role="button"
          accessibilityLabel={
            iconLabel ?? (secureTextEntry ? t(revealed ? 'a11y.hidePassword' : 'a11y.showPassword') : undefined)
          }
          onPress={pressIcon}
          style={{ position: 'absolute', right: 0, top: 2, zIndex: 10, padding: 10 }}
        >
          <ZTImage source={icon} width={24} height={24} tintColor={Colors.tertiaryLighten3} />
        </ZTTouchableOpacity>
      )}
      {hint !== undefined && (
        <View style={{ position: 'absolute', left: 16, bottom: 8 }}>
          <ZTText testID={`${stem}-hint`} nativeID={hintId} size="xxs" color={Colors.error}>
            {hint}
          </ZTText>
        </View>
      )}
    </View>
  );
});
