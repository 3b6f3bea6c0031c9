import { useCallback, useState } from 'react';

/**
 * The compliment form of a history entry. Send locks at once, so a second press cannot send the same compliment
 * again. The lock stays until the entry comes back with its comment (the form then goes away) or the member closes
 * the form; when the sender's request fails (its promise rejects or resolves to false) Send unlocks with the text
 * kept, ready to try again.
 */
export function useComplimentForm(onSend?: (text: string) => unknown) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const close = useCallback(() => {
    setOpen(false);
    setText('');
    setSending(false);
  }, []);

  const send = useCallback(() => {
    if (sending || text === '') return;
    setSending(true);
    const request = onSend?.(text);
    if (request instanceof Promise) {
      request.then(
        (result) => {
          if (result === false) setSending(false);
        },
        () => setSending(false),
      );
    }
  }, [onSend, sending, text]);

  return { open, openForm: useCallback(() => setOpen(true), []), close, text, setText, sending, send };
}
