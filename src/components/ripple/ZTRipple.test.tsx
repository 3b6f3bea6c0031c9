/*
 * Checks that the ripple turns its measured window position into minimum and maximum edges in the
 * store. Each test queues a measurement, fires a layout event and reads the store afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { ZTRipple } from './ZTRipple';

// Views under Jest share one stand-in for their native methods; it answers where the box lies on the screen.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

test('ZTRipple reports its 80 by 80 box in screen coordinates at each layout, the last one winning', () => {
  const { store } = renderWithStore(<ZTRipple rippleStyle={{ top: 4 }} />);
  const ripple = screen.getByTestId('ripple');
  expect(ripple.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ position: 'absolute', width: 80, height: 80, zIndex: 150 })]),
  );

  // The second box differs in both axes, so a ripple that kept its first report would fail.
  for (const [x, y] of [
    [100, 300],
    [12, 40],
  ]) {
    // Queued before the event, because the layout handler calls `measureInWindow` straight away;
    // each queued answer serves one call.
    nativeMethods.measureInWindow.mockImplementationOnce((report: (...box: number[]) => void) => report(x, y, 80, 80));
    fireEvent(ripple, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
  }
  // The maxima are position plus size: 12 + 80 = 92 and 40 + 80 = 120.
  expect(store.getState().event.rippleCoordinates).toEqual({ minX: 12, maxX: 92, minY: 40, maxY: 120 });
});

test('the first report of a ripple at (100, 300) is 100 to 180 across and 300 to 380 down', () => {
  const { store } = renderWithStore(<ZTRipple />);
  nativeMethods.measureInWindow.mockImplementationOnce((report: (...box: number[]) => void) =>
    report(100, 300, 80, 80),
  );
  fireEvent(screen.getByTestId('ripple'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
  expect(store.getState().event.rippleCoordinates).toEqual({ minX: 100, maxX: 180, minY: 300, maxY: 380 });
});
