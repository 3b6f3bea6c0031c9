/** Phones have no keyboard focus to draw; their screen readers move on their own. */
export const setUpKeyboardUse = () => undefined;
