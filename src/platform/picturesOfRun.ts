/**
 * Pictures fetched during this run, by URL. They were fetched with one member's token, so a new token empties the
 * store; a fetch that failed is forgotten, so the next view asks again.
 */
export function picturesOfRun<T>() {
  let token = '';
  let pictures = new Map<string, Promise<T>>();

  return (url: string, currentToken: string, fetchPicture: () => Promise<T>): Promise<T> => {
    if (currentToken !== token) {
      token = currentToken;
      pictures = new Map();
    }
    const kept = pictures.get(url);
    if (kept) return kept;
    const fetched = fetchPicture();
    const store = pictures;
    store.set(url, fetched);
    fetched.catch(() => {
      if (store.get(url) === fetched) store.delete(url);
    });
    return fetched;
  };
}
