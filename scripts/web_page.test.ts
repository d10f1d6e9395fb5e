/*
 * Checks the two page steps that turn one HTML string into another, so small hand-built pages
 * stand in for an export folder and no file is read. Script tags are joined in different orders
 * and forms to show which pages are accepted and which stop the build.
 */
import { deferSharedChunkIn, WebExportError, withLaunchScreen } from './web_page.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-d623bb.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-e62a.js" defer></script>';
/**
 * Keeps `</head>` and a bare `<body>`, the anchors that the inserted tags are placed against.
 */
const page = (scripts: string) =>
  `<html><head><title>Velora</title></head>\n<body>\n<div id="root"></div>${scripts}</body></html>`;

describe('the exported page', () => {
  it('names the shared chunk instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunkIn(page(RUNTIME + SHARED + ENTRY));
    // The address itself stays in the page as the meta tag's content, so only its script form,
    // ending in `defer`, must be gone.
    expect(html).not.toContain('__common-d623bb.js" defer');
    expect(html).toContain(
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-d623bb.js" /></head>',
    );
    expect(html).toContain(RUNTIME + ENTRY);
  });

  it.each([
    ['no shared chunk', RUNTIME + ENTRY],
    ['the scripts in another order', SHARED + RUNTIME + ENTRY],
    ['another kind of script tag', RUNTIME + SHARED.replace(' defer', ' async') + ENTRY],
    ['one more script', RUNTIME + SHARED + ENTRY + ENTRY.replace('index-', 'polyfill-')],
  ])('stops the build, naming the scripts it found, for a page with %s', (_, scripts) => {
    const stop = () => deferSharedChunkIn(page(scripts));
    expect(stop).toThrow(WebExportError);
    expect(stop).toThrow(
      'start-up scripts should be the Metro runtime, the shared chunk, the entry bundle',
    );
    // The error joins the tags with a space while the page has them touching, so
    // `</script><script` becomes `</script> <script` before comparing.
    expect(stop).toThrow(`found ${scripts.replaceAll('><script', '> <script')}`);
  });

  it('draws the splash logo before the root, hidden from screen readers, once', () => {
    const html = withLaunchScreen(page(ENTRY), '/assets/logo-light.abc.png');
    const body = html.slice(html.indexOf('<body>'));
    expect(body.indexOf('id="launch-screen"')).toBeLessThan(body.indexOf('id="root"'));
    expect(body).toMatch(/<div id="launch-screen" aria-hidden="true">/);
    expect(body).toContain('<img src="/assets/logo-light.abc.png" alt=""');
    expect(withLaunchScreen(html, '/assets/logo-light.abc.png')).toBe(html);
  });
});
