/** The beginnings of a link that opens a route: the app's own scheme. */
export const linkPrefixes = ['brindole://'];
