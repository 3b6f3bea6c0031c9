/*
 * Checks the speech bubble with a real store and a stubbed phrase request, then its tail alone.
 * Bubble text arrives either straight through the event state or through a `ScenarioPlayer` on the
 * same store, and a press on the bubble goes back to that scenario. The clock is fake, so a
 * scenario step moves on when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Polygon } from 'react-native-svg';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ScenarioPlayer } from '../../hooks/scenarioPlayer';
import { petsApi, type PhraseLibrary } from '../../services/pets';
import { createAppStore } from '../../store/createAppStore';
import { addEventsQueue, setEvent } from '../../store/event';
import { FontType } from '../../theme';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { ArrowBubble } from './ArrowBubble';
import { ZTBubble, type ZTBubbleProps } from './ZTBubble';

// `setImmediate` stays real, so work queued with it still runs while the fake clock stands still.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });

/**
 * The line break matters: the press test expects the crystal phrase as two bubble lines, one after
 * the other.
 */
const LIBRARY: PhraseLibrary = {
  comment_crystal_tales: { phrase: 'They say crystals grow\nwhere the pet walks', type: 'comment' },
  comment_backpack: { phrase: 'My backpack is ready!', type: 'comment' },
};

/**
 * The phrases are requested and settled before the bubble is drawn, so a comment started by a test
 * finds its text in the store.
 */
async function renderBubble(props: ZTBubbleProps = {}) {
  const { store } = createAppStore();
  stubFetch({ 'GET /lib_phrases': { body: LIBRARY } });
  store.dispatch(petsApi.endpoints.getPhrases.initiate());
  await act(settle);
  const view = render(
    <Provider store={store}>
      <ZTBubble {...props} />
    </Provider>,
  );
  // The new props go under the same store; a fresh one would drop the scenario's line along with
  // the old props.
  const rerender = (next: ZTBubbleProps) =>
    view.rerender(
      <Provider store={store}>
        <ZTBubble {...next} />
      </Provider>,
    );
  // Writes the line into the event state directly, without the player. `void` makes the callback
  // return nothing, so `act` stays synchronous.
  const say = (text: string, type = 'tutorial') => act(() => void store.dispatch(setEvent({ bubble: { text, type } })));
  return { store, rerender, say, player: new ScenarioPlayer(store) };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('what the bubble shows', () => {
  test("the scenario's line wins over the property; without either the bubble is gone", async () => {
    const { say, rerender } = await renderBubble({ text: 'Hello!' });
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
    say('I am hungry.');
    expect(screen.getByText('I am hungry.')).toBeOnTheScreen();
    expect(screen.queryByText('Hello!')).toBeNull();
    // An empty line from the scenario counts as none, so the bubble falls back to its own `text`.
    say('');
    expect(screen.getByText('Hello!')).toBeOnTheScreen();
    rerender({});
    expect(screen.toJSON()).toBeNull();
  });

  // The first row passes "decorative" as well, to prove that the kind of phrase beats the
  // property.
  test.each<[string, string, ZTBubbleProps['fontType'], string | undefined]>([
    ['a reaction is italic whatever the caller asks', 'reaction', 'decorative', FontType.italic.fontFamily],
    ['a comment is italic', 'comment', undefined, FontType.italic.fontFamily],
    ["any other kind takes the caller's type", 'tutorial', 'decorative', FontType.decorative.fontFamily],
  ])('%s', async (_, type, fontType, fontFamily) => {
    const { say } = await renderBubble({ fontType });
    say('Hee-hee!', type);
    expect(fontOf('Hee-hee!').fontFamily).toBe(fontFamily);
  });
});

describe('a press on the bubble', () => {
  test("runs the caller's handler and shows the next line of a comment, then hides it", async () => {
    const onPress = jest.fn();
    const { player } = await renderBubble({ onPress });
    act(() => void player.addEvent({ eventId: 'comment_crystal_tales' }));
    // Advancing by 0 runs the timers that are already due, and `act` lets the bubble redraw before
    // the check.
    pass(0);
    expect(screen.getByText('They say crystals grow')).toBeOnTheScreen();
    pass(1000);
    fireEvent.press(screen.getByText('They say crystals grow'));
    pass(0);
    expect(screen.getByText('where the pet walks')).toBeOnTheScreen();
    pass(1000);
    fireEvent.press(screen.getByText('where the pet walks'));
    // That was the phrase's last line and there is no `text` property to fall back on, so nothing
    // is rendered.
    pass(0);
    expect(screen.toJSON()).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('does not move a step that waits for a tap on the pet; the handler still runs', async () => {
    const onPress = jest.fn();
    const { store, say } = await renderBubble({ onPress });
    say('Tap me!');
    // The step waits for a press on the pet, while the bubble offers `changeOnBubblePress`. The
    // queued comment gives the scenario somewhere to go, so a wrong move would show as another
    // text or a shorter queue.
    act(() => {
      store.dispatch(setEvent({ params: { changeOnPetPress: true } }));
      store.dispatch(addEventsQueue({ eventId: 'comment_backpack', duration: 1000 }));
    });
    fireEvent.press(screen.getByText('Tap me!'));
    pass(0);
    expect(screen.getByText('Tap me!')).toBeOnTheScreen();
    expect(store.getState().event.eventsQueue).toHaveLength(1);
    // The handler runs before the press is offered to the scenario, so it does not depend on
    // whether the step moves.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the tail', () => {
  const renderTail = (position?: string) => {
    const { store } = createAppStore();
    return render(
      <Provider store={store}>
        <ArrowBubble position={position} />
      </Provider>,
    );
  };

  // The last column is true where the tip must point right, since the points themselves have it at
  // the left.
  test.each<[string, string, boolean]>([
    ['rightBottom', '0,24 10,0 38,0', true],
    ['leftBottom', '0,24 10,0 38,0', false],
    ['leftTop', '0,0 10,24 38,24', false],
    ['centerBottom', '0,24 10,0 38,0', true],
  ])('%s is the triangle %s, mirrored: %p', (position, points, mirrored) => {
    const { UNSAFE_getByType } = renderTail(position);
    expect(UNSAFE_getByType(Polygon).props.points).toBe(points);
    // The root of the output is the placed view around the SVG, so its flattened style holds the
    // offsets and any flip.
    const placement = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(placement).toMatchObject({ position: 'absolute' });
    expect('transform' in placement).toBe(mirrored);
  });

  test('right is a white corner drawn with borders, beyond the right edge', () => {
    const { UNSAFE_queryByType, UNSAFE_getByType } = renderTail('right');
    expect(UNSAFE_queryByType(Polygon)).toBeNull();
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toMatchObject({
      top: 12,
      right: -12,
      borderBottomColor: 'white',
      borderTopColor: 'transparent',
    });
  });

  // The property accepts any string, so an unknown name has to be handled as well as a missing
  // one.
  test.each(['top', undefined])('%p draws no tail', (position) => {
    expect(renderTail(position).toJSON()).toBeNull();
  });
});
