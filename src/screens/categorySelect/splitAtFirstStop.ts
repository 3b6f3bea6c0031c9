/** A tutorial line cut at its first full stop: the heading before it, the body after it (its leading blank kept). */
export function splitAtFirstStop(text: string): { heading: string; body: string } {
  const stop = text.indexOf('.');
  if (stop === -1) return { heading: text, body: '' };
  return { heading: text.slice(0, stop), body: text.slice(stop + 1) };
}
