import * as Linking from 'expo-linking';

/** The app's own scheme, and the page's own origin so that a browser address opens its route. */
export const linkPrefixes = ['brindole://', Linking.createURL('/')];
