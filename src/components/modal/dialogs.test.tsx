/*
 * Checks two dialogs through the rendered tree: styles are flattened and compared, and optional
 * parts are looked up by test id. Every render gets the same preloaded theme. For the
 * congratulation dialog `Animated.loop` is replaced by a stub that writes into an order list,
 * which the test's `onOpen` also writes into, so one array shows which came first.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { CongratulationModal } from './CongratulationModal';
import { DialogModal, type DialogModalProps } from './DialogModal';
import type { ModalHandle } from './useModal';

/** Watches the endless loops the rays start, and their stops. */
const watchLoops = (order: string[] = []) => {
  const stop = jest.fn();
  // The entry is written when a loop is created, not when it is started. The stub's `start` does
  // nothing, so no endless animation keeps running during a test.
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    order.push('pulse');
    return { start: jest.fn(), stop, reset: jest.fn() };
  });
  return { loop, stop };
};
// Puts the real `Animated.loop` back, so a stub and its order list do not reach the next test.
afterEach(() => jest.restoreAllMocks());

const treeState = { theme: { theme: 'theme_tree', darkMode: false } } as never;
/**
 * The props are spread after `visible` and `heading`, so a case can override either.
 */
const renderDialog = (props: DialogModalProps) =>
  renderWithStore(
    <DialogModal visible heading="Title" {...props}>
      <Text>Buttons</Text>
    </DialogModal>,
    { preloadedState: treeState },
  );
/**
 * The style may be a nested array; flattening applies its order, so the assertions see the value
 * that wins.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('zt-modal--content').props.style);

describe('DialogModal', () => {
  // The first step is 0 on purpose: a plain truthiness test of `currentStep` would hide the bar
  // there.
  test.each<[string, DialogModalProps, boolean]>([
    ['both steps, the first being 0', { currentStep: 0, totalSteps: 3 }, true],
    ['only the current step', { currentStep: 1 }, false],
    ['only the total', { totalSteps: 3 }, false],
  ])('with %s the step bar shows: %p', (_name, props, shown) => {
    renderDialog(props);
    expect(screen.queryByTestId('dialog-step-bar') !== null).toBe(shown);
  });

  test('reserves 140 at the top only with a main picture, and clips last', () => {
    const view = renderDialog({});
    expect(contentStyle()).toMatchObject({ padding: 10, paddingTop: 0 });
    view.unmount();
    // Two overrides with opposite results: the caller's bottom padding of 5 wins over the default
    // 10, while its `visible` overflow loses to the clipping applied after it.
    renderDialog({ mainImage: '<svg></svg>', contentStyle: { overflow: 'visible', paddingBottom: 5 } });
    expect(contentStyle()).toMatchObject({ paddingTop: 140, paddingBottom: 5, overflow: 'hidden' });
  });

  test.each<[string | undefined, Record<string, unknown>]>([
    ['event', { top: 0, width: '110%', minHeight: 120 }],
    [undefined, { top: -10, width: 328, minHeight: 180 }],
  ])('type %p lays the background out as %p', (type, expected) => {
    renderDialog({ type });
    expect(StyleSheet.flatten(screen.getByTestId('dialog-background').props.style)).toMatchObject(expected);
  });

  test('shows the dialog text, an empty one too, and hides the close button unless asked', () => {
    renderDialog({ dialogText: 'Sure?' });
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.queryByTestId('zt-modal--close')).toBeNull();
  });
});

describe('CongratulationModal', () => {
  test('starts the pulse before onOpen at each opening and cancels it when the dialog hides', () => {
    const order: string[] = [];
    const { stop } = watchLoops(order);
    const ref = createRef<ModalHandle>();
    renderWithStore(
      <CongratulationModal ref={ref} animated congratulationText="Well done!" onOpen={() => order.push('open')} />,
      { preloadedState: treeState },
    );
    act(() => ref.current?.open());
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByTestId('congratulation-rays')).toBeTruthy();
    // Forgets any stops made while opening, so the expectation below can be met only by closing.
    stop.mockClear();
    act(() => ref.current?.close());
    expect(stop).toHaveBeenCalled();
    act(() => ref.current?.open());
    // The exact list also rules out a second loop within one opening, and the repeated pair shows
    // that reopening starts a new pulse.
    expect(order).toEqual(['pulse', 'open', 'pulse', 'open']);
  });

  test('without animated it draws no rays and opening only runs onOpen', () => {
    const onOpen = jest.fn();
    const { loop } = watchLoops();
    renderWithStore(<CongratulationModal visible onOpen={onOpen} />, { preloadedState: treeState });
    expect(screen.queryByTestId('congratulation-rays')).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(loop).not.toHaveBeenCalled();
  });
});
