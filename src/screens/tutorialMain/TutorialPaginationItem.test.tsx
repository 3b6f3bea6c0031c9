import { screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { TutorialPaginationItem } from './TutorialPaginationItem';

jest.useFakeTimers();

const SLIDES = 9;

function dotAt(progress: number, index: number) {
  renderWithStore(<TutorialPaginationItem animValue={makeMutable(progress)} index={index} length={SLIDES} />);
  jest.advanceTimersByTime(600);
  const dot = screen.getByTestId(`pagination-dot-${index}`);
  // The fill is the dot's one view inside it.
  const [fill] = dot.findAll((node) => node !== dot && typeof node.type === 'string');
  return { dot, fill };
}

test.each<[string, number, number, number, number]>([
  ['the first dot at the start', 0, 0, 30, 0],
  ['the next dot at the start', 0, 1, 10, -10],
  ['the dot of the slide arriving', 3.5, 4, 30, -5],
  ['the dot of the slide leaving', 3.5, 3, 10, 5],
  ['the last dot on the last slide', 8, 8, 30, 0],
  ['the first dot past the last slide, as if it followed it', 8.5, 0, 30, -5],
  ['the last dot past the last slide', 8.5, 8, 10, 5],
])('%s (progress %p, dot %p) is %p wide, its fill shifted by %p', (_, progress, index, width, shift) => {
  const { dot, fill } = dotAt(progress, index);
  expect(dot).toHaveStyle({ width, height: 10, backgroundColor: 'rgba(255, 255, 255, 0.5)' });
  expect(fill).toHaveStyle({ transform: [{ translateX: shift }], backgroundColor: '#DEB78C' });
});
