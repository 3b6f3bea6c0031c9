/*
 * Exercises the pet view from outside, with files, web view and backend replaced by fakes. `show`
 * mounts a view, signs a member in when asked and waits for the page; `load` then stands for the
 * page's load event, which makes the view inject its loader script. From there the tests read the
 * scripts sent to the page, the cached files or the store. The loader is the first script, so
 * later changes are looked for after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CONFIG_ANIMATION } from '../../config/animation';
import { setEvent } from '../../store/event';
import { setToken, setUserData } from '../../store/user';
import { CACHE, fakeFiles } from '../../test-utils/fakeCacheFiles';
import { fakeWebViews } from '../../test-utils/fakeWebView';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { setupTranslations } from '../../translations';
import { hashCode } from '../../utils';
import { ZTSpine, type ZTSpineProps } from './ZTSpine';

// Jest hoists this call above the imports, so the factory fetches the fake itself and does not use
// an imported name.
jest.mock('../../platform/cacheFiles', () => jest.requireActual('../../test-utils/fakeCacheFiles').fakeCacheFiles);

setupTranslations();

const HASH = hashCode('1.40.20');
/**
 * The two marks are what caching replaces with the names of the cached scripts.
 */
const PAGE = '<script src="#PIXI_FILE_NAME#"></script><script src="#PIXI_SPINE_FILE_NAME#"></script>';
const FOX = CONFIG_ANIMATION.petsData.find((pet) => pet.id === 'fox')!;
const DOG = CONFIG_ANIMATION.petsData.find((pet) => pet.id === 'dog')!;
/**
 * The second line names the picture; it is the line that has to change once the picture is cached
 * under another name.
 */
const ATLAS = 'header\nfox.png\nsize: 9, 9\nbody\n  xy: 0, 0\n  size: 9, 9\n';

/**
 * Fills the fake app bundle with all that any pet needs. Each atlas names its own pet's picture,
 * so the dog's second line reads "dog.png".
 */
function shipEverything() {
  fakeFiles.shipped.set('animation.html', PAGE);
  fakeFiles.shipped.set('pixi-legacy.js', 'renderer');
  fakeFiles.shipped.set('pixi-spine.umd.js', 'player');
  for (const pet of CONFIG_ANIMATION.petsData) {
    fakeFiles.shipped.set(pet.pathAnimationJson, '{}');
    fakeFiles.shipped.set(pet.pathAnimationImage, 'png');
    fakeFiles.shipped.set(pet.pathAnimationAtlas, ATLAS.replace('fox', pet.id));
  }
}

/**
 * Phrases "tap 1" to "tap 6" under the keys of the six reactions, so a bubble's text tells which
 * turn was played.
 */
const PHRASES = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((turn) => [`reaction_pet_tap${turn}`, { phrase: `tap ${turn}`, type: 'reaction' }]),
);

/**
 * By default a member with a token and a cat is signed in. The sign-in comes after the first
 * render, so the view also has to follow a change of member.
 */
async function show(props: Partial<ZTSpineProps> = {}, { memberPet = 'cat', signedIn = true, token = true } = {}) {
  const backend = stubFetch({
    'GET /lib_phrases': { body: PHRASES },
    'GET /members/7/meta/pet': { body: { typePet: memberPet, nickname: memberPet } },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
  });
  const view = renderWithStore(<ZTSpine width={200} height={200} {...props} />);
  if (signedIn) {
    act(() => {
      if (token) view.store.dispatch(setToken('member-token'));
      view.store.dispatch(setUserData({ id: 7, typeMember: 'son' }));
    });
  }
  await act(settle);
  await act(settle);
  // Looked up at each call, so a test gets the web view registered last, not one held from before.
  const webView = () => fakeWebViews.views[fakeWebViews.views.length - 1];
  // The fake page does not load by itself: until this is called, no loader script is injected.
  const load = () => act(() => webView().props.onLoad?.());
  // `next` replaces the earlier props instead of merging with them, so a test repeats the ones it
  // wants kept.
  const redraw = (next: Partial<ZTSpineProps>) => view.rerender(<ZTSpine width={200} height={200} {...next} />);
  return { ...view, backend, webView, load, redraw };
}

