// FlashList's own Jest set-up (loaded before this file) gives the list a 400 × 900 window and 100-high rows. Its
// stand-in for the list itself names a view that version 2 no longer exports, and version 2's list needs none.
jest.mock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));
