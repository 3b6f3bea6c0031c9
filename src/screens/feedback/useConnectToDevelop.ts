import { useState } from 'react';
import { Dimensions } from 'react-native';

import { useUploadImg } from '../../hooks/useUploadImg';
import { Routes } from '../../navigators/routes';
import type { FeedbackMessage } from '../../services/user';
import { feedbackMeta, readDeviceFacts } from '../../utils/deviceFacts';
import { useGoBackOr } from './useGoBackOr';
import { useSendFeedback } from './useSendFeedback';

export type FeedbackKind = Extract<FeedbackMessage['type'], 'bug_report' | 'suggestion'>;

/** Width over height of the screen, taken once: the screenshot is cut and previewed in the screen's proportions. */
const screenAspect = () => {
  const { width, height } = Dimensions.get('window');
  return width > 0 && height > 0 ? width / height : 1;
};

export const SCREENSHOT_WIDTH = 500;
export const PREVIEW_WIDTH = 200;

/** A bug report or a suggestion to the developers, with an optional screenshot and the device it comes from. */
export function useConnectToDevelop() {
  const [aspect] = useState(screenAspect);
  const [type, setType] = useState<FeedbackKind>('bug_report');
  const [text, setText] = useState('');
  const [dialog, setDialog] = useState<'success' | 'error' | null>(null);
  const { uploadImage, setUploadImage, uploadFromGalery } = useUploadImg(
    SCREENSHOT_WIDTH,
    Math.round(SCREENSHOT_WIDTH / aspect),
  );
  const { send, sending } = useSendFeedback();
  const leave = useGoBackOr(Routes.Main);

  const submit = async () => {
    const sent = await send({
      type,
      text: text.trim(),
      ...(uploadImage ? { screenshotFile: uploadImage.data } : {}),
      meta: feedbackMeta(readDeviceFacts()),
    });
    setDialog(sent ? 'success' : 'error');
  };

  return {
    type,
    setType,
    text,
    setText,
    canSend: text.trim() !== '' && !sending,
    sending,
    screenshot: uploadImage,
    previewHeight: PREVIEW_WIDTH / aspect,
    attachScreenshot: uploadFromGalery,
    removeScreenshot: () => setUploadImage(null),
    submit,
    dialog,
    closeError: () => setDialog(null),
    leave,
  };
}
