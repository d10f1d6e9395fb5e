// Firefox (Debian's firefox-esr) over WebDriver BiDi, through puppeteer-core. Headless, in a
// throwaway profile that puppeteer removes on close.
import { launch } from 'puppeteer-core';

export const FIREFOX_PATH = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';

/** A Firefox window of the given inner size, behind the engines' common interface. */
export async function openFirefox({ width, height }) {
  const browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: true,
    defaultViewport: { width, height },
    timeout: 60_000,
    protocolTimeout: 60_000,
  });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    // The default viewport reaches new tabs only; the first one is sized here.
    await page.setViewport({ width, height });
    page.setDefaultNavigationTimeout(60_000);
    const version = await browser.version();
    const call = (source, args) => `(${source}).apply(null, ${JSON.stringify(args)})`;
    return {
      engine: `Firefox (${version})`,
      goto: async (url) => void (await page.goto(url)),
      reload: async () => void (await page.reload()),
      url: async () => page.url(),
      evaluate: (source, ...args) => page.evaluate(call(source, args)),
      async element(source, ...args) {
        const handle = await page.evaluateHandle(call(source, args));
        const element = handle.asElement();
        if (!element) await handle.dispose();
        return element;
      },
      click: (element) => element.click(),
      type: (element, value) => element.type(value),
      screenshot: (file) => page.screenshot({ path: file }),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
