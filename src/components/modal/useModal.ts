import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

/** The handle a modal hands its owner through the reference the owner attaches. */
export type ModalHandle = { open: () => void; close: () => void };

export type UseModal<T> = {
  visible: boolean;
  open: (data?: T | null | false) => void;
  close: () => void;
  data: T | Record<string, never>;
};

/**
 * A visibility flag with a data slot, for a modal the screen passes `visible` to. Every value given to `open` is kept
 * (0 and "" are real ids and keys) except undefined, null and false, which leave the previous data in place.
 */
export function useModal<T = unknown>(): UseModal<T> {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<T | Record<string, never>>({});
  const open = useCallback((next?: T | null | false) => {
    if (next !== undefined && next !== null && next !== false) setData(() => next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close, data };
}

export type UseModalRef = { ref: RefObject<ModalHandle | null>; open: () => void; close: () => void };

/** A reference to a modal's own handle, to open and close it from outside; both do nothing while none is attached. */
export function useModalRef(): UseModalRef {
  const ref = useRef<ModalHandle | null>(null);
  const open = useCallback(() => ref.current?.open(), []);
  const close = useCallback(() => ref.current?.close(), []);
  return useMemo(() => ({ ref, open, close }), [open, close]);
}
