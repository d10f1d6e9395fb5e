import {
  createContext,
  startTransition,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  HOLDS_COVERED_SCREEN,
  holdCoveredScreen,
  keepCoveredScreensLaidOut,
  markPageScreens,
} from './platform/covered_screens';
import { PageOverlayHost } from './widgets/page_overlay';
import { ResponsiveWrapper } from './widgets/responsive_wrapper';
import { BOUNCING_SCROLL, ScrollConfiguration } from './widgets/scrolling';

keepCoveredScreensLaidOut();

/**
 * Every page: first the bouncing scroll behaviour, then the breakpoint wrapper. Modal sheets
 * open in the page's overlay, inside the wrapper, so they are laid out and scaled like the page
 * they cover.
 */
export function pageWrapper(page: ReactElement): ReactElement {
  return (
    <ResponsiveWrapper>
      <ScrollConfiguration behaviour={BOUNCING_SCROLL}>
        <PageOverlayHost>
          <PushedPage>{page}</PushedPage>
        </PageOverlayHost>
      </ScrollConfiguration>
    </ResponsiveWrapper>
  );
}

let nextPageIsPushed = false;

/**
 * Runs `push`, which puts a page over the one in view. The stack mounts the new page in one go,
 * outside any transition; where the covered screen can stay in sight meanwhile (the web), the
 * page's content is drawn afterwards in transitions, in short slices, and shows when whole.
 * The stack draws the push before any later microtask: a page mounted after that is drawn
 * at once, as before.
 */
export function pushPage(push: () => void): void {
  nextPageIsPushed = HOLDS_COVERED_SCREEN;
  push();
  queueMicrotask(() => {
    nextPageIsPushed = false;
  });
}

/**
 * The parts of a pushed page still to draw, each in a commit of its own, in the order they
 * were met; once the page and every part are drawn, the page shows.
 */
class PageParts {
  private release: () => void = () => undefined;
  private readonly waiting: (() => void)[] = [];
  private drawing: (() => void) | null = null;
  private pageDrawn = false;
  private whole = false;

  /** Keeps `release` until the page is whole; returns it. */
  showWhenWhole(release: () => void): () => void {
    this.release = release;
    return release;
  }

  get isWhole(): boolean {
    return this.whole;
  }

  /** A part waits for its turn to `draw`, after those met before it. */
  add(draw: () => void): void {
    this.waiting.push(draw);
  }

  /** The part is drawn: the next one draws. */
  drawn(draw: () => void): void {
    if (this.drawing === draw) this.drawNext();
  }

  /** The part went before it was drawn: it no longer holds the page back. */
  gone(draw: () => void): void {
    const at = this.waiting.indexOf(draw);
    if (at >= 0) this.waiting.splice(at, 1);
    if (this.drawing === draw) this.drawNext();
  }

  /** The page's own content is drawn; the parts it holds have all been met by now. */
  drawnPage(): void {
    this.pageDrawn = true;
    if (!this.drawing) this.drawNext();
  }

  private drawNext(): void {
    this.drawing = null;
    if (!this.pageDrawn || this.whole) return;
    const next = this.waiting.shift();
    if (!next) {
      this.whole = true;
      this.release();
      return;
    }
    this.drawing = next;
    startTransition(next);
  }
}

const PagePartsContext = createContext<PageParts | null>(null);

function PushedPage({ children }: { children: ReactNode }) {
  const [parts] = useState(() => {
    const pushed = nextPageIsPushed;
    nextPageIsPushed = false;
    return pushed ? new PageParts() : null;
  });
  const [drawn, setDrawn] = useState(parts === null);
  // Once mounted, the page's screen is marked so that it stays laid out when covered.
  useLayoutEffect(() => markPageScreens(), []);
  // Before the browser paints the empty page, and until the commit that makes it whole.
  useLayoutEffect(() => {
    if (!parts) return undefined;
    return parts.showWhenWhole(holdCoveredScreen());
  }, [parts]);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  useLayoutEffect(() => {
    if (drawn) parts?.drawnPage();
  }, [drawn, parts]);
  return <PagePartsContext value={parts}>{drawn ? children : null}</PagePartsContext>;
}

/**
 * A part of a page that may be drawn after the parts before it, in a commit of its own: on a
 * pushed page, drawn while the screen below stays in sight, each commit (and the browser's
 * styling and layout of what it adds) then stays short. The page shows once all its parts are
 * drawn; anywhere else a part is drawn at once, with the page.
 */
export function PagePart({ children }: { children: ReactNode }) {
  const parts = use(PagePartsContext);
  const [shown, setShown] = useState(() => parts === null || parts.isWhole);
  const draw = useCallback(() => setShown(true), []);
  useLayoutEffect(() => {
    if (parts && !shown) parts.add(draw);
  }, [parts, shown, draw]);
  // After the layout effects of what it holds, so that parts inside it are met first.
  useLayoutEffect(() => {
    if (shown) parts?.drawn(draw);
  }, [parts, shown, draw]);
  useLayoutEffect(() => () => parts?.gone(draw), [parts, draw]);
  return shown ? children : null;
}
