import { useCallback, useEffect, useRef, useState } from 'react';

import type { ZTInputHandle } from '../../components/input/ZTInput';
import { showAlert } from '../../platform/alert';
import { useLazyExchangeRequestForInviteQuery } from '../../services/members';
import { failureMessage } from '../../services/requestFailure';
import { useLazyCheckInviteCodeQuery } from '../../services/user';
import { useTranslation } from '../../translations';

export const CODE_LENGTH = 6;
const EMPTY = Array<string>(CODE_LENGTH).fill('');
const LEADING_DIGITS = /^\d+/;

/**
 * The six boxes of an invite code on the parent's device. Six characters are checked with the backend at once; a
 * code it knows is bound to `memberId`, then `onClose` runs. A code it does not know marks the boxes as wrong, and so
 * does a refused check, which says the backend's reason (too many attempts) instead.
 */
export function useInviteCodeBoxes({
  visible,
  memberId,
  onClose,
}: {
  visible: boolean;
  memberId: number;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const [checkInviteCode] = useLazyCheckInviteCodeQuery();
  const [exchangeRequestForInvite] = useLazyExchangeRequestForInviteQuery();
  const [boxes, setBoxes] = useState<string[]>(EMPTY);
  /** What is wrong with the typed code, shown under the boxes; null while nothing is. */
  const [incorrect, setIncorrect] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [cameraMode, setCameraMode] = useState(false);
  const inputs = useRef<(ZTInputHandle | null)[]>([]);
  const latest = useRef({ memberId, onClose });
  useEffect(() => {
    latest.current = { memberId, onClose };
  });

  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setBoxes(EMPTY);
      setIncorrect(null);
    }
  }

  const focus = (index: number) => {
    if (index >= 0 && index < CODE_LENGTH) inputs.current[index]?.focus();
  };

  const changeBox = useCallback((index: number, text: string) => {
    setBoxes((current) => current.map((box, at) => (at === index ? text : box)));
    focus(text === '' ? index - 1 : index + 1);
  }, []);

  const pressKey = useCallback((index: number, key: string) => {
    if (key !== 'Backspace') return;
    setBoxes((current) => current.map((box, at) => (at === index ? '' : box)));
    focus(index - 1);
  }, []);

  /** A scanned text counts by its leading digits, leading zeros kept; a text that starts otherwise is ignored. */
  const readCode = useCallback((text: string) => {
    const digits = LEADING_DIGITS.exec(text)?.[0];
    if (!digits) return;
    setBoxes(EMPTY.map((_, at) => digits[at] ?? ''));
    setCameraMode(false);
  }, []);

  const code = boxes.join('');
  useEffect(() => {
    if (code.length !== CODE_LENGTH) return;
    let live = true;
    const check = async () => {
      setBusy(true);
      try {
        const checked = await checkInviteCode({ code });
        const found = checked.data?.code;
        if (checked.error || !found) {
          if (live) setIncorrect(checked.error ? failureMessage(checked.error) : t('errors.incorrectCode'));
          return;
        }
        setBoxes(EMPTY);
        const bound = await exchangeRequestForInvite({ id: latest.current.memberId, code: found });
        if (bound.error) {
          showAlert(t('errors.errorTryAgain'), failureMessage(bound.error));
          return;
        }
        setBoxes(EMPTY);
        setIncorrect(null);
        latest.current.onClose();
      } finally {
        setBusy(false);
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, [code, checkInviteCode, exchangeRequestForInvite, t]);

  return { boxes, inputs, incorrect, busy, cameraMode, setCameraMode, changeBox, pressKey, readCode };
}
