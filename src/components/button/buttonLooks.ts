/*
 * Holds the tables that turn a button's type and size names into theme keys and measurements, with
 * lookups that accept arbitrary strings. The looks store colour names rather than colours, so the
 * component resolves them against the active theme when it renders. An unknown type falls back to
 * a default look, whereas an unknown size yields nothing.
 */
import type { Colors as BaseColors, Theme } from '../../theme';

type ColourKey = keyof Theme['Colors'];
/**
 * Keeps the keys whose base value is not a string, so a plain colour cannot be named as a
 * gradient.
 */
type GradientKey = {
  [Key in keyof typeof BaseColors]: (typeof BaseColors)[Key] extends string ? never : Key;
}[keyof typeof BaseColors];

/** One look of the button: face (a colour, a gradient or none), label colour, border and ledge. */
export type ButtonLook = {
  face?: ColourKey;
  gradient?: GradientKey;
  label: ColourKey;
  border?: ColourKey;
  /**
   * Its presence also makes the face sink while pressed, so leave it out for flat looks.
   */
  ledge?: ColourKey;
  padding?: number;
};

/**
 * The satisfies check catches a misspelt theme key, while the literal keys survive to form
 * ButtonType; a new row extends that type by itself.
 */
export const BUTTON_LOOKS = {
  default: { gradient: 'gradientPurple2', label: 'tertiary' },
  primary: { face: 'primary', label: 'grey2', ledge: 'primaryDarken3' },
  secondary: { face: 'secondary', label: 'grey2', ledge: 'secondaryDarken3' },
  accent: { face: 'accent', label: 'grey2', ledge: 'accentDarken3' },
  ready: { gradient: 'gradientBlue', label: 'white' },
  outline: { label: 'tertiary', border: 'tertiaryLighten1' },
  'outline-secondary': { label: 'tertiary', border: 'secondary' },
  'outline-primary': { label: 'tertiary', border: 'primary' },
  'outline-tertiary-lighten1': { label: 'tertiary', border: 'tertiaryLighten1' },
  'tertiary-lighten1': { face: 'tertiary', label: 'white', ledge: 'tertiary' },
  'tertiary-inverse': { face: 'tertiaryLighten5', label: 'tertiary', ledge: 'tertiaryLighten2' },
  light: { face: 'tertiaryLighten5', label: 'tertiary', ledge: 'tertiaryLighten2' },
  text: { label: 'tertiary', padding: 5 },
} as const satisfies Record<string, ButtonLook>;

export type ButtonType = keyof typeof BUTTON_LOOKS;

/** The button's maximum width and its height, per size. */
export const BUTTON_SIZES = {
  xl: { maxWidth: 320, height: 48 },
  lg: { maxWidth: 220, height: 48 },
  md: { maxWidth: 150, height: 48 },
  sm: { maxWidth: 150, height: 40 },
  xs: { maxWidth: 110, height: 40 },
  xxs: { maxWidth: 90, height: 30 },
} as const;

export type ButtonSize = keyof typeof BUTTON_SIZES;

/** The look of a type; an unknown or missing type looks like "default". */
export const lookOf = (type: string | null | undefined): ButtonLook =>
  type && Object.hasOwn(BUTTON_LOOKS, type) ? BUTTON_LOOKS[type as ButtonType] : BUTTON_LOOKS.default;

/**
 * Testing own keys keeps inherited names such as "toString" from passing as sizes.
 */
export const sizeOf = (size: string | null | undefined) =>
  size && Object.hasOwn(BUTTON_SIZES, size) ? BUTTON_SIZES[size as ButtonSize] : undefined;
