// Scenery: landscapes, weather, plants and textures behind the figures.
import { C } from './palette.mjs';
import { circle, n, pathEl, poly, pt, rect, rng, shade } from './svg.mjs';

/** Rolling ridge line across the width, filled down to `bottom`. */
export function ridge(w, baseY, amp, seed, bottom, fill, bumps = 5, extra = '') {
  const rand = rng(seed);
  const pts = [];
  // Two steps per bump, valley then peak, so 5 bumps give 11 points and both ends are valleys.
  const steps = bumps * 2;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    // Valleys rise 0 to 35% of amp above baseY, peaks 55 to 100%, so a peak always stands above
    // its neighbours. With baseY 380 and amp 120, peaks lie between y 260 and 314.
    const y = baseY - (i % 2 === 0 ? rand() * amp * 0.35 : amp * (0.55 + rand() * 0.45));
    pts.push([x, y]);
  }
  // Starts 10 units outside the left edge, and ends as far outside the right, so the sides of the
  // shape stay off the picture.
  let d = `M${pt([-10, bottom])}L${pt([-10, pts[0][1]])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const a = pts[i];
    const b = pts[i + 1];
    // Both control points sit halfway across at the height of their own end, which makes the line
    // level at each point and joins the curves without a kink.
    const mx = (a[0] + b[0]) / 2;
    d += `C${pt([mx, a[1]])} ${pt([mx, b[1]])} ${pt(b)}`;
  }
  d += `L${pt([w + 10, pts[pts.length - 1][1]])}L${pt([w + 10, bottom])}Z`;
  return pathEl(d, fill, extra);
}

/** Jagged mountain range. */
export function mountains(w, baseY, peaks, bottom, fill, snow) {
  let d = `M-10 ${n(bottom)}L-10 ${n(baseY)}`;
  const caps = [];
  // A peak is centre x, height and half width. The outline returns to baseY after each one.
  for (const [x, h, hw] of peaks) {
    d += `L${n(x - hw)} ${n(baseY)}L${n(x)} ${n(baseY - h)}L${n(x + hw)} ${n(baseY)}`;
    if (snow) {
      // The cap covers the top 28%, so its outer corners lie on the slopes: for h 100 and hw 50
      // they are 14 to each side and 72 above baseY.
      const k = 0.28;
      caps.push(
        poly([
          [x, baseY - h],
          [x + hw * k, baseY - h * (1 - k)],
          [x + hw * k * 0.3, baseY - h * (1 - k * 0.75)],
          [x - hw * k * 0.2, baseY - h * (1 - k)],
          [x - hw * k, baseY - h * (1 - k)],
        ]),
      );
    }
  }
  d += `L${w + 10} ${n(baseY)}L${w + 10} ${n(bottom)}Z`;
  return pathEl(d, fill) + (snow ? caps.map((c) => pathEl(c, snow)).join('') : '');
}

/** Horizontal wave band. */
export function wave(w, y, amp, len, phase, bottom, fill, extra = '') {
  let d = `M-10 ${n(bottom)}L-10 ${n(y)}`;
  // Each pass draws one wavelength from two opposite arcs, so len must be above zero for the loop
  // to end. phase does not shift the wave sideways: its cosine scales the height, full at 0 and
  // flat at a quarter turn.
  for (let x = -10; x < w + 10; x += len) {
    d += `Q${n(x + len / 4)} ${n(y - amp * Math.cos(phase))} ${n(x + len / 2)} ${n(y)}`;
    d += `Q${n(x + (3 * len) / 4)} ${n(y + amp * Math.cos(phase))} ${n(x + len)} ${n(y)}`;
  }
  d += `L${w + 10} ${n(bottom)}Z`;
  return pathEl(d, fill, extra);
}

/**
 * c is the centre of the left puff, and the cloud reaches from 22s left of it to 76s right. extra
 * goes on the group, so an opacity fades the cloud as one and the overlaps do not show.
 */
export function cloud(c, s, fill, extra = '') {
  const [x, y] = c;
  return `<g fill="${fill}" ${extra}>${circle([x, y], 22 * s, fill)}${circle([x + 26 * s, y - 10 * s], 28 * s, fill)}${circle([x + 56 * s, y], 20 * s, fill)}${rect(x - 4 * s, y - 4 * s, 64 * s, 24 * s, fill, `rx="${n(12 * s)}"`)}</g>`;
}

/**
 * c is where the two wing arcs meet; the span is 20 times s.
 */
export function bird(c, s, stroke) {
  const [x, y] = c;
  return `<path d="M${n(x - 10 * s)} ${n(y)}Q${n(x - 5 * s)} ${n(y - 6 * s)} ${n(x)} ${n(y)}Q${n(x + 5 * s)} ${n(y - 6 * s)} ${n(x + 10 * s)} ${n(y)}" stroke="${stroke}" stroke-width="${n(2.2 * s)}" fill="none" stroke-linecap="round"/>`;
}

/** Four-pointed sparkle. */
export function sparkle(c, r, fill, extra = '') {
  const [x, y] = c;
  // The smaller this share of r, the closer the curves are pulled to the centre and the thinner
  // the points.
  const k = r * 0.22;
  return pathEl(
    `M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z`,
    fill,
    extra,
  );
}

/** Diagonal stripes clipped to a rectangle, for poster-like texture. */
export function stripes(doc, x, y, w, h, gap, width, colour, opacity) {
  // The clip path is stored in doc, so the returned markup works only inside that same document.
  const clip = doc.clip(rect(x, y, w, h, '#000'));
  let out = `<g clip-path="${clip}" stroke="${colour}" stroke-width="${width}" opacity="${opacity}">`;
  // Each line leans right by h on its way up, so starting at -h fills the upper left corner. gap
  // must be positive.
  for (let k = -h; k < w + h; k += gap) {
    out += `<path d="M${n(x + k)} ${n(y + h)}L${n(x + k + h)} ${n(y)}"/>`;
  }
  return out + '</g>';
}

/**
 * x and y are the centre of the first dot; 4 columns with gap 18 reach 54 further.
 */
export function dotGrid(x, y, cols, rows, gap, r, fill, opacity) {
  let out = `<g fill="${fill}" opacity="${opacity}">`;
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) out += circle([x + i * gap, y + j * gap], r, fill);
  }
  return out + '</g>';
}

/** Monstera-ish leaf: teardrop with notches, rotated about its stem base. */
export function leaf(base, len, angle, fill, vein) {
  const w = len * 0.42;
  const d =
    `M0 0C${n(-w)} ${n(-len * 0.25)} ${n(-w * 0.9)} ${n(-len * 0.85)} 0 ${n(-len)}` +
    `C${n(w * 0.9)} ${n(-len * 0.85)} ${n(w)} ${n(-len * 0.25)} 0 0Z`;
  const notches = [0.3, 0.5, 0.7]
    .map((t) => {
      const yy = -len * t;
      // The side veins shorten toward the tip: 53% of w at t 0.3, 41% at 0.7.
      const reach = w * (0.62 - t * 0.3);
      return `<path d="M0 ${n(yy)}L${n(-reach)} ${n(yy - len * 0.1)}M0 ${n(yy)}L${n(reach)} ${n(yy - len * 0.1)}" stroke="${vein}" stroke-width="${n(len * 0.022)}" stroke-linecap="round" fill="none" opacity="0.8"/>`;
    })
    .join('');
  // The leaf is drawn upright from the origin, turned there, then moved to base. Positive angles
  // lean right.
  return `<g transform="translate(${n(base[0])} ${n(base[1])}) rotate(${n(angle)})">${pathEl(d, fill)}<path d="M0 0L0 ${n(-len * 0.92)}" stroke="${vein}" stroke-width="${n(len * 0.03)}" stroke-linecap="round"/>${notches}</g>`;
}

/**
 * base is the middle of the pot's foot. Leaves are rooted 60s above it, below the pot's upper edge
 * at 70s, so the pot has to come after them to hide the stems.
 */
export function pottedPlant(doc, base, s, potColour) {
  const [x, y] = base;
  const leaves = [
    [-38, 150],
    [-12, 175],
    [16, 165],
    [40, 140],
    [-62, 110],
    [64, 115],
  ]
    .map(([a, len], i) => leaf([x, y - 60 * s], len * s, a, i % 2 ? '#1F7A4A' : C.green, '#5FBF86'))
    .join('');
  const pot = pathEl(
    `M${n(x - 46 * s)} ${n(y - 70 * s)}L${n(x + 46 * s)} ${n(y - 70 * s)}L${n(x + 34 * s)} ${n(y)}L${n(x - 34 * s)} ${n(y)}Z`,
    doc.linear(
      [
        [0, shade(potColour, 0.1)],
        [1, shade(potColour, -0.15)],
      ],
      x - 46 * s,
      0,
      x + 46 * s,
      0,
    ),
  );
  const rim = rect(
    x - 52 * s,
    y - 82 * s,
    104 * s,
    16 * s,
    shade(potColour, -0.08),
    `rx="${n(6 * s)}"`,
  );
  return leaves + pot + rim;
}
