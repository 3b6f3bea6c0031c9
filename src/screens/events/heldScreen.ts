import { StyleSheet } from 'react-native';

/**
 * A screen held to its card's size, so that its own scroll view scrolls (in the browser the document would otherwise
 * scroll the page) and what follows the scrolling hears it: the shrinking cover, a lifted row's auto-scroll.
 */
export const heldScreen = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).screen;
