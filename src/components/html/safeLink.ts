/** Only web links leave a backend text; any other scheme (javascript:, data:, a bare path) opens nothing. */
export const isWebLink = (href: string | undefined): href is string => {
  if (!href) return false;
  try {
    const { protocol } = new URL(href.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
