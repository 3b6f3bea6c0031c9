import { createAppStore } from './createAppStore';
import { avatarOptionsSelector, setAvatarOptions, type AvatarOptions } from './avatar';

// Restoring the persisted part arms a timer of its own.
jest.useFakeTimers();

const saved: AvatarOptions = {
  face: { id: 1, color: '#f5d0b0' },
  hair: { id: 2, color: '#3b2a20' },
  body: { id: 4 },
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
      (current) => ({ ...current, hair: { id: 3, color: '#c00' } }),
      { ...saved, hair: { id: 3, color: '#c00' } },
    ],
    ['merges parts over an empty avatar', {}, (current) => ({ ...current, ...saved }), saved],
    [
      'lets the saved parts win over the defaults',
      { eyes: { id: 5, color: '#00f' }, body: { id: 9 } },
      (current) => ({ ...current, ...saved }),
      { eyes: { id: 5, color: '#00f' }, ...saved },
    ],
    ['stores exactly what the updater returns', saved, () => ({ costume: { id: 7 } }), { costume: { id: 7 } }],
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
    const hair = { id: 3, color: '#c00' };
    const store = storeWith(saved);
    store.dispatch(setAvatarOptions((current) => ({ ...current, hair })));
    hair.color = '#0c0';
    expect(avatarOptionsSelector(store.getState()).hair).toEqual({ id: 3, color: '#c00' });
  });

  test('a whole record becomes a new record holding its own parts', () => {
    const options = { ...saved };
    const store = storeWith(options);
    const stored = avatarOptionsSelector(store.getState());
    expect(stored).not.toBe(options);
    expect(stored.face).toBe(options.face);
  });
});
