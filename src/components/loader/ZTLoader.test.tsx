/*
 * Checks the loader's two forms, the cover over its parent and the bare spinner, through the props
 * that reach ActivityIndicator. Size and colour leave no text to query, so the tests look the
 * indicator up by its type.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors } from '../../theme';
import { ZTLoader } from './ZTLoader';
import { ZTSpinner } from './ZTSpinner';

test('ZTLoader covers its whole parent above everything, with a spinner in the primary colour', () => {
  renderWithStore(<ZTLoader />);
  // Flattening gives one plain object whether the style is an array or not, and `toMatchObject`
  // leaves the centring styles free to change.
  expect(StyleSheet.flatten(screen.getByTestId('zt-loader').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 40, color: Colors.primary });
});

test('a relative ZTLoader is a bare spinner without the cover', () => {
  renderWithStore(<ZTLoader relative size="small" color="#123456" />);
  expect(screen.queryByTestId('zt-loader')).toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#123456' });
});

// Zero is a number but counts as no size at all.
test('ZTSpinner of size 0 is drawn at 40', () => {
  renderWithStore(<ZTSpinner size={0} />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(40);
});
