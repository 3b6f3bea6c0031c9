import { createAppStore } from './createAppStore';
import { payloadPopupSelector, setPayloadPopup, type CurrentPopup } from './popups';

// Restoring the persisted part arms a timer of its own.
jest.useFakeTimers();

const hint: CurrentPopup = { type: 'hint', payload: { data: { title: 'Stars' } } };
const noInternet: CurrentPopup = { type: 'no_internet' };

describe('the current popup slot', () => {
  test.each<[string, CurrentPopup, CurrentPopup, CurrentPopup]>([
    ['takes a popup while none is shown', {}, hint, hint],
    ['keeps the shown popup when another arrives', hint, noInternet, hint],
    ['clears a shown popup with {}', hint, {}, {}],
    ['stays empty when cleared again', {}, {}, {}],
  ])('%s', (_, shown, raised, expected) => {
    const store = createAppStore().store;
    store.dispatch(setPayloadPopup(shown));
    store.dispatch(setPayloadPopup(raised));
    expect(payloadPopupSelector(store.getState())).toEqual(expected);
  });

  test('shows the next popup once the previous one has been cleared', () => {
    const store = createAppStore().store;
    store.dispatch(setPayloadPopup(hint));
    store.dispatch(setPayloadPopup({}));
    store.dispatch(setPayloadPopup(noInternet));
    expect(payloadPopupSelector(store.getState())).toEqual(noInternet);
  });
});
