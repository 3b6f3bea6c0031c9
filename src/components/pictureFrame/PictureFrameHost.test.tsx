/*
 * These tests drive the host through the request service, as a caller would: a test renders the
 * host, asks for a frame, presses a button of the dialog and looks at the settled promise. The
 * host must be mounted before the request, since the dialog is looked for on the screen right
 * after asking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { askForFrame } from '../../services/pictureFrameRequest';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { setupTranslations } from '../../translations/setupTranslations';
import type { Frame } from '../../utils/pictureFrame';
import { PictureFrameHost } from './PictureFrameHost';

beforeAll(() => setupTranslations());

/** Asks to frame an 800 by 600 picture as a square, and waits for the dialog, whose code loads on first use. */
async function ask() {
  // Stays undefined until the request settles, so a test can tell a request still waiting
  // (undefined) from a cancelled one (null).
  let answer: Frame | null | undefined;
  let asked: Promise<Frame | null> | undefined;
  await act(async () => {
    asked = askForFrame('file:///photo.jpg', { width: 800, height: 600 }, { width: 500, height: 500 });
    void asked.then((frame) => (answer = frame));
  });
  expect(await screen.findByTestId('picture-frame-modal', {}, { timeout: 10_000 })).toBeOnTheScreen();
  return { answer: () => answer, asked: asked! };
}

test('the dialog shows what it is for and answers the middle square with Done, then goes', async () => {
  renderWithStore(<PictureFrameHost />);
  expect(screen.queryByTestId('picture-frame-modal')).toBeNull();
  const { asked } = await ask();
  expect(screen.getByText('Frame the picture')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('picture-frame-done')));
  // The largest square in 800 by 600 has sides of 600, and centring it leaves (800 - 600) / 2 =
  // 100 on the left and 0 at the top.
  await expect(asked).resolves.toEqual({ originX: 100, originY: 0, width: 600, height: 600 });
  expect(screen.queryByTestId('picture-frame-modal')).toBeNull();
});

test('Cancel answers no frame; a newer picture cancels one still waiting', async () => {
  renderWithStore(<PictureFrameHost />);
  const first = await ask();
  // The first request is still open here, so the second one has to settle it with null.
  const second = await ask();
  expect(first.answer()).toBeNull();
  expect(second.answer()).toBeUndefined();
  await act(async () => fireEvent.press(screen.getByTestId('picture-frame-cancel')));
  await second.asked;
  expect(second.answer()).toBeNull();
  expect(screen.queryByTestId('picture-frame-modal')).toBeNull();
});
