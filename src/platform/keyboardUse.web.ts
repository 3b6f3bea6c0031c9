/**
 * The ring that marks the element the keyboard is on: a dark band with a white one inside it, so that one of the
 * two stands out against any picture or colour around the element. `:focus-visible` draws it when the focus came
 * from the keyboard, not after a tap or a click.
 */
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 3px solid #2D2D2D !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
}`;

/**
 * The roles that the kit draws as plain elements and that Space presses, as it presses a native check box, radio
 * or tab. The pressables of the kit take Space on a button only, and Enter on all of them.
 */
const SPACE_PRESSES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem']);

const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

const takesSpace = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  !NATIVE_CONTROLS.has(target.tagName) &&
  SPACE_PRESSES.has(target.getAttribute('role') ?? '') &&
  target.getAttribute('aria-disabled') !== 'true';

/** Presses such an element on the release of Space, and keeps Space from scrolling the page under it. */
export function pressWithSpace(document: Document) {
  document.addEventListener('keydown', (event) => {
    if (event.key === ' ' && takesSpace(event.target)) event.preventDefault();
  });
  document.addEventListener('keyup', (event) => {
    if (event.key !== ' ' || !takesSpace(event.target)) return;
    event.preventDefault();
    event.target.click();
  });
}

let ready = false;

/** Draws the keyboard's focus ring on every focusable of the page and lets Space press what it should; once. */
export function setUpKeyboardUse() {
  if (ready) return;
  ready = true;
  const style = document.createElement('style');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
  pressWithSpace(document);
}
