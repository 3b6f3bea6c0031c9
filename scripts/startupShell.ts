/**
 * The start-up screen as plain HTML, for the web page to show before its script has run: the wood, the logo and the
 * spinner where the app's own start-up screen draws them, so that the hand-over to the app changes nothing on screen.
 * The app removes it once its first screen is drawn (src/platform/startupShell.web.ts).
 *
 *   tsx scripts/startupShell.ts WOOD_URL    prints the markup, its style included
 */
import { manifest } from './art/manifest';
import { drawAll } from './art/pictures';
import { STARTUP_SHELL_ID as SHELL_ID } from '../src/platform/startupShell.web';
import { Colors } from '../src/theme/themes/tree/Variables';

/** The brand mark's SVG text, drawn from the art manifest exactly as the theme's `logo` is. */
function logoSvg(): string {
  const entries = manifest.filter(({ set, key }) => set === 'TreeImages' && key === 'logo');
  const logo = drawAll(entries).get('TreeImages.logo');
  if (!logo) throw new Error('The art manifest has no TreeImages logo');
  return logo.svg;
}

/** A CSS `url()` of a file name of our own build or of a data URL. */
const cssUrl = (url: string) => `url("${url.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`;

export function startupShell(woodUrl: string): string {
  // The app's start-up frame: a column centred on the wood, 20 px in from each side, holding the logo (at most 500
  // wide, 5 by 2), the greeting's box (100 high) and the large spinner 12 below it.
  const logo = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(logoSvg())}`;
  const style = [
    `#${SHELL_ID}{position:fixed;inset:0;z-index:1;pointer-events:none;display:flex;flex-direction:column;`,
    `align-items:center;justify-content:center;padding:0 20px;background:${cssUrl(woodUrl)} center/cover no-repeat;`,
    'transition:opacity .2s}',
    `#${SHELL_ID}.gone{opacity:0}`,
    `#${SHELL_ID} .logo{width:min(500px,calc(100vw - 40px));aspect-ratio:5/2;`,
    `background:${cssUrl(logo)} center/contain no-repeat}`,
    `#${SHELL_ID} .greeting{height:100px}`,
    `#${SHELL_ID} svg{margin-top:12px;width:36px;height:36px;animation:startup-spin .75s linear infinite}`,
    '@keyframes startup-spin{to{transform:rotate(360deg)}}',
  ].join('');
  const circle = (extra: string) =>
    `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${Colors.tertiary}" ${extra}/>`;
  const spinner = `<svg viewBox="0 0 32 32">${circle('opacity="0.2"')}${circle('stroke-dasharray="80" stroke-dashoffset="60"')}</svg>`;
  return `<style>${style}</style><div id="${SHELL_ID}" aria-hidden="true"><div class="logo"></div><div class="greeting"></div>${spinner}</div>`;
}

if (require.main === module) {
  const woodUrl = process.argv[2];
  if (!woodUrl) throw new Error('Usage: tsx scripts/startupShell.ts WOOD_URL');
  process.stdout.write(startupShell(woodUrl));
}
