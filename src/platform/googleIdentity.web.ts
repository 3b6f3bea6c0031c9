import { jwtDecode } from 'jwt-decode';

import { GOOGLE_CLIENT_IDS } from '../config/buildSettings';
import type { GoogleAccount } from './googleSignIn.types';

/** Google Identity Services' client script. */
export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';

/** The options of Google's button that the app sets. */
export type GoogleButtonOptions = {
  type: 'standard';
  theme: 'outline';
  size: 'large';
  text: 'signin_with';
  shape: 'rectangular';
  width: number;
  locale: string;
  click_listener: () => void;
};

/** The part of Google Identity Services' `google.accounts.id` that the app uses. */
type GoogleIdentity = {
  initialize: (config: { client_id: string; callback: (answer: { credential?: string }) => void }) => void;
  renderButton: (parent: HTMLElement, options: GoogleButtonOptions) => void;
};

declare global {
  interface Window {
    google?: { accounts?: { id?: GoogleIdentity } };
  }
}

/** Who hears Google's answers: the button shown last, on top of the ones below it. */
const listeners: ((credential: string) => void)[] = [];
let identity: Promise<GoogleIdentity> | null = null;

function loadScript(): Promise<GoogleIdentity> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = GOOGLE_IDENTITY_SCRIPT;
    script.async = true;
    script.onload = () => {
      const loaded = window.google?.accounts?.id;
      if (loaded) resolve(loaded);
      else reject(new Error('Google Identity Services did not start'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('Google Identity Services did not load'));
    };
    document.head.appendChild(script);
  });
}

/**
 * Google Identity Services, its script loaded and set up with the web client id the first time a button asks for
 * it; after a failed load the next button tries again.
 */
export function googleIdentity(): Promise<GoogleIdentity> {
  if (!identity) {
    identity = loadScript().then((loaded) => {
      loaded.initialize({
        client_id: GOOGLE_CLIENT_IDS.web,
        callback: ({ credential }) => {
          if (credential) listeners.at(-1)?.(credential);
        },
      });
      return loaded;
    });
    identity.catch(() => {
      identity = null;
    });
  }
  return identity;
}

/** Hands Google's answers to `listener` until the returned function is called. */
export function listenForGoogleCredential(listener: (credential: string) => void): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/** The account of Google's answer: the id token itself, with the name and e-mail it carries. */
export function accountOfCredential(credential: string): GoogleAccount {
  const { name, email } = jwtDecode<{ name?: unknown; email?: unknown }>(credential);
  return {
    idToken: credential,
    name: typeof name === 'string' ? name : '',
    email: typeof email === 'string' ? email : '',
  };
}
