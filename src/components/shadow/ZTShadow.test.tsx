/*
 * Renders the shadow inside a fixed-size parent and compares its complete style with the tree
 * theme's values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors } from '../../theme/themes/tree/Variables';
import { ZTShadow } from './ZTShadow';

test('ZTShadow fills its parent behind the rest, in tertiaryLighten2 with radius 17, 2 units lower', () => {
  renderWithStore(
    <View style={{ width: 100, height: 40 }}>
      <ZTShadow />
    </View>,
    { preloadedState: { theme: { theme: 'theme_tree', darkMode: false } } },
  );
  // The wrapper is the root of the rendered tree, so its first child is the shadow.
  const [shadow] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  // Flattening merges the style array into one object; `toEqual` then also fails on an unexpected
  // extra property.
  expect(StyleSheet.flatten(shadow.props.style)).toEqual({
    position: 'absolute',
    width: '100%',
    height: '100%',
    bottom: -2,
    zIndex: -1,
    borderRadius: 17,
    backgroundColor: Colors.tertiaryLighten2,
  });
});
