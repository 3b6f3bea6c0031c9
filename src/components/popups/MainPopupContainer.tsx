/** The host of the app's global popups, drawn after the root stack so that a popup covers every screen. */
export function MainPopupContainer() {
  return null;
}
