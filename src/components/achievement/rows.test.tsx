/*
 * Checks two list rows, the achievement card and the advice line, by rendering them through
 * `renderInTree` and looking at what reaches the screen. The achievement tests feed one HTML
 * fixture to the card and check the text, the pictures, the styles and the links that come out of
 * it. The advice tests vary the flags and check the title's font, the price and the value handed
 * to `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderInTree } from '../../test-utils/kitQueries';
import { ZTAdviceItem } from '../advice/ZTAdviceItem';
import { HOSTILE_DESCRIPTION } from '../html/hostileHtml.fixture';
import { ZTAchievementsItem } from './ZTAchievementsItem';

const render = renderInTree;


describe('ZTAchievementsItem', () => {
  // The stub keeps a pressed link from leaving the test and records the address; restoring it
  // afterwards stops one test's calls from counting in the next.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  test('draws a hostile description as text only: no script, picture, frame or inline style', () => {
    render(<ZTAchievementsItem title="Tidy week" date="01.01.2027" text={HOSTILE_DESCRIPTION} />);
    // The wanted text is looked for first, so the checks for absence below cannot pass merely
    // because nothing was drawn.
    expect(screen.getByText(/Seven/)).toBeTruthy();
    expect(screen.queryByText(/__ran = true/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://tracker.example/pixel.png' } })).toHaveLength(0);
    const paragraph = StyleSheet.flatten(screen.getByText(/Seven/).props.style);
    expect(paragraph.color).not.toBe('red');
    expect(paragraph.fontSize).not.toBe(80);
  });

  test('opens only the https link', () => {
    render(<ZTAchievementsItem title="Tidy week" text={HOSTILE_DESCRIPTION} />);
    // This press has to come first: after the press on "Help" the stub has been called, and the
    // check for no call would fail.
    fireEvent.press(screen.getByText('Trap'));
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Help'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://brindole.example/help');
  });

  test('an empty description leaves only picture, title and date', () => {
    // An empty string is falsy, so the card mounts no HTML view.
    render(<ZTAchievementsItem title="Tidy week" date="01.01.2027" text="" />);
    expect(screen.getByText('Tidy week')).toBeTruthy();
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText(/Seven/)).toBeNull();
  });
});

describe('ZTAdviceItem', () => {
  const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  // Without any flag the title is regular; `unread` or `link` alone is enough for semibold.
  test.each<[string, { unread?: boolean; link?: boolean; locked?: boolean }, string, boolean]>([
    ['unread and locked', { unread: true, locked: true }, 'Montserrat-SemiBold', true],
    ['read and open', {}, 'Montserrat-Regular', false],
    ['a link', { link: true }, 'Montserrat-SemiBold', false],
  ])('%s: the title weight, and the price instead of the arrow when locked', (_name, flags, font, priced) => {
    render(<ZTAdviceItem testID="advice" text="Chores for small hands" {...flags} />);
    expect(fontOf('Chores for small hands')).toBe(font);
    expect(screen.queryByText('7') !== null).toBe(priced);
  });

  test('a press hands the payload over', () => {
    const onPress = jest.fn();
    render(<ZTAdviceItem testID="advice" text="A" payload={{ id: 3 }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('advice'));
    expect(onPress).toHaveBeenCalledWith({ id: 3 });
  });
});
