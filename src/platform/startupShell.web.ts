/** The id of the start-up screen that the built page draws in plain HTML until the script has run. */
export const STARTUP_SHELL_ID = 'startup-shell';

/** Its fade (0.2 s in the page's style) is over by then. */
const FADE_MS = 250;

/**
 * Fades the page's own start-up screen out once the app has drawn its first screen, and removes it. It waits two
 * frames first, so that the app's pictures under it are painted when it goes.
 */
export function hideStartupShell() {
  const shell = document.getElementById(STARTUP_SHELL_ID);
  if (!shell) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      shell.classList.add('gone');
      setTimeout(() => shell.remove(), FADE_MS);
    }),
  );
}
