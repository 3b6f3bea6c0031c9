/** How one save ended: saved, or refused with the failure's text. */
export type SaveOutcome = { ok: true } | { ok: false; message: string };

type Sending<Value> = { value: Value; outcome: Promise<SaveOutcome> };

/**
 * Keeps one profile field in step with the backend. Unless forced, a save of the value the backend already holds
 * sends nothing, and a save of the value being sent waits for that request. Only the latest request decides what the
 * backend holds; `onFailure` hears each failed request once.
 */
export function fieldSaver<Value>(
  send: (value: Value) => Promise<SaveOutcome>,
  { saved, onFailure }: { saved?: Value; onFailure?: (message: string) => void } = {},
) {
  let savedValue = saved;
  let latest: Sending<Value> | null = null;

  return (value: Value, { force = false } = {}): Promise<SaveOutcome> => {
    if (!force && latest?.value === value) return latest.outcome;
    if (!force && !latest && savedValue === value) return Promise.resolve({ ok: true });
    const outcome: Promise<SaveOutcome> = send(value).then((result) => {
      if (latest?.outcome === outcome) {
        latest = null;
        if (result.ok) savedValue = value;
      }
      if (!result.ok) onFailure?.(result.message);
      return result;
    });
    latest = { value, outcome };
    return outcome;
  };
}
