// What the web export's page gets on top of Expo's: the shared chunk taken off its start-up
// scripts, and a launch screen.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { splitSharedChunk } from './shared_chunk_split.mjs';

// The chunk of code that several on-demand screens share. The page names it in this meta tag
// instead of loading it; src/platform/shared_chunk.web.ts fetches it with the first of them.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_CHUNK_META = 'shared-chunk';

/**
 * Takes the shared chunk off the page's start-up scripts: the entry bundle never requires a
 * module from it (it holds only what on-demand chunks share), so it can wait for the first.
 */
export function deferSharedChunkIn(html) {
  const found = SHARED_CHUNK_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

// What the shell's chunk needs of the shared chunk stays in it; the rest is named apart, with
// the one chunk that can do without it.
const SHARED_REST_META = 'shared-chunk-rest';
const SHELL_CHUNK = /^navbar-[0-9a-f]+\.js$/;

/**
 * Splits the page's shared chunk into the part the shell needs and the rest (see
 * shared_chunk_split.mjs), and names both in the page.
 */
export function splitSharedChunkIn(html, outDir) {
  const named = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)" />`).exec(html);
  if (!named) return html;
  const folder = path.posix.dirname(named[1]);
  const shellFile = readdirSync(path.join(outDir, ...folder.split('/').filter(Boolean))).find(
    (name) => SHELL_CHUNK.test(name),
  );
  if (!shellFile) return html;
  const shellUrl = `${folder}/${shellFile}`;
  const parts = splitSharedChunk(outDir, named[1], shellUrl);
  if (!parts) return html;
  const metas =
    `<meta name="${SHARED_CHUNK_META}" content="${parts.first}" />` +
    `<meta name="${SHARED_REST_META}" content="${parts.rest}" data-not-for="${shellUrl}" />`;
  return html.replace(named[0], metas);
}

// The launch screen: the splash screen's artwork in plain HTML, drawn before any JavaScript has
// arrived, as the native splash is. It sits behind the app's root, so the app's first screen
// covers it as soon as it draws; src/platform/launch_screen.web.ts then removes it.

export const LAUNCH_SCREEN_ID = 'launch-screen';

// The splash screen's colours and logo slot (src/theme/theme.ts, src/views/splash/).
const WHITE = '#FFFFFF';
const ACCENT = '#FFA03A';
const LOGO = { width: 100, height: 80 };
// Pages narrower than this are laid out at this width and scaled down (src/widgets/breakpoints.ts);
// from the widest breakpoint on they are laid out at its width and scaled up.
const MIN_LAYOUT_WIDTH = 450;
const WIDEST_BREAKPOINT = 1900;

/** The exported logo's address: the same file the splash screen shows, so it loads once. */
export function exportedLogoUrl(outDir) {
  const folder = path.join(outDir, 'assets', 'assets', 'images', 'png');
  const file = readdirSync(folder).find((name) => /^logo-light\.[0-9a-f]+\.png$/.test(name));
  if (!file) throw new Error(`The exported splash logo was not found in ${folder}`);
  return `/assets/assets/images/png/${file}`;
}

const vw = (px, layoutWidth) => `${((px / layoutWidth) * 100).toFixed(4)}vw`;

function launchScreenMarkup(logoUrl) {
  const style = `
      #${LAUNCH_SCREEN_ID} { position: fixed; inset: 0; z-index: -1; display: flex; flex-direction: column; background: ${WHITE}; }
      #${LAUNCH_SCREEN_ID} > div { flex: 1; display: flex; flex-direction: column; align-items: center; }
      #${LAUNCH_SCREEN_ID} i { align-self: stretch; height: min(${vw(1, MIN_LAYOUT_WIDTH)}, 1px); background: ${ACCENT}; }
      #${LAUNCH_SCREEN_ID} img { width: min(${vw(LOGO.width, MIN_LAYOUT_WIDTH)}, ${LOGO.width}px); height: min(${vw(LOGO.height, MIN_LAYOUT_WIDTH)}, ${LOGO.height}px); object-fit: contain; }
      @media (min-width: ${WIDEST_BREAKPOINT}px) {
        #${LAUNCH_SCREEN_ID} i { height: ${vw(1, WIDEST_BREAKPOINT)}; }
        #${LAUNCH_SCREEN_ID} img { width: ${vw(LOGO.width, WIDEST_BREAKPOINT)}; height: ${vw(LOGO.height, WIDEST_BREAKPOINT)}; }
      }
    `;
  return {
    style: `<style id="${LAUNCH_SCREEN_ID}-style">${style}</style>`,
    body:
      `<div id="${LAUNCH_SCREEN_ID}" aria-hidden="true"><div></div>` +
      `<div><i></i><img src="${logoUrl}" alt="" fetchpriority="high" /><i></i></div></div>`,
  };
}

/** Adds the launch screen to an exported page. */
export function withLaunchScreen(html, logoUrl) {
  if (html.includes(`id="${LAUNCH_SCREEN_ID}"`)) return html;
  const { style, body } = launchScreenMarkup(logoUrl);
  return html.replace('</head>', `${style}</head>`).replace(/<body>/, `<body>${body}`);
}
