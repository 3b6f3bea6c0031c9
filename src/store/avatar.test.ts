import { createAppStore } from './createAppStore';
import { avatarOptionsSelector, setAvatarOptions, type AvatarOptions } from './avatar';

// Restoring the persisted part arms a timer of its own.
jest.useFakeTimers();

const saved: AvatarOptions = {
  face: { id: 'womanMiddleV1', color: '#F3B983' },
  hair: { id: 'womanMiddleV2', color: '#884746' },
  body: { id: 'middleV1' },
};

const storeWith = (options: AvatarOptions) => {
  const store = createAppStore().store;
  store.dispatch(setAvatarOptions(options));
  return store;
};

describe('setAvatarOptions', () => {
  test.each<[string, AvatarOptions, (current: AvatarOptions) => AvatarOptions, AvatarOptions]>([
    [
      'replaces one part and keeps the others',
      saved,
      (current) => ({ ...current, hair: { id: 'womanMiddleV1', color: '#DD7832' } }),
      { ...saved, hair: { id: 'womanMiddleV1', color: '#DD7832' } },
    ],
    ['merges parts over an empty avatar', {}, (current) => ({ ...current, ...saved }), saved],
    [
      'lets the saved parts win over the defaults',
      { eyes: { id: 'middleV1', color: '#6E99F5' }, body: { id: 'oldV1' } },
      (current) => ({ ...current, ...saved }),
      { eyes: { id: 'middleV1', color: '#6E99F5' }, ...saved },
    ],
    [
      'stores exactly what the updater returns',
      saved,
      () => ({ costume: { id: 'youngV1' } }),
      { costume: { id: 'youngV1' } },
    ],
  ])('with an updater %s', (_, start, updater, expected) => {
    const store = storeWith(start);
    store.dispatch(setAvatarOptions(updater));
    expect(avatarOptionsSelector(store.getState())).toEqual(expected);
  });

  test('the updater is given the current avatar', () => {
    const store = storeWith(saved);
    const updater = jest.fn((current: AvatarOptions) => current);
    store.dispatch(setAvatarOptions(updater));
    expect(updater).toHaveBeenCalledWith(saved);
  });

  test("the stored avatar shares no part with the updater's result", () => {
    const hair = { id: 'womanMiddleV1', color: '#DD7832' };
    const store = storeWith(saved);
    store.dispatch(setAvatarOptions((current) => ({ ...current, hair })));
    hair.color = '#0c0';
    expect(avatarOptionsSelector(store.getState()).hair).toEqual({ id: 'womanMiddleV1', color: '#DD7832' });
  });

  test('a whole record becomes a new record holding its own parts', () => {
    const options = { ...saved };
    const store = storeWith(options);
    const stored = avatarOptionsSelector(store.getState());
    expect(stored).not.toBe(options);
    expect(stored.face).toBe(options.face);
  });
});
