/*
 * Renders the glyphs, the step bar and the score badge, and checks the props and flattened styles
 * their elements end up with. The glyph tests find shapes by element type, since the circles and
 * paths carry no test id. The bar and the badge are drawn through renderInTree, while the glyphs
 * read nothing from a theme hook and are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';

import { renderInTree } from '../../test-utils/kitQueries';
import { Colors } from '../../theme/Variables';
import { ZTProgressBar } from '../progress/ZTProgressBar';
import { ZTScores } from '../scores/ZTScores';
import { ZTIcon } from './ZTIcon';
import { ZTIconButton } from './ZTIconButton';

describe('ZTIcon', () => {
  test('"ChevronUp" is 24 by 24 and painted in black by default', () => {
    render(<ZTIcon name="ChevronUp" />);
    const svg = screen.UNSAFE_getByType(Svg);
    // The view box comes from the glyph's own entry, so the component's "0 0 100 100" fallback is
    // not used here.
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([24, 24, '0 0 21 24']);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(Colors.black);
  });

  // The draw function of "Close" takes no argument, so the green passed in reaches the outer Svg
  // but neither shape.
  test('"Close" keeps its own pink disc and white cross under a fill', () => {
    render(<ZTIcon name="Close" fill="#00ff00" width={32} height={32} />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#ed57bb');
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
  });

  test('a name outside the table draws nothing; the button presses without a glyph too', () => {
    const onPress = jest.fn();
    render(<ZTIconButton name="Star" accessibilityLabel="Star" onPress={onPress} testID="glyph-btn" />);
    // ZTIcon returns null for "Star", while the touchable around it stays mounted and pressable.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    fireEvent.press(screen.getByTestId('glyph-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('the step bar with step one done and step two current', () => {
  renderInTree(<ZTProgressBar checkedStepOne currentStepTwo />);
  const circle = (n: number) => StyleSheet.flatten(screen.getByTestId(`zt-progress-bar-step-${n}`).props.style);
  // A connector with display "none" counts as hidden to the queries, so it is found only with
  // includeHiddenElements.
  const hidden = (n: number) =>
    StyleSheet.flatten(
      screen.getByTestId(`zt-progress-bar-connector-${n}`, { includeHiddenElements: true }).props.style,
    ).display === 'none';
  expect(circle(1)).toMatchObject({ backgroundColor: Colors.purple2 });
  expect(circle(2)).toMatchObject({ borderWidth: 4, borderColor: Colors.purple2, backgroundColor: Colors.purple5 });
  expect(circle(3)).toMatchObject({ backgroundColor: Colors.purple5 });
  // toMatchObject ignores extra keys, so the missing border of a step still to come needs its own
  // check.
  expect(circle(3).borderWidth).toBeUndefined();
  expect([hidden(1), hidden(2)]).toEqual([false, true]);
  expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(Colors.purple2);
  expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe(Colors.white);
});

test.each([
  [true, '+', '12'],
  [false, '', '12'],
])('the score badge with plus %p reads "%s%s"', (plus, sign, scores) => {
  renderInTree(<ZTScores scores={scores} plus={plus} />);
  expect(screen.getByTestId('zt-scores-plus')).toHaveTextContent(sign);
  expect(screen.getByTestId('zt-scores-value')).toHaveTextContent(scores);
});