beforeEach(() => {
  fakeFiles.reset();
  fakeWebViews.reset();
  // Shipped anew for each test, as one of them deletes a picture.
  shipEverything();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('which pet a view shows', () => {
  test.each([
    ['its own pet, whatever the member chose', { petId: 'fox' }, { memberPet: 'cat' }, 'fox'],
    ["the member's pet without one", {}, { memberPet: 'cat' }, 'cat'],
    ['the fox while nobody is signed in', {}, { signedIn: false }, 'fox'],
  ])('%s', async (_case, props, member, shown) => {
    const { webView, load } = await show(props, member);
    expect(screen.getByTestId(`pet-${shown}`)).toBeTruthy();
    await load();
    // The skeleton's name in the loader shows which pet the page really plays, beyond the test id
    // on the tap area.
    expect(webView().scripts[0]).toContain(`skeletonFile = "${shown}_${HASH}.json"`);
  });

  test.each([
    ['nobody is signed in', { signedIn: false }],
    ['a member record is known without a login token', { token: false }],
  ])('asks for no pet of a member while %s', async (_case, member) => {
    const { backend } = await show({}, member);
    // Id 0 is counted too, so a request sent with a placeholder id would fail as well as one for
    // member 7.
    expect(['GET /members/0/meta/pet', 'GET /members/7/meta/pet'].map((route) => backend.count(route))).toEqual([0, 0]);
  });
});

describe('caching', () => {
  test('caches the six files, points the page at the cached scripts and the atlas at the cached picture', async () => {
    const { webView } = await show({ petId: 'dog' });
    // Both lists are sorted, as the order in which files are copied does not matter.
    expect(fakeFiles.copies.sort()).toEqual(
      [
        'animation.html',
        DOG.pathAnimationAtlas,
        DOG.pathAnimationJson,
        DOG.pathAnimationImage,
        'pixi-legacy.js',
        'pixi-spine.umd.js',
      ].sort(),
    );
    expect(webView().props.source.uri).toBe(`${CACHE}/animation_${HASH}.html`);
    expect(fakeFiles.files.get(`${CACHE}/animation_${HASH}.html`)).toBe(
      `<script src="pixi-legacy_${HASH}.js"></script><script src="pixi-spine_${HASH}.js"></script>`,
    );
    // Without this patch the atlas would still point to "dog.png", a name that the cached picture
    // does not have.
    expect(fakeFiles.files.get(`${CACHE}/dog_${HASH}.atlas`)).toBe(ATLAS.replace('fox.png', `dog_${HASH}.png`));
  });

  test('a file found in the cache is neither copied nor patched again', async () => {
    await show({ petId: 'dog' });
    // A marker no patching would produce: if the second view rewrote the atlas, this text would be
    // lost.
    fakeFiles.files.set(`${CACHE}/dog_${HASH}.atlas`, 'kept as it is');
    // Emptied so that only copies made by the second view are counted.
    fakeFiles.copies = [];
    await show({ petId: 'dog' });
    expect(fakeFiles.copies).toEqual([]);
    expect(fakeFiles.files.get(`${CACHE}/dog_${HASH}.atlas`)).toBe('kept as it is');
  });

  test('a failure alerts with its message and leaves no page, while taps still work', async () => {
    // One missing picture is enough to fail the whole page, although the other five files are
    // there.
    fakeFiles.shipped.delete(FOX.pathAnimationImage);
    const onPress = jest.fn();
    await show({ petId: 'fox', onPress });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error: reload app and try later',
      `Failed to download ${FOX.pathAnimationImage}`,
      undefined,
    );
    expect(screen.queryByTestId('pet-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('pet-fox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('what the page plays', () => {
  test('the loader plays the animation in force at its scale; later changes play at once, the same content never', async () => {
    const { webView, load, redraw } = await show({ petId: 'cat', scale: 0.7 });
    await load();
    expect(webView().scripts[0]).toContain('animationBody.scale.set(0.7, 0.7, 0.7);');
    expect(webView().scripts[0]).toContain('animationBody.state.addAnimation(0, "idle2", true, 0);');
    // The two redraws pass separate but equal objects. The view compares their JSON text, so only
    // the first sends a script, in which the bare name "walk" has become a full command.
    redraw({ petId: 'cat', scale: 0.7, action: { setAnimation: 'walk' } });
    redraw({ petId: 'cat', scale: 0.7, action: { setAnimation: 'walk' } });
    expect(webView().scripts.slice(1)).toEqual(['animationBody.state.setAnimation(0, "walk", true, 0);\ntrue;']);
  });

  test.each([
    ['an action of its own', { action: { addAnimation: 'idle1' } }, 'idle1'],
    ['none', {}, 'grap'],
  ])('a scenario step moves a view with %s only when it has none', async (_case, props, played) => {
    const { webView, load, store } = await show({ petId: 'cat', ...props });
    await load();
    // A scenario step reaches the view through the store, after the loader has already run.
    act(() => {
      store.dispatch(setEvent({ pet: { action: [{ setAnimation: [0, 'grap', false] }] } }));
    });
    expect(webView().scripts.join('\n')).toContain(`"${played}"`);
    // With an action of its own the view never takes up the step, so "grap" must be missing from
    // the loader and from everything after it.
    if (played !== 'grap') expect(webView().scripts.join('\n')).not.toContain('grap');
  });

  test('a scale change steps from the scale shown; the same scale sends nothing', async () => {
    const { webView, load, redraw } = await show({ petId: 'cat', scale: 0.7 });
    await load();
    redraw({ petId: 'cat', scale: 0.7 });
    // Only the loader, which has already set 0.7; the view remembers that as the applied scale.
    expect(webView().scripts).toHaveLength(1);
    redraw({ petId: 'cat', scale: 1.05 });
    expect(webView().scripts[1]).toContain('var target = 1.05;');
  });

  test('a new size reloads the page and the loader runs again on load; a redraw of the parent does not', async () => {
    const { webView, load, redraw } = await show({ petId: 'cat' });
    await load();
    // A new `onPress` function makes the view render again, but width and height are equal, so the
    // page stays.
    redraw({ petId: 'cat', onPress: () => {} });
    expect(webView().reloads).toBe(0);
    redraw({ petId: 'cat', height: 260 });
    expect(webView().reloads).toBe(1);
    await load();
    // A reload discards what the page had set up, so the loader has to be injected a second time;
    // "onAnimationReady" marks those scripts.
    expect(webView().scripts.filter((script) => script.includes('onAnimationReady'))).toHaveLength(2);
  });
});

describe('taps', () => {
  test('the first tap plays one of reactions 2 to 6, then they follow 1 to 6 in turn', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // At 0.99 the first pick is the highest, reaction 6, so the next tap has to wrap round to 1.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const onPress = jest.fn();
    const { store } = await show({ petId: 'cat', isCallEventOnPetPress: true, onPress });
    const lines: unknown[] = [];
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByTestId('pet-cat'));
      // Runs the timers due at once, after which the bubble is in the store; the 1000 ms below
      // separate one tap from the next.
      act(() => jest.advanceTimersByTime(0));
      lines.push(store.getState().event.event.bubble);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(lines).toEqual([
      { text: 'tap 6', type: 'reaction' },
      { text: 'tap 1', type: 'reaction' },
      { text: 'tap 2', type: 'reaction' },
    ]);
    expect(onPress).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});
