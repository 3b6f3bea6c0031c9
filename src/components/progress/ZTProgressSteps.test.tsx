/*
 * Renders the step row and reads it back as a short string, so each case compares a whole row of
 * dots at once. The table covers ordinary positions, the defaults and steps outside the range.
 */
import { screen } from '@testing-library/react-native';

import { renderInTree, styleOf, treeTheme } from '../../test-utils/kitQueries';
import { ZTProgressSteps, type ZTProgressStepsProps } from './ZTProgressSteps';

const { primary, white } = treeTheme.Colors;

/** Each dot as "F" (filled) or "o" (white), doubled to "FF" when it is the wide pill. */
const dotsDrawn = () =>
  screen
    .getAllByTestId(/^progress-step-/)
    .map((dot) => {
      // A colour that is neither of the two gives "?", which matches no expected row.
      const { backgroundColor, width, height } = styleOf(dot);
      const mark = backgroundColor === primary ? 'F' : backgroundColor === white ? 'o' : '?';
      return width === (height as number) * 3 ? mark + mark : mark;
    })
    .join(' ');

// Step 7 of 6 fills all six dots but widens none, as no index equals 6; step 0 reaches no dot.
test.each<[string, ZTProgressStepsProps, string]>([
  ['1 of 6', { currentStep: 1, total: 6 }, 'FF o o o o o'],
  ['4 of 6', { currentStep: 4, total: 6 }, 'F F F FF o o'],
  ['6 of 6', { currentStep: 6, total: 6 }, 'F F F F F FF'],
  ['no props', {}, 'FF o o o o o o o o o'],
  ['a step above the total', { currentStep: 7, total: 6 }, 'F F F F F F'],
  ['step 0', { currentStep: 0, total: 6 }, 'o o o o o o'],
])('%s draws %p', (_, props, dots) => {
  renderInTree(<ZTProgressSteps {...props} />);
  expect(dotsDrawn()).toBe(dots);
});
