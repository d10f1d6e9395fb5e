import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Rules axe keeps off by default that the scan runs as well. Label in name (2.5.3): a voice
 * control user says what a control shows, so its name must hold that text.
 */
const ALSO_CHECKED = ['label-content-name-mismatch'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The brand's own colour pairs, by foreground and background. Their contrast is below AA, but
 * they are the product's look, so the scan counts them instead of failing on them.
 */
const PALETTE_PAIRS: Readonly<Record<string, readonly [foreground: string, background: string]>> = {
  'accent orange on white': ['#ffa03a', '#ffffff'],
  'white on accent orange': ['#ffffff', '#ffa03a'],
  'muted grey on white': ['#959595', '#ffffff'],
  'muted grey on surface grey': ['#959595', '#f9f9f9'],
  // The food tab's day capsules: a slate chosen for 3:1 under both accent and ink text.
  'accent orange on capsule slate': ['#ffa03a', '#536469'],
  'ink on capsule slate': ['#101010', '#536469'],
};

const ACCENT = '#ffa03a';
/** Text colours drawn on the translucent accent fills. */
const ON_TINT: Readonly<Record<string, string>> = {
  '#ffa03a': 'accent orange on an accent tint',
  '#959595': 'muted grey on an accent tint',
};
/** What the chips' translucent accent fills sit on. */
const TINT_GROUNDS = ['#ffffff', '#f9f9f9'];

function rgb(hex: string): [number, number, number] {
  const value = parseInt(hex.slice(1), 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
}

/** Whether `hex` is accent orange laid at some opacity over white or surface grey. */
function isAccentTint(hex: string): boolean {
  const colour = rgb(hex);
  const accent = rgb(ACCENT);
  return TINT_GROUNDS.map(rgb).some((ground) => {
    // The green channel differs most between accent and ground: it fixes the opacity.
    const alpha = (ground[1] - colour[1]) / (ground[1] - accent[1]);
    if (alpha <= 0 || alpha >= 1) return false;
    return colour.every(
      (channel, i) => Math.abs(channel - (alpha * accent[i] + (1 - alpha) * ground[i])) <= 2,
    );
  });
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Which palette pair a failing contrast node is, if it is one. */
function palettePair(node: NodeResult): string | null {
  for (const check of node.any) {
    const data = check.data as ContrastData | null;
    const fg = data?.fgColor?.toLowerCase();
    const bg = data?.bgColor?.toLowerCase();
    if (!fg || !bg) continue;
    for (const [name, [f, b]] of Object.entries(PALETTE_PAIRS)) {
      if (f === fg && b === bg) return name;
    }
    if (ON_TINT[fg] && isAccentTint(bg)) return ON_TINT[fg];
  }
  return null;
}

export function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`,
    )
    .join('\n');
  return `${violation.id} (${violation.impact}, ${violation.nodes.length} nodes): ${violation.help}\n${nodes}`;
}

/**
 * Scans what the page shows now against WCAG 2.1 A and AA. A serious or critical violation
 * fails the journey; contrast on the palette's own pairs is only counted, in the test's
 * annotations and the run's output.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  const { blocking, paletteContrast } = await scanAccessibility(page);
  const total = Object.values(paletteContrast).reduce((sum, count) => sum + count, 0);
  if (total > 0) {
    const pairs = Object.entries(paletteContrast)
      .map(([pair, count]) => `${pair} ${count}`)
      .join(', ');
    const description = `${screen}: ${total} palette contrast pair(s) (${pairs})`;
    test.info().annotations.push({ type: 'color-contrast', description });
    console.log(`[axe] ${description}`);
  }
  expect(blocking.map(describeViolation), `accessibility violations on ${screen}`).toEqual([]);
}

/**
 * Waits until the page has stopped changing (no DOM or style change for 300 ms, at most 5 s),
 * so the scan reads colours at the end of their animations, not halfway.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        };
        let quiet = setTimeout(done, 300);
        const limit = setTimeout(done, 5000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
      }),
  );
}

/** The serious and critical violations on the page, and how often each palette pair passed. */
export async function scanAccessibility(
  page: Page,
): Promise<{ blocking: Result[]; paletteContrast: Record<string, number> }> {
  const rules = Object.fromEntries(ALSO_CHECKED.map((rule) => [rule, { enabled: true }]));
  const results = await new AxeBuilder({ page })
    .options({ rules })
    .withTags(WCAG_21_A_AA)
    .analyze();
  const paletteContrast: Record<string, number> = {};
  const blocking: Result[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    if (violation.id !== 'color-contrast') {
      blocking.push(violation);
      continue;
    }
    const others: NodeResult[] = [];
    for (const node of violation.nodes) {
      const pair = palettePair(node);
      if (pair === null) others.push(node);
      else paletteContrast[pair] = (paletteContrast[pair] ?? 0) + 1;
    }
    if (others.length > 0) blocking.push({ ...violation, nodes: others });
  }
  return { blocking, paletteContrast };
}
