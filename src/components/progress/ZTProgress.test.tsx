/*
 * Checks how the progress bar turns steps into a fill width, a minimum width and a caption colour.
 * Each row is rendered with the tree theme preloaded, so the colours can be compared with that
 * theme's own values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors as BaseColors } from '../../theme';
import { Colors } from '../../theme/themes/tree/Variables';
import { ZTProgress } from './ZTProgress';

// 1 of 8 is 12.5% and shows as 13%, while 5 of 3 stops at 100%. The caption changes colour at 40%:
// 38% still has the tertiary one. Only a current step of 0 drops the minimum width.
test.each([
  [0, 0, '0%', 0, Colors.tertiary],
  [1, 0, '100%', 20, BaseColors.grey2],
  [5, 3, '100%', 20, BaseColors.grey2],
  [1, 8, '13%', 20, Colors.tertiary],
  [2, 5, '40%', 20, BaseColors.grey2],
  [3, 8, '38%', 20, Colors.tertiary],
])(
  '%p of %p fills %p (at least %p wide) with the caption in %p',
  (currentStep, totalSteps, width, minWidth, caption) => {
    renderWithStore(<ZTProgress currentStep={currentStep} totalSteps={totalSteps} maxWidth={300} />, {
      preloadedState: { theme: { theme: 'theme_tree', darkMode: false } },
    });
    const text = screen.getByText(`${currentStep} / ${totalSteps}`);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: caption, fontFamily: 'Montserrat-Bold' });

    const holder = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ width: '100%', maxWidth: 300 });
    const parts = holder.children as ReactTestRendererJSON[];
    // Relies on child order: track first, fill second, caption last.
    const [track, fill] = parts.map((child) => StyleSheet.flatten(child.props.style));
    expect(track).toMatchObject({ width: '100%', borderWidth: 2, borderColor: Colors.primary });
    expect(fill).toMatchObject({ width, minWidth, backgroundColor: Colors.primary });
  },
);
