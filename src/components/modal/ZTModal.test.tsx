/*
 * Pins down how ZTModal and its two hooks behave: what makes the dialog visible, what a close
 * calls and in which order, and what `useModal` keeps as data. The dialog can be shown by its
 * owner's `visible` prop or by `open` on its handle, and many cases turn on how these two combine.
 * `renderModal` draws a dialog with a known body text, and the tests judge visibility by whether
 * that text is in the tree.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { useModal, useModalRef, type ModalHandle } from './useModal';
import { ZTModal, type ZTModalProps } from './ZTModal';

/**
 * Only the theme part of the state is given; the cast lets this partial object pass the type
 * check.
 */
const treeState = { theme: { theme: 'theme_tree', darkMode: false } } as never;

/**
 * The props are spread after `heading`, so a test can replace the default heading, even with
 * undefined. The ref can be passed in too, which is how a ref made by `useModalRef` gets attached
 * to a real dialog.
 */
const renderModal = (props: ZTModalProps, ref = createRef<ModalHandle>()) => {
  const view = renderWithStore(
    <ZTModal ref={ref} heading="Hello" {...props}>
      <Text>Body</Text>
    </ZTModal>,
    { preloadedState: treeState },
  );
  // Keeps the same ref but replaces the test's props as a whole: a prop left out of `next` is
  // gone, not carried over.
  const rerender = (next: ZTModalProps) =>
    view.rerender(
      <ZTModal ref={ref} heading="Hello" {...next}>
        <Text>Body</Text>
      </ZTModal>,
    );
  return { ref, rerender };
};
const isShown = () => screen.queryByText('Body') !== null;
/**
 * Stands for the system's back action, which React Native reports through the Modal's
 * `onRequestClose`.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('ZTModal visibility', () => {
  // Either source is enough to show the dialog; it is hidden only when both are off.
  test.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, true],
  ])('open flag %p with visible %p shows it: %p', (flag, visible, shown) => {
    const { ref } = renderModal({ visible });
    if (flag) act(() => ref.current?.open());
    expect(isShown()).toBe(shown);
  });

  test('onOpen runs once per opening, and again after a reopening', () => {
    const onOpen = jest.fn();
    const { ref, rerender } = renderModal({ onOpen });
    act(() => ref.current?.open());
    // The dialog is already open here, so this call must not count as another opening.
    act(() => ref.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    // The second opening comes through the prop, so the count holds for both ways of opening.
    rerender({ onOpen, visible: true });
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  test('an opening through the handle outlasts the caller clearing visible', () => {
    const { ref, rerender } = renderModal({ visible: true });
    act(() => ref.current?.open());
    // Clearing `visible` takes back only the owner's request; the one made through the handle
    // stands until `close`.
    rerender({ visible: false });
    expect(isShown()).toBe(true);
    act(() => ref.current?.close());
    expect(isShown()).toBe(false);
  });
});

describe('ZTModal close sequence', () => {
  // The last column says whether the close came from the head's button. In that case `onClose`
  // must run before `onPressCloseButton`, which the recorded order of calls proves.
  test.each([
    ['the handle', (ref: { current: ModalHandle | null }) => act(() => ref.current?.close()), false],
    ['the close button', () => fireEvent.press(screen.getByTestId('zt-modal--close')), true],
    ['the back action', () => requestClose(), false],
  ])('%s closes, then calls onClose, and onPressCloseButton only for the button', (_how, close, viaButton) => {
    const calls: string[] = [];
    const { ref } = renderModal({ onClose: () => calls.push('close'), onPressCloseButton: () => calls.push('button') });
    act(() => ref.current?.open());
    close(ref);
    expect(isShown()).toBe(false);
    expect(calls).toEqual(viaButton ? ['close', 'button'] : ['close']);
  });

  // A close is reported even when there was nothing to hide, so `onClose` handlers have to cope
  // with that.
  test('closing a hidden modal still calls onClose once', () => {
    const onClose = jest.fn();
    const { ref } = renderModal({ onClose });
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The dialog cannot clear its owner's `visible`. Without an `onClose` that does so, both ways of
  // closing leave it on screen.
  test('visible without onClose stays open through the button and the back action', () => {
    renderModal({ visible: true });
    fireEvent.press(screen.getByTestId('zt-modal--close'));
    requestClose();
    expect(isShown()).toBe(true);
  });

  test('hideHeadCloseButton leaves the button out', () => {
    renderModal({ visible: true, hideHeadCloseButton: true });
    expect(screen.queryByTestId('zt-modal--close')).toBeNull();
  });
});

describe('ZTModal heading', () => {
  test('an absent heading keeps an empty row; null leaves it out', () => {
    // An explicit undefined overrides the helper's "Hello", so this really draws a dialog without
    // a heading.
    const { rerender } = renderModal({ visible: true, heading: undefined });
    expect(screen.getByTestId('zt-modal-heading')).toBeTruthy();
    rerender({ visible: true, heading: null });
    expect(screen.queryByTestId('zt-modal-heading')).toBeNull();
  });
});

describe('useModal', () => {
  test('keeps every value but undefined, null and false as data; close keeps the data', () => {
    const { result } = renderHook(() => useModal<unknown>());
    // Each pair is the value given and the data expected afterwards. The steps share one hook, so
    // a skipped value leaves the previous data in place: false and null both follow the empty text
    // and therefore still show it. Changing the order changes the expected values.
    const steps: [unknown, unknown][] = [
      [{ id: 7 }, { id: 7 }],
      [undefined, { id: 7 }],
      [0, 0],
      ['', ''],
      [false, ''],
      [null, ''],
      ['cookies', 'cookies'],
    ];
    // Before the first opening the data is an empty object, not undefined.
    expect(result.current.data).toEqual({});
    for (const [given, kept] of steps) {
      act(() => result.current.open(given));
      expect(result.current.visible).toBe(true);
      expect(result.current.data).toEqual(kept);
    }
    act(() => result.current.close());
    expect(result.current).toMatchObject({ visible: false, data: 'cookies' });
  });

  // Stable functions can be listed as effect dependencies or passed to children without causing
  // extra runs or redraws.
  test('open and close keep their identity across redraws, in both hooks', () => {
    const modal = renderHook(() => useModal());
    const { open, close } = modal.result.current;
    act(() => modal.result.current.open({ id: 1 }));
    expect(modal.result.current.open).toBe(open);
    expect(modal.result.current.close).toBe(close);

    const handle = renderHook(() => useModalRef());
    const first = handle.result.current;
    handle.rerender({});
    expect(handle.result.current.open).toBe(first.open);
    expect(handle.result.current.close).toBe(first.close);
  });

  test('useModalRef does nothing while empty and drives an attached modal', () => {
    const { result } = renderHook(() => useModalRef());
    // No dialog is attached yet, so the ref is empty and the call must pass quietly.
    expect(() => result.current.open()).not.toThrow();
    // Handing over the hook's own ref lets the same `open` and `close` reach the dialog from here
    // on.
    renderModal({}, result.current.ref as never);
    act(() => result.current.open());
    expect(isShown()).toBe(true);
    act(() => result.current.close());
    expect(isShown()).toBe(false);
  });
});
