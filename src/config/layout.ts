export const CONFIG_LAYOUT = {
  /** Widest content column, in layout units. */
  containerMaxWidth: 500,
  /** Opacity of a touchable while it is pressed. */
  activeOpacity: 0.7,
  /** Kind of haptic tap. */
  hapticMethod: 'impactLight',
  /** No plain vibration without a haptic engine; the Android system setting is respected. */
  hapticOptions: { enableVibrateFallback: false, ignoreAndroidSystemSettings: false },
} as const;
