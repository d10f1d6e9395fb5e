// Gym equipment: barbells, dumbbells and kettlebells.
import { ellipse, n, pathEl, rect, shade } from './svg.mjs';

/** Barbell seen from the front: horizontal bar with stacked plates at both ends. */
export function barbell(doc, cx, cy, half, s, plate, rim) {
  // The bar sticks out 26 * s beyond half at each end: with half 100 and s 1 it starts at cx - 126
  // and is 252 long.
  const bar = rect(
    cx - half - 26 * s,
    cy - 3 * s,
    (half + 26 * s) * 2,
    6 * s,
    doc.linear(
      [
        [0, '#E9EEF1'],
        [1, '#9AA6AD'],
      ],
      0,
      cy - 3 * s,
      0,
      cy + 3 * s,
    ),
    `rx="${n(3 * s)}"`,
  );
  let plates = '';
  for (const side of [-1, 1]) {
    const x0 = cx + side * (half - 30 * s);
    // Each row is the offset outwards, the width and half the height. With half 100 and s 1 the
    // plates centre 70, 84 and 96 from cx, so the outermost ends exactly at 100.
    const sizes = [
      [0, 13 * s, 30 * s],
      [14 * s, 11 * s, 24 * s],
      [26 * s, 8 * s, 16 * s],
    ];
    for (const [off, w, h] of sizes) {
      const x = x0 + side * off;
      plates += rect(x - w / 2, cy - h, w, h * 2, plate, `rx="${n(3 * s)}"`);
      plates += rect(
        x - w / 2 + 2 * s,
        cy - h + 3 * s,
        w - 4 * s,
        2 * s,
        rim,
        `rx="${n(s)}" opacity="0.9"`,
      );
    }
    // The collar sits on the inner side of the plates, 10 * s nearer the middle than the largest
    // one.
    plates += rect(
      x0 - side * 10 * s - 3 * s,
      cy - 7 * s,
      6 * s,
      14 * s,
      '#C9D2D7',
      `rx="${n(1.5 * s)}"`,
    );
  }
  // The bar comes first so that the plates paint over it.
  return bar + plates;
}

/** Dumbbell centred on c, rotated by angle (degrees). */
export function dumbbell(c, s, angle, plate, handle = '#BFC8CE') {
  // Drawn around the origin, so the rotation below turns it about its own centre before moving it
  // to c.
  const body =
    rect(-22 * s, -3.5 * s, 44 * s, 7 * s, handle, `rx="${n(3.5 * s)}"`) +
    rect(-32 * s, -15 * s, 12 * s, 30 * s, plate, `rx="${n(4 * s)}"`) +
    rect(20 * s, -15 * s, 12 * s, 30 * s, plate, `rx="${n(4 * s)}"`) +
    rect(-40 * s, -10 * s, 9 * s, 20 * s, shade(plate, -0.15), `rx="${n(3 * s)}"`) +
    rect(31 * s, -10 * s, 9 * s, 20 * s, shade(plate, -0.15), `rx="${n(3 * s)}"`);
  return `<g transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(angle)})">${body}</g>`;
}

/** Kettlebell with the handle on top, body centre at the origin before transform. */
export function kettlebell(doc, c, s, colour, angle = 0) {
  const r = 30 * s;
  // The large arc leaves a flat base: with s 1, r is 30 and the base is 42 wide.
  const body = pathEl(
    `M${n(-r * 0.7)} ${n(r * 0.82)}A${n(r)} ${n(r)} 0 1 1 ${n(r * 0.7)} ${n(r * 0.82)}Z`,
    doc.radial(
      [
        [0, shade(colour, 0.35)],
        [0.55, colour],
        [1, shade(colour, -0.35)],
      ],
      -r * 0.35,
      -r * 0.35,
      r * 1.5,
    ),
  );
  const handle = `<path d="M${n(-r * 0.62)} ${n(-r * 0.62)}C${n(-r * 0.75)} ${n(-r * 1.75)} ${n(r * 0.75)} ${n(-r * 1.75)} ${n(r * 0.62)} ${n(-r * 0.62)}" stroke="${shade(colour, -0.25)}" stroke-width="${n(9 * s)}" fill="none" stroke-linecap="round"/>`;
  const shine = ellipse(
    [-r * 0.38, -r * 0.25],
    r * 0.16,
    r * 0.28,
    '#FFFFFF',
    'opacity="0.35" transform="rotate(25)"',
  );
  // The handle goes first so that the body covers its ends; the shine goes on top.
  return `<g transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(angle)})">${handle}${body}${shine}</g>`;
}
