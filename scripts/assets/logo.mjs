// Logo and app icons.
import { C } from './palette.mjs';
import { circle, Doc, n, pathEl, rad, rect } from './svg.mjs';

/** The mark: a figure throwing its arms up into a V whose right stroke burns like a flame (200x200 box). */
function mark(d, x, y, size) {
  // The shapes below are drawn in the 200-unit box and scaled as a group. The gradient points are
  // in that box too, so they need no change for other sizes.
  const k = size / 200;
  const body = d.linear(
    [
      [0, '#FFC773'],
      [0.5, C.accent],
      [1, '#F57A1F'],
    ],
    30,
    30,
    170,
    190,
  );
  const v =
    'M27 58C38 104 66 156 90 182Q100 194 112 184C152 152 196 100 178 12' +
    'C170 66 140 116 104 148C88 120 72 84 61 48A17.5 17.5 0 0 0 27 58Z';
  // Painted over the right arm of the V, so it must come after that shape.
  const flame = 'M112 160C140 134 164 100 170 60C172 96 150 130 112 160Z';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k)})">${pathEl(v, body)}${pathEl(flame, '#FFE1A6', 'opacity="0.9"')}${circle(
    [106, 64],
    19,
    d.linear(
      [
        [0, '#FFC773'],
        [1, C.accent],
      ],
      0,
      45,
      0,
      83,
    ),
  )}</g>`;
}

/** "Velora" set in rounded geometric strokes, so it never depends on installed fonts. */
function wordmark(x, baseline, height, colour) {
  // Capitals are 64 units high, so a height of 70 gives a scale of about 1.094. The l rises to 70
  // units and the round letters to 44.
  const k = height / 64;
  const h = 44;
  const parts = [];
  // The pen position: each letter is drawn from here, then it moves on by the letter's width and a
  // gap.
  let cx = 0;
  const gap = 16;
  // V
  parts.push(`M${cx} -64L${cx + 26} 0L${cx + 52} -64`);
  cx += 52 + gap;
  // e
  parts.push(
    `M${cx + 1} -22L${cx + 43} -22A21.5 21.5 0 1 0 ${n(cx + 22 + 21.5 * Math.cos(rad(42)))} ${n(-22 + 21.5 * Math.sin(rad(42)))}`,
  );
  cx += 44 + gap;
  // l
  parts.push(`M${cx} -70L${cx} 0`);
  // The l is a single upright with no width of its own, so only the gap is added.
  cx += gap;
  // o
  parts.push(`M${cx} -22A22 22 0 1 0 ${cx + 44} -22A22 22 0 1 0 ${cx} -22`);
  cx += 44 + gap;
  // r
  parts.push(`M${cx} -${h}L${cx} 0M${cx} -20Q${cx} -${h} ${cx + 26} -${h}`);
  // The gap is 2 units tighter here, because the open arm of the r already leaves space before the
  // a.
  cx += 26 + gap - 2;
  // a
  parts.push(
    `M${cx} -22A22 22 0 1 0 ${cx + 44} -22A22 22 0 1 0 ${cx} -22M${cx + 44} -${h}L${cx + 44} 0`,
  );
  cx += 44;
  // No gap follows the last letter, so this is the real width, 288 units, and the word centres on
  // x. At a height of 70 it is 315 pixels wide, starting at 92.5 for x = 250.
  const width = cx;
  const left = x - (width * k) / 2;
  return `<g transform="translate(${n(left)} ${n(baseline)}) scale(${n(k)})"><path d="${parts.join('')}" stroke="${colour}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

export function logoLight() {
  const d = new Doc(500, 400);
  d.add(mark(d, 150, 18, 200));
  d.add(wordmark(250, 360, 70, C.navy));
  return d;
}

/**
 * The options object is required, and scale is the mark's share of the icon's side. Without a
 * background the mark stands alone on a transparent canvas.
 */
export function appIcon(size, { background, scale, rounded = false }) {
  const d = new Doc(size, size);
  if (background) {
    const r = rounded ? size * 0.2 : 0;
    d.add(
      rect(
        0,
        0,
        size,
        size,
        d.linear(
          [
            [0, '#1C4A5E'],
            [1, C.navy],
          ],
          0,
          0,
          size,
          size,
        ),
        `rx="${n(r)}"`,
      ),
    );
    // The glow's gradient has the circle's own centre and radius and fades to 0 there, so no edge
    // shows.
    d.add(
      circle(
        [size / 2, size * 0.55],
        size * 0.36,
        d.radial(
          [
            [0, C.accent, 0.22],
            [1, C.accent, 0],
          ],
          size / 2,
          size * 0.55,
          size * 0.36,
        ),
      ),
    );
  }
  // Centred, then lowered by 2% of the mark: size 1000 and scale 0.6 give a mark of 600 at x 200,
  // y 212.
  const m = size * scale;
  d.add(mark(d, (size - m) / 2, (size - m) / 2 + m * 0.02, m));
  return d;
}
