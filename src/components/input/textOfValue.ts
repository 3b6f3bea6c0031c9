/** What a field shows for its owner's value: a number's decimal text, a text as it is, anything else nothing. */
export const textOfValue = (value: unknown): string => {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '';
};
