// Draws every bundled picture and demo photo as SVG and rasterises it with sharp.
// Run with `node scripts/make_assets.mjs`; output is deterministic (fixed seeds,
// no metadata), so re-running only changes files whose drawing code changed.
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MDI = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const SIMPLE = path.join(ROOT, 'node_modules/simple-icons/icons');

const C = {
  accent: '#FFA03A',
  ink: '#101010',
  muted: '#959595',
  navy: '#0E2936',
  surface: '#F9F9F9',
  gold: '#F9D889',
  green: '#008542',
  white: '#FFFFFF',
};

// ---------------------------------------------------------------------------
// Basics

/** Rounds so the emitted SVG text is short and stable. */
const n = (v) => Math.round(v * 100) / 100;
const pt = (p) => `${n(p[0])} ${n(p[1])}`;
const rad = (a) => (a * Math.PI) / 180;
/** Direction for an angle in degrees: 0 points down, 90 right, 180 up, -90 left. */
const dir = (a) => [Math.sin(rad(a)), Math.cos(rad(a))];
const along = (p, a, len) => {
  const d = dir(a);
  return [p[0] + d[0] * len, p[1] + d[1] * len];
};
const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

/** Small seeded PRNG (mulberry32) so scattered details never change between runs. */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
/** Mixes a colour toward black (amt < 0) or white (amt > 0). */
function shade(hex, amt) {
  const target = amt < 0 ? 0 : 255;
  const k = Math.abs(amt);
  const out = hexToRgb(hex).map((c) => Math.round(c + (target - c) * k));
  return (
    '#' +
    out
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/** One SVG document; hands out unique ids for gradients and clip paths. */
class Doc {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
    this.seq = 0;
  }
  id(prefix) {
    this.seq += 1;
    return `${prefix}${this.seq}`;
  }
  stops(stops) {
    return stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('');
  }
  /** Linear gradient in absolute user space. */
  linear(stops, x1, y1, x2, y2) {
    const id = this.id('lg');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${this.stops(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  radial(stops, cx, cy, r, fx = cx, fy = cy) {
    const id = this.id('rg');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${this.stops(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  clip(shape) {
    const id = this.id('cp');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }
  blur(sd) {
    const id = this.id('bl');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${id})`;
  }
  add(...parts) {
    this.body.push(...parts);
    return this;
  }
  toString() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}

const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
const circle = (c, r, fill, extra = '') =>
  `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="${fill}" ${extra}/>`;
const ellipse = (c, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
const pathEl = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
const line = (p, q, stroke, width, extra = '') =>
  `<path d="M${pt(p)}L${pt(q)}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" fill="none" ${extra}/>`;
const poly = (pts) => 'M' + pts.map(pt).join('L') + 'Z';

/** Tapered limb: discs of radius r1 at p and r2 at q joined by straight sides. */
function capsuleD(p, r1, q, r2) {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  const a = [p[0] + nx * r1, p[1] + ny * r1];
  const b = [q[0] + nx * r2, q[1] + ny * r2];
  const c = [q[0] - nx * r2, q[1] - ny * r2];
  const d = [p[0] - nx * r1, p[1] - ny * r1];
  return `M${pt(a)}L${pt(b)}A${n(r2)} ${n(r2)} 0 1 0 ${pt(c)}L${pt(d)}A${n(r1)} ${n(r1)} 0 1 0 ${pt(a)}Z`;
}
const capsule = (p, r1, q, r2, fill, extra = '') => pathEl(capsuleD(p, r1, q, r2), fill, extra);

/** Closed smooth blob through points (Catmull-Rom turned into cubic Béziers). */
function smoothClosed(pts) {
  const m = pts.length;
  let d = `M${pt(pts[0])}`;
  for (let i = 0; i < m; i++) {
    const p0 = pts[(i - 1 + m) % m];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % m];
    const p3 = pts[(i + 2) % m];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d + 'Z';
}

/** Irregular round blob, radius jittered by a seeded PRNG. */
function blobD(c, r, seed, wobble = 0.18, count = 9, squash = 1) {
  const rand = rng(seed);
  const pts = [];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    const rr = r * (1 - wobble / 2 + rand() * wobble);
    pts.push([c[0] + Math.cos(t) * rr, c[1] + Math.sin(t) * rr * squash]);
  }
  return smoothClosed(pts);
}

// ---------------------------------------------------------------------------
// Scenery helpers

/** Rolling ridge line across the width, filled down to `bottom`. */
function ridge(w, baseY, amp, seed, bottom, fill, bumps = 5, extra = '') {
  const rand = rng(seed);
  const pts = [];
  const steps = bumps * 2;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * w;
    const y = baseY - (i % 2 === 0 ? rand() * amp * 0.35 : amp * (0.55 + rand() * 0.45));
    pts.push([x, y]);
  }
  let d = `M${pt([-10, bottom])}L${pt([-10, pts[0][1]])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const a = pts[i];
    const b = pts[i + 1];
    const mx = (a[0] + b[0]) / 2;
    d += `C${pt([mx, a[1]])} ${pt([mx, b[1]])} ${pt(b)}`;
  }
  d += `L${pt([w + 10, pts[pts.length - 1][1]])}L${pt([w + 10, bottom])}Z`;
  return pathEl(d, fill, extra);
}

/** Jagged mountain range. */
function mountains(w, baseY, peaks, bottom, fill, snow) {
  let d = `M-10 ${n(bottom)}L-10 ${n(baseY)}`;
  const caps = [];
  for (const [x, h, hw] of peaks) {
    d += `L${n(x - hw)} ${n(baseY)}L${n(x)} ${n(baseY - h)}L${n(x + hw)} ${n(baseY)}`;
    if (snow) {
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
function wave(w, y, amp, len, phase, bottom, fill, extra = '') {
  let d = `M-10 ${n(bottom)}L-10 ${n(y)}`;
  for (let x = -10; x < w + 10; x += len) {
    d += `Q${n(x + len / 4)} ${n(y - amp * Math.cos(phase))} ${n(x + len / 2)} ${n(y)}`;
    d += `Q${n(x + (3 * len) / 4)} ${n(y + amp * Math.cos(phase))} ${n(x + len)} ${n(y)}`;
  }
  d += `L${w + 10} ${n(bottom)}Z`;
  return pathEl(d, fill, extra);
}

function cloud(c, s, fill, extra = '') {
  const [x, y] = c;
  return `<g fill="${fill}" ${extra}>${circle([x, y], 22 * s, fill)}${circle([x + 26 * s, y - 10 * s], 28 * s, fill)}${circle([x + 56 * s, y], 20 * s, fill)}${rect(x - 4 * s, y - 4 * s, 64 * s, 24 * s, fill, `rx="${n(12 * s)}"`)}</g>`;
}

function bird(c, s, stroke) {
  const [x, y] = c;
  return `<path d="M${n(x - 10 * s)} ${n(y)}Q${n(x - 5 * s)} ${n(y - 6 * s)} ${n(x)} ${n(y)}Q${n(x + 5 * s)} ${n(y - 6 * s)} ${n(x + 10 * s)} ${n(y)}" stroke="${stroke}" stroke-width="${n(2.2 * s)}" fill="none" stroke-linecap="round"/>`;
}

/** Four-pointed sparkle. */
function sparkle(c, r, fill, extra = '') {
  const [x, y] = c;
  const k = r * 0.22;
  return pathEl(
    `M${n(x)} ${n(y - r)}Q${n(x + k)} ${n(y - k)} ${n(x + r)} ${n(y)}Q${n(x + k)} ${n(y + k)} ${n(x)} ${n(y + r)}Q${n(x - k)} ${n(y + k)} ${n(x - r)} ${n(y)}Q${n(x - k)} ${n(y - k)} ${n(x)} ${n(y - r)}Z`,
    fill,
    extra,
  );
}

/** Diagonal stripes clipped to a rectangle, for poster-like texture. */
function stripes(doc, x, y, w, h, gap, width, colour, opacity) {
  const clip = doc.clip(rect(x, y, w, h, '#000'));
  let out = `<g clip-path="${clip}" stroke="${colour}" stroke-width="${width}" opacity="${opacity}">`;
  for (let k = -h; k < w + h; k += gap) {
    out += `<path d="M${n(x + k)} ${n(y + h)}L${n(x + k + h)} ${n(y)}"/>`;
  }
  return out + '</g>';
}

function dotGrid(x, y, cols, rows, gap, r, fill, opacity) {
  let out = `<g fill="${fill}" opacity="${opacity}">`;
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) out += circle([x + i * gap, y + j * gap], r, fill);
  }
  return out + '</g>';
}

/** Monstera-ish leaf: teardrop with notches, rotated about its stem base. */
function leaf(base, len, angle, fill, vein) {
  const w = len * 0.42;
  const d =
    `M0 0C${n(-w)} ${n(-len * 0.25)} ${n(-w * 0.9)} ${n(-len * 0.85)} 0 ${n(-len)}` +
    `C${n(w * 0.9)} ${n(-len * 0.85)} ${n(w)} ${n(-len * 0.25)} 0 0Z`;
  const notches = [0.3, 0.5, 0.7]
    .map((t) => {
      const yy = -len * t;
      const reach = w * (0.62 - t * 0.3);
      return `<path d="M0 ${n(yy)}L${n(-reach)} ${n(yy - len * 0.1)}M0 ${n(yy)}L${n(reach)} ${n(yy - len * 0.1)}" stroke="${vein}" stroke-width="${n(len * 0.022)}" stroke-linecap="round" fill="none" opacity="0.8"/>`;
    })
    .join('');
  return `<g transform="translate(${n(base[0])} ${n(base[1])}) rotate(${n(angle)})">${pathEl(d, fill)}<path d="M0 0L0 ${n(-len * 0.92)}" stroke="${vein}" stroke-width="${n(len * 0.03)}" stroke-linecap="round"/>${notches}</g>`;
}

function pottedPlant(doc, base, s, potColour) {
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

// ---------------------------------------------------------------------------
// Equipment

/** Barbell seen from the front: horizontal bar with stacked plates at both ends. */
function barbell(doc, cx, cy, half, s, plate, rim) {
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
    plates += rect(
      x0 - side * 10 * s - 3 * s,
      cy - 7 * s,
      6 * s,
      14 * s,
      '#C9D2D7',
      `rx="${n(1.5 * s)}"`,
    );
  }
  return bar + plates;
}

/** Dumbbell centred on c, rotated by angle (degrees). */
function dumbbell(c, s, angle, plate, handle = '#BFC8CE') {
  const body =
    rect(-22 * s, -3.5 * s, 44 * s, 7 * s, handle, `rx="${n(3.5 * s)}"`) +
    rect(-32 * s, -15 * s, 12 * s, 30 * s, plate, `rx="${n(4 * s)}"`) +
    rect(20 * s, -15 * s, 12 * s, 30 * s, plate, `rx="${n(4 * s)}"`) +
    rect(-40 * s, -10 * s, 9 * s, 20 * s, shade(plate, -0.15), `rx="${n(3 * s)}"`) +
    rect(31 * s, -10 * s, 9 * s, 20 * s, shade(plate, -0.15), `rx="${n(3 * s)}"`);
  return `<g transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(angle)})">${body}</g>`;
}

/** Kettlebell with the handle on top, body centre at the origin before transform. */
function kettlebell(doc, c, s, colour, angle = 0) {
  const r = 30 * s;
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
  return `<g transform="translate(${n(c[0])} ${n(c[1])}) rotate(${n(angle)})">${handle}${body}${shine}</g>`;
}

// ---------------------------------------------------------------------------
// The figure: a stylised athlete built from rounded limbs.
//
// Angles use dir(): 0 = down, 90 = towards the viewer's right, 180 = up.
// Side view always faces right; front view spreads shoulders and hips.

const BODY = { torso: 58, neck: 7, head: 13, upper: 30, fore: 28, thigh: 40, shin: 38, foot: 13 };

function figure(doc, o) {
  const s = o.s;
  const front = o.view === 'front';
  const torsoA = o.torso ?? 180;
  const headA = o.headAngle ?? torsoA;
  const L = Object.fromEntries(Object.entries(BODY).map(([k, v]) => [k, v * s]));
  const hip = [o.x, o.y];
  const chest = along(hip, torsoA, L.torso);
  const theta = 180 - torsoA; // clockwise rotation of the torso's local frame
  const cos = Math.cos(rad(theta));
  const sin = Math.sin(rad(theta));
  const local = (x, y) => [chest[0] + x * cos - y * sin, chest[1] + x * sin + y * cos];
  const sw = front ? 13 * s : 0;
  const hw = front ? 6.5 * s : 0;
  const shoulders = [local(-sw, 8 * s), local(sw, 8 * s)];
  const hips = [local(-hw, L.torso - 4 * s), local(hw, L.torso - 4 * s)];
  const headC = along(chest, headA, L.neck + L.head);

  const skin = o.skin;
  const dark = (c) => (front ? c : shade(c, -0.2));
  const sleeve = o.sleeve ?? 0.45;
  const shorts = o.shorts ?? 0.5; // share of the leg covered; > 1 runs down the shin
  const crop = o.crop ?? 0; // > 0 leaves this share of the torso bare above the waist

  const arms = [0, 1].map((i) => {
    const [a1, a2] = o.arms[i];
    const sh = shoulders[i];
    const el = along(sh, a1, L.upper);
    const hand = along(el, a2, L.fore);
    return { sh, el, hand };
  });
  const legs = [0, 1].map((i) => {
    const [a1, a2, fa] = o.legs[i];
    const hp = hips[i];
    const knee = along(hp, a1, L.thigh);
    const ankle = along(knee, a2, L.shin);
    const footA = fa ?? (front ? a2 + (i === 0 ? -25 : 25) : a2 + 90);
    const toe = along(ankle, footA, front ? L.foot * 0.55 : L.foot);
    return { hp, knee, ankle, toe };
  });

  const drawArm = (i) => {
    const { sh, el, hand } = arms[i];
    const back = !front && i === 0;
    const sk = back ? shade(skin, -0.18) : skin;
    let out = capsule(sh, 6.2 * s, el, 5 * s, sk) + capsule(el, 5 * s, hand, 4.1 * s, sk);
    if (sleeve > 0)
      out += capsule(sh, 7.2 * s, lerp(sh, el, sleeve), 6.4 * s, back ? dark(o.top) : o.top);
    if (o.gloves)
      out +=
        circle(along(hand, o.arms[i][1], 3 * s), 9.5 * s, back ? shade(o.gloves, -0.2) : o.gloves) +
        circle(
          along(hand, o.arms[i][1], 1 * s),
          5 * s,
          back ? shade(o.gloves, -0.32) : shade(o.gloves, -0.12),
          'opacity="0.6"',
        );
    else out += circle(hand, 5 * s, sk);
    if (o.wrist)
      out += capsule(
        lerp(el, hand, 0.78),
        4.8 * s,
        lerp(el, hand, 0.9),
        4.6 * s,
        back ? dark(o.wrist) : o.wrist,
      );
    return out;
  };
  const drawLeg = (i) => {
    const { hp, knee, ankle, toe } = legs[i];
    const back = !front && i === 0;
    const sk = back ? shade(skin, -0.18) : skin;
    const bottom = back ? dark(o.bottom) : o.bottom;
    const rHip = (front ? 8.4 : 9.2) * s;
    let out = capsule(hp, rHip, knee, 6.6 * s, sk) + capsule(knee, 6.6 * s, ankle, 4.4 * s, sk);
    if (shorts > 0) {
      const t = Math.min(shorts, 1);
      out += capsule(
        hp,
        rHip + 0.8 * s,
        lerp(hp, knee, t),
        rHip + (6.6 * s - rHip) * t + 0.6 * s,
        bottom,
      );
      if (shorts > 1) out += capsule(knee, 7.1 * s, lerp(knee, ankle, shorts - 1), 4.9 * s, bottom);
    }
    if (o.socks)
      out += capsule(
        lerp(knee, ankle, 0.82),
        4.8 * s,
        ankle,
        4.6 * s,
        back ? dark(o.socks) : o.socks,
      );
    const shoe = back ? shade(o.shoe, -0.22) : o.shoe;
    out += capsule(ankle, 5.2 * s, toe, front ? 4.8 * s : 4.4 * s, shoe);
    if (o.sole)
      out += capsule(
        lerp(ankle, toe, 0.1),
        2.2 * s,
        toe,
        2 * s,
        back ? shade(o.sole, -0.2) : o.sole,
        `transform="translate(${n(dir(o.legs[i][1])[0] * 3 * s)} ${n(dir(o.legs[i][1])[1] * 3 * s)})"`,
      );
    return out;
  };

  const Lt = 58;
  const torsoLocal = front
    ? `M-17 3Q0 -5 17 3Q21 6 18 14Q16 26 12 34Q10.5 44 15 ${Lt - 2}Q16 ${Lt + 5} 10 ${Lt + 7}L-10 ${Lt + 7}Q-16 ${Lt + 5} -15 ${Lt - 2}Q-10.5 44 -12 34Q-16 26 -18 14Q-21 6 -17 3Z`
    : `M-9 1Q3 -6 11 2Q17 12 13 25Q9 35 10 44Q13 ${Lt - 2} 9 ${Lt + 6}Q-1 ${Lt + 12} -11 ${Lt + 5}Q-16 ${Lt - 7} -10 34Q-13 16 -9 1Z`;
  const cp = doc.clip(`<path d="${torsoLocal}"/>`);
  const frame = `transform="translate(${n(chest[0])} ${n(chest[1])}) rotate(${n(theta)}) scale(${n(s)})"`;
  const topEnd = crop > 0 ? Lt * (1 - crop) : Lt - 4;
  // Bands of one clip each: stacking fills over a shared edge would leave a skin-tinted fringe.
  const torso =
    `<g ${frame}><g clip-path="${cp}">${rect(-30, -10, 60, topEnd + 10.4, o.top)}` +
    (topEnd < Lt - 8 ? rect(-30, topEnd, 60, Lt - 8 - topEnd + 0.4, skin) : '') +
    rect(-30, Lt - 8, 60, 30, o.bottom) +
    (o.stripe ? rect(-30, topEnd - 5, 60, 3, o.stripe) : '') +
    `</g></g>`;

  const neck = capsule(
    lerp(chest, hip, -0.02),
    4.6 * s,
    along(chest, headA, L.neck + 2 * s),
    4.2 * s,
    shade(skin, -0.08),
  );
  const head = drawHead(doc, headC, L.head, headA, front, o);

  const parts = front
    ? [drawLeg(0), drawLeg(1), torso, neck, head, drawArm(0), drawArm(1)]
    : [drawArm(0), drawLeg(0), torso, drawLeg(1), neck, head, drawArm(1)];
  return {
    svg: parts.join(''),
    hands: arms.map((a) => a.hand),
    elbows: arms.map((a) => a.el),
    feet: legs.map((l) => l.ankle),
    toes: legs.map((l) => l.toe),
    knees: legs.map((l) => l.knee),
    head: headC,
    chest,
    hip,
  };
}

/** Head with hairstyle; faceless on purpose, which reads well at small sizes. */
function drawHead(doc, c, r, headA, front, o) {
  const hair = o.hair;
  const style = o.hairStyle ?? 'short';
  const tilt = 180 - headA;
  const at = (t, rr = r) => [
    c[0] + Math.cos(rad(t + tilt)) * rr,
    c[1] + Math.sin(rad(t + tilt)) * rr,
  ];
  let behind = '';
  let over = '';
  if (front) {
    if (style === 'long')
      behind += capsule(
        at(-90, r * 0.2),
        r * 1.05,
        [c[0], c[1] + r * 1.5],
        r * 1.05,
        shade(hair, -0.1),
      );
    over += pathEl(
      `M${pt(at(8, r * 1.04))}A${n(r * 1.06)} ${n(r * 1.06)} 0 1 0 ${pt(at(172, r * 1.04))}Q${pt(at(-150, r * 0.4))} ${pt(at(-60, r * 0.55))}Q${pt(at(-20, r * 0.7))} ${pt(at(8, r * 1.04))}Z`,
      hair,
    );
    if (style === 'bun' || style === 'ponytail') over += circle(at(-90, r * 1.25), r * 0.48, hair);
  } else {
    over += pathEl(
      `M${pt(at(-58, r * 1.05))}A${n(r * 1.07)} ${n(r * 1.07)} 0 1 0 ${pt(at(128, r * 1.02))}Q${pt(at(160, r * 0.2))} ${pt(at(-58, r * 1.05))}Z`,
      hair,
    );
    if (style === 'bun') over += circle(at(-135, r * 1.15), r * 0.5, hair);
    if (style === 'ponytail' || style === 'long') {
      const root = at(-160, r * 0.95);
      const sway = o.ponySway ?? 0;
      const tip = [root[0] - r * (1.5 + sway), root[1] + r * (1.2 - sway * 0.6)];
      behind += `<path d="M${pt(root)}Q${pt([root[0] - r * (0.9 + sway * 0.3), root[1] - r * 0.2])} ${pt(tip)}" stroke="${hair}" stroke-width="${n(r * 0.55)}" stroke-linecap="round" fill="none"/>`;
      over += circle(root, r * 0.26, shade(hair, -0.15));
    }
  }
  const face = circle(c, r, o.skin);
  const ear = front ? '' : ellipse(at(175, r * 0.05), r * 0.2, r * 0.26, shade(o.skin, -0.12));
  let cap = '';
  if (o.cap) {
    cap = front
      ? pathEl(
          `M${pt(at(-5, r * 1.08))}A${n(r * 1.08)} ${n(r * 1.08)} 0 0 0 ${pt(at(185, r * 1.08))}Z`,
          o.cap,
        ) +
        pathEl(
          `M${pt(at(-10, r * 1.1))}Q${pt([c[0], c[1] + r * 0.05])} ${pt(at(190, r * 1.1))}Q${pt([c[0], c[1] + r * 0.45])} ${pt(at(-10, r * 1.1))}Z`,
          shade(o.cap, -0.2),
        )
      : pathEl(
          `M${pt(at(-10, r * 1.08))}A${n(r * 1.08)} ${n(r * 1.08)} 0 0 0 ${pt(at(175, r * 1.08))}Z`,
          o.cap,
        ) +
        capsule(
          at(-10, r * 1.02),
          r * 0.15,
          at(-10, r * 1.02).map((v, i) => v + [r * 0.9, r * 0.05][i]),
          r * 0.12,
          shade(o.cap, -0.2),
        );
  }
  const band = o.headband
    ? pathEl(
        `M${pt(at(-40, r * 1.06))}A${n(r * 1.06)} ${n(r * 1.06)} 0 0 0 ${pt(at(-140, r * 1.06))}L${pt(at(-132, r * 0.8))}A${n(r * 0.8)} ${n(r * 0.8)} 0 0 1 ${pt(at(-48, r * 0.8))}Z`,
        o.headband,
      )
    : '';
  return behind + face + ear + over + band + cap;
}

/** Soft floor shadow. */
const shadow = (doc, c, rx, ry, opacity = 0.28) =>
  ellipse(c, rx, ry, '#000000', `opacity="${opacity}" filter="${doc.blur(rx / 10)}"`);

// ---------------------------------------------------------------------------
// Illustrations

function workout1() {
  const W = 800;
  const H = 600;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#1B4356'],
          [1, C.navy],
        ],
        0,
        0,
        0,
        H,
      ),
    ),
  );
  d.add(stripes(d, 0, 0, W, H, 34, 10, '#FFFFFF', 0.035));
  d.add(
    circle(
      [400, 262],
      232,
      d.radial(
        [
          [0, '#FFC878'],
          [0.6, C.accent],
          [1, '#F0802A'],
        ],
        330,
        170,
        320,
      ),
    ),
  );
  d.add(circle([400, 262], 258, 'none', `stroke="${C.accent}" stroke-width="3" opacity="0.35"`));
  d.add(
    circle(
      [400, 262],
      290,
      'none',
      `stroke="${C.accent}" stroke-width="2" opacity="0.18" stroke-dasharray="4 10"`,
    ),
  );
  d.add(
    dotGrid(60, 70, 5, 4, 18, 2.6, C.gold, 0.35),
    dotGrid(650, 360, 5, 4, 18, 2.6, C.gold, 0.25),
  );
  // floor
  d.add(
    rect(
      0,
      488,
      W,
      H - 488,
      d.linear(
        [
          [0, '#0B222D'],
          [1, '#06151C'],
        ],
        0,
        488,
        0,
        H,
      ),
    ),
  );
  d.add(rect(0, 486, W, 4, C.accent, 'opacity="0.55"'));
  for (let i = -6; i <= 6; i++)
    d.add(line([400 + i * 40, 490], [400 + i * 140, H], '#FFFFFF', 1.2, 'opacity="0.06"'));
  d.add(shadow(d, [400, 528], 120, 12, 0.5));
  d.add(dumbbell([120, 520], 1.4, 0, '#2D4C5B'), dumbbell([690, 530], 1.2, -12, C.accent));
  const f = figure(d, {
    view: 'front',
    x: 400,
    y: 330,
    s: 2.25,
    arms: [
      [-145, -176],
      [145, 176],
    ],
    legs: [
      [-12, -5],
      [12, 5],
    ],
    skin: '#C68863',
    top: C.navy,
    bottom: C.ink,
    shoe: '#F4F4F4',
    sole: C.accent,
    hair: '#1E1712',
    hairStyle: 'short',
    sleeve: 0,
    shorts: 0.62,
    wrist: C.accent,
  });
  d.add(f.svg);
  const y = (f.hands[0][1] + f.hands[1][1]) / 2;
  d.add(barbell(d, 400, y, 228, 2.2, '#1A1A1A', C.accent));
  // grip over the bar
  d.add(circle(f.hands[0], 5.4 * 2.25, '#C68863'), circle(f.hands[1], 5.4 * 2.25, '#C68863'));
  return d;
}

function workout2() {
  const W = 800;
  const H = 600;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#FFE3A6'],
          [0.55, '#FFB45C'],
          [1, '#FF9440'],
        ],
        0,
        0,
        0,
        430,
      ),
    ),
  );
  d.add(circle([590, 190], 120, '#FFFFFF', 'opacity="0.18"'), circle([590, 190], 78, '#FFF3D6'));
  d.add(
    cloud([110, 110], 1.1, '#FFFFFF', 'opacity="0.55"'),
    cloud([380, 70], 0.8, '#FFFFFF', 'opacity="0.45"'),
  );
  d.add(bird([250, 150], 1, C.navy), bird([280, 135], 0.8, C.navy), bird([700, 95], 0.9, C.navy));
  d.add(ridge(W, 380, 120, 7, 470, '#F2A05A', 4));
  d.add(ridge(W, 410, 90, 11, 470, '#2E5566', 5));
  // city silhouette on the far ridge
  const rand = rng(42);
  let sky = '';
  for (let x = 470; x < 780; x += 26) {
    const h = 40 + rand() * 70;
    sky += rect(x, 392 - h, 22, h + 20, '#234655');
    for (let wy = 392 - h + 10; wy < 385; wy += 14)
      if (rand() > 0.45) sky += rect(x + 6, wy, 4, 6, C.gold, 'opacity="0.7"');
  }
  d.add(sky);
  d.add(ridge(W, 440, 40, 3, 470, '#1A3D4C', 3));
  // track
  d.add(
    rect(
      0,
      450,
      W,
      150,
      d.linear(
        [
          [0, '#C9543A'],
          [1, '#A8432E'],
        ],
        0,
        450,
        0,
        H,
      ),
    ),
  );
  d.add(rect(0, 448, W, 5, '#F9F9F9', 'opacity="0.9"'));
  for (const [y0, wdt] of [
    [492, 3],
    [545, 4],
  ])
    d.add(rect(0, y0, W, wdt, '#F9F9F9', 'opacity="0.85"'));
  d.add(rect(0, 596, W, 4, '#F9F9F9', 'opacity="0.85"'));
  d.add(shadow(d, [405, 506], 95, 9, 0.35));
  // motion lines behind the runner
  for (const [y, x, len, op] of [
    [250, 90, 150, 0.8],
    [290, 40, 190, 0.6],
    [330, 120, 120, 0.7],
    [370, 60, 170, 0.5],
    [410, 140, 110, 0.6],
  ]) {
    d.add(line([x, y], [x + len, y], '#FFFFFF', 7, `opacity="${op}"`));
  }
  const f = figure(d, {
    view: 'side',
    x: 400,
    y: 352,
    s: 2.15,
    torso: 168,
    headAngle: 172,
    arms: [
      [38, 150],
      [-42, -108],
    ],
    legs: [
      [-30, -78],
      [58, -5],
    ],
    skin: '#EDC09C',
    top: C.navy,
    bottom: C.ink,
    shoe: '#FFFFFF',
    sole: C.accent,
    hair: '#3B2418',
    hairStyle: 'ponytail',
    ponySway: 0.5,
    sleeve: 0,
    shorts: 1.75,
    crop: 0.35,
  });
  d.add(f.svg);
  return d;
}

function workout3() {
  const W = 800;
  const H = 600;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#21536A'],
          [1, C.navy],
        ],
        0,
        0,
        W,
        H,
      ),
    ),
  );
  d.add(
    circle(
      [360, 250],
      250,
      d.radial(
        [
          [0, '#2F6C84', 0.9],
          [1, '#2F6C84', 0],
        ],
        360,
        250,
        250,
      ),
    ),
  );
  // wall bars
  for (let i = 0; i < 5; i++) d.add(rect(612 + i * 34, 40, 10, 430, '#163746'));
  for (let j = 0; j < 9; j++) d.add(rect(600, 60 + j * 46, 180, 6, '#1B4252'));
  d.add(
    rect(
      0,
      470,
      W,
      H - 470,
      d.linear(
        [
          [0, '#12313E'],
          [1, '#0A1E27'],
        ],
        0,
        470,
        0,
        H,
      ),
    ),
  );
  d.add(rect(0, 468, W, 3, C.gold, 'opacity="0.45"'));
  // swing arc from between the legs up to chest height
  d.add(
    `<path d="M300 448Q370 478 420 420Q462 372 470 312" stroke="${C.gold}" stroke-width="4" fill="none" stroke-dasharray="2 14" stroke-linecap="round" opacity="0.8"/>`,
  );
  d.add(
    `<path d="M457 326L471 306L482 328" stroke="${C.gold}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>`,
  );
  d.add(shadow(d, [300, 505], 90, 10, 0.45));
  // bells waiting on the floor
  d.add(shadow(d, [660, 512], 110, 8, 0.4));
  d.add(
    kettlebell(d, [610, 480], 1.05, '#2B2B2B'),
    kettlebell(d, [690, 478], 1.2, C.accent),
    kettlebell(d, [560, 488], 0.8, '#7D8A91'),
  );
  d.add(kettlebell(d, [90, 488], 0.85, C.gold));
  const f = figure(d, {
    view: 'side',
    x: 300,
    y: 322,
    s: 2.2,
    torso: 186,
    headAngle: 182,
    arms: [
      [96, 93],
      [94, 91],
    ],
    legs: [
      [14, -10],
      [8, -6],
    ],
    skin: '#8D5A3B',
    top: C.accent,
    bottom: '#E9EDF0',
    shoe: '#F4F4F4',
    sole: '#FFA03A',
    hair: '#140F0C',
    hairStyle: 'short',
    sleeve: 0.5,
    shorts: 0.6,
    socks: '#FFFFFF',
  });
  d.add(f.svg);
  const hand = f.hands[1];
  d.add(kettlebell(d, [hand[0] + 4, hand[1] + 48], 1.25, '#2B2B2B', -12));
  d.add(circle(hand, 5 * 2.2, '#8D5A3B'));
  return d;
}

function workout4() {
  const W = 800;
  const H = 600;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.radial(
        [
          [0, '#2C5A70'],
          [0.55, '#153645'],
          [1, '#081A22'],
        ],
        400,
        230,
        520,
      ),
    ),
  );
  // ring ropes and posts
  for (const [y, c] of [
    [230, C.accent],
    [300, '#F9F9F9'],
    [370, C.accent],
  ])
    d.add(rect(0, y, W, 6, c, 'opacity="0.28"'));
  d.add(rect(28, 190, 22, 300, '#0B1E27'), rect(750, 190, 22, 300, '#0B1E27'));
  d.add(
    rect(
      0,
      450,
      W,
      H - 450,
      d.linear(
        [
          [0, '#DDE3E7'],
          [1, '#B8C3C9'],
        ],
        0,
        450,
        0,
        H,
      ),
    ),
  );
  d.add(rect(0, 450, W, 10, '#9AA8B0'));
  d.add(shadow(d, [330, 512], 100, 10, 0.3), shadow(d, [585, 500], 70, 8, 0.2));
  // heavy bag
  const bx = 585;
  d.add(
    line([bx - 30, 0], [bx, 70], '#9AA6AD', 3),
    line([bx + 30, 0], [bx, 70], '#9AA6AD', 3),
    line([bx, 70], [bx, 96], '#9AA6AD', 4),
  );
  d.add(
    rect(
      bx - 56,
      96,
      112,
      290,
      d.linear(
        [
          [0, '#262626'],
          [0.45, '#3A3A3A'],
          [1, '#141414'],
        ],
        bx - 56,
        0,
        bx + 56,
        0,
      ),
      'rx="40"',
    ),
  );
  d.add(rect(bx - 56, 150, 112, 18, C.accent), rect(bx - 56, 318, 112, 18, C.accent));
  d.add(rect(bx - 40, 200, 12, 80, '#FFFFFF', 'opacity="0.08" rx="6"'));
  // impact burst where the jab lands
  for (const [a, len] of [
    [-60, 36],
    [-20, 44],
    [20, 38],
    [60, 30],
  ]) {
    const o = [bx - 62, 214];
    d.add(line(along(o, a - 90, 18), along(o, a - 90, 18 + len), C.gold, 6));
  }
  const f = figure(d, {
    view: 'side',
    x: 315,
    y: 334,
    s: 2.2,
    torso: 172,
    headAngle: 176,
    arms: [
      [60, 176],
      [96, 92],
    ],
    legs: [
      [-26, -8],
      [22, 6],
    ],
    skin: '#F0C7A4',
    top: C.accent,
    bottom: '#1E2B33',
    shoe: '#F4F4F4',
    sole: C.ink,
    hair: '#6B3A1E',
    hairStyle: 'ponytail',
    ponySway: 0.2,
    sleeve: 0,
    shorts: 1.8,
    crop: 0.4,
    gloves: '#D83A32',
  });
  d.add(f.svg);
  return d;
}

// Anatomical body, one half described and mirrored; leg muscles get the accent colour.
function muscles() {
  const W = 480;
  const H = 540;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#FFFFFF'],
          [1, '#EEF1F3'],
        ],
        0,
        0,
        0,
        H,
      ),
    ),
  );
  d.add(circle([240, 270], 230, C.accent, 'opacity="0.05"'));
  const base = '#DCE2E6';
  const line2 = '#AEB8BF';
  const hot = d.linear(
    [
      [0, '#FFB65E'],
      [1, '#F07F22'],
    ],
    0,
    250,
    0,
    520,
  );
  const hotEdge = '#D86A12';

  const body = (cx, back) => {
    const s = 1.02;
    const X = (x) => cx + x * s;
    const Y = (y) => 24 + y * s;
    const P = (x, y) => [X(x), Y(y)];
    const mirror = (fn) => fn(1) + fn(-1);
    let out = '';
    // limbs first so the trunk covers their roots
    out += mirror(
      (k) =>
        capsule(P(k * 52, 92), 14 * s, P(k * 64, 172), 11 * s, base) +
        capsule(P(k * 64, 172), 10.5 * s, P(k * 72, 248), 7.5 * s, base) +
        ellipse(P(k * 74, 262), 8 * s, 12 * s, base),
    );
    out += mirror(
      (k) =>
        capsule(P(k * 24, 268), 26 * s, P(k * 22, 372), 14 * s, base) +
        capsule(P(k * 21, 378), 14 * s, P(k * 17, 468), 8 * s, base) +
        ellipse(P(k * 20, 482), 12 * s, 7 * s, base),
    );
    // trunk
    out += pathEl(
      `M${pt(P(0, 70))}C${pt(P(30, 70))} ${pt(P(58, 76))} ${pt(P(62, 96))}C${pt(P(62, 140))} ${pt(P(46, 170))} ${pt(P(42, 200))}C${pt(P(44, 230))} ${pt(P(54, 250))} ${pt(P(50, 282))}L${pt(P(0, 292))}L${pt(P(-50, 282))}C${pt(P(-54, 250))} ${pt(P(-44, 230))} ${pt(P(-42, 200))}C${pt(P(-46, 170))} ${pt(P(-62, 140))} ${pt(P(-62, 96))}C${pt(P(-58, 76))} ${pt(P(-30, 70))} ${pt(P(0, 70))}Z`,
      base,
    );
    out += capsule(P(0, 50), 11 * s, P(0, 74), 12 * s, base);
    out += ellipse(P(0, 30), 23 * s, 29 * s, base);
    const outline = `stroke="${line2}" stroke-width="1.6" stroke-linecap="round"`;
    const stroke = `${outline} fill="none"`;
    const hotAttr = `stroke="${hotEdge}" stroke-width="1.6"`;
    if (!back) {
      // chest, abs and arms as quiet outlines
      out += mirror(
        (k) =>
          `<path d="M${pt(P(0, 96))}C${pt(P(k * 20, 92))} ${pt(P(k * 48, 94))} ${pt(P(k * 54, 110))}C${pt(P(k * 50, 130))} ${pt(P(k * 22, 136))} ${pt(P(0, 130))}" ${stroke}/>`,
      );
      for (let j = 0; j < 3; j++)
        out += mirror((k) =>
          rect(X(k > 0 ? 3 : -21), Y(142 + j * 26), 18 * s, 22 * s, 'none', `rx="7" ${outline}`),
        );
      out += mirror(
        (k) =>
          ellipse(P(k * 56, 96), 11 * s, 15 * s, 'none', outline) +
          ellipse(P(k * 63, 140), 7 * s, 18 * s, 'none', outline),
      );
      out += mirror(
        (k) =>
          `<path d="M${pt(P(k * 40, 214))}Q${pt(P(k * 30, 254))} ${pt(P(k * 6, 284))}" ${stroke}/>`,
      );
      // quadriceps: outer, middle and the teardrop above the knee
      out += mirror(
        (k) =>
          pathEl(
            `M${pt(P(k * 40, 262))}C${pt(P(k * 50, 300))} ${pt(P(k * 44, 340))} ${pt(P(k * 34, 364))}C${pt(P(k * 30, 340))} ${pt(P(k * 30, 300))} ${pt(P(k * 40, 262))}Z`,
            hot,
            hotAttr,
          ) +
          pathEl(
            `M${pt(P(k * 26, 258))}C${pt(P(k * 38, 290))} ${pt(P(k * 34, 330))} ${pt(P(k * 26, 352))}C${pt(P(k * 16, 330))} ${pt(P(k * 14, 290))} ${pt(P(k * 26, 258))}Z`,
            hot,
            hotAttr,
          ) +
          pathEl(
            `M${pt(P(k * 12, 318))}C${pt(P(k * 22, 336))} ${pt(P(k * 24, 356))} ${pt(P(k * 18, 366))}C${pt(P(k * 8, 362))} ${pt(P(k * 4, 344))} ${pt(P(k * 12, 318))}Z`,
            hot,
            hotAttr,
          ),
      );
      out += mirror((k) => ellipse(P(k * 21, 376), 8 * s, 6 * s, 'none', outline));
      // calves peek out on both sides of the shin
      out += mirror(
        (k) =>
          pathEl(
            `M${pt(P(k * 30, 386))}C${pt(P(k * 36, 404))} ${pt(P(k * 32, 426))} ${pt(P(k * 24, 440))}C${pt(P(k * 22, 420))} ${pt(P(k * 24, 400))} ${pt(P(k * 30, 386))}Z`,
            hot,
            hotAttr,
          ) +
          pathEl(
            `M${pt(P(k * 12, 388))}C${pt(P(k * 6, 404))} ${pt(P(k * 8, 422))} ${pt(P(k * 13, 434))}C${pt(P(k * 17, 418))} ${pt(P(k * 17, 400))} ${pt(P(k * 12, 388))}Z`,
            hot,
            hotAttr,
          ),
      );
      out += mirror((k) => `<path d="M${pt(P(k * 19, 392))}L${pt(P(k * 18, 458))}" ${stroke}/>`);
    } else {
      out += `<path d="M${pt(P(0, 80))}L${pt(P(0, 270))}" ${stroke}/>`;
      out += mirror(
        (k) =>
          `<path d="M${pt(P(k * 8, 76))}C${pt(P(k * 30, 84))} ${pt(P(k * 50, 86))} ${pt(P(k * 58, 96))}M${pt(P(k * 14, 112))}Q${pt(P(k * 40, 120))} ${pt(P(k * 30, 160))}Q${pt(P(k * 16, 150))} ${pt(P(k * 14, 112))}M${pt(P(k * 46, 140))}C${pt(P(k * 44, 180))} ${pt(P(k * 30, 210))} ${pt(P(k * 10, 226))}" ${stroke}/>`,
      );
      out += mirror(
        (k) =>
          ellipse(P(k * 56, 96), 11 * s, 15 * s, 'none', outline) +
          ellipse(P(k * 64, 140), 7 * s, 18 * s, 'none', outline),
      );
      // glutes
      out += mirror((k) =>
        pathEl(
          `M${pt(P(k * 2, 246))}C${pt(P(k * 30, 236))} ${pt(P(k * 52, 250))} ${pt(P(k * 48, 276))}C${pt(P(k * 46, 300))} ${pt(P(k * 20, 306))} ${pt(P(k * 2, 296))}Z`,
          hot,
          hotAttr,
        ),
      );
      // hamstrings: two long bellies per leg
      out += mirror(
        (k) =>
          pathEl(
            `M${pt(P(k * 34, 302))}C${pt(P(k * 44, 326))} ${pt(P(k * 40, 350))} ${pt(P(k * 30, 370))}C${pt(P(k * 24, 348))} ${pt(P(k * 24, 322))} ${pt(P(k * 34, 302))}Z`,
            hot,
            hotAttr,
          ) +
          pathEl(
            `M${pt(P(k * 18, 300))}C${pt(P(k * 26, 324))} ${pt(P(k * 24, 350))} ${pt(P(k * 16, 370))}C${pt(P(k * 8, 348))} ${pt(P(k * 8, 322))} ${pt(P(k * 18, 300))}Z`,
            hot,
            hotAttr,
          ),
      );
      // calves: the two heads of the gastrocnemius
      out += mirror(
        (k) =>
          pathEl(
            `M${pt(P(k * 22, 384))}C${pt(P(k * 36, 396))} ${pt(P(k * 34, 420))} ${pt(P(k * 24, 436))}C${pt(P(k * 19, 420))} ${pt(P(k * 19, 400))} ${pt(P(k * 22, 384))}Z`,
            hot,
            hotAttr,
          ) +
          pathEl(
            `M${pt(P(k * 18, 384))}C${pt(P(k * 8, 396))} ${pt(P(k * 8, 418))} ${pt(P(k * 16, 430))}C${pt(P(k * 20, 416))} ${pt(P(k * 20, 398))} ${pt(P(k * 18, 384))}Z`,
            hot,
            hotAttr,
          ),
      );
      out += mirror((k) => `<path d="M${pt(P(k * 20, 436))}L${pt(P(k * 18, 468))}" ${stroke}/>`);
    }
    return out;
  };
  d.add(body(128, false), body(352, true));
  d.add(rect(238, 60, 4, 420, '#C9D1D6', 'rx="2" opacity="0.6"'));
  return d;
}

function letsBegin() {
  const W = 900;
  const H = 1100;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, C.navy],
          [0.38, '#5A4460'],
          [0.62, '#F08A3C'],
          [0.78, C.gold],
        ],
        0,
        0,
        0,
        800,
      ),
    ),
  );
  d.add(
    circle(
      [450, 700],
      420,
      d.radial(
        [
          [0, '#FFE7B0', 0.8],
          [1, '#FFE7B0', 0],
        ],
        450,
        700,
        420,
      ),
    ),
  );
  // sun rays
  for (let i = 0; i < 12; i++) {
    const a = -90 + (i - 5.5) * 15;
    const ray = (t, r) => [450 + Math.cos(rad(a + t)) * r, 740 + Math.sin(rad(a + t)) * r];
    d.add(
      pathEl(
        poly([ray(-2.5, 270), ray(-4.5, 640), ray(4.5, 640), ray(2.5, 270)]),
        '#FFF1CC',
        'opacity="0.05"',
      ),
    );
  }
  d.add(
    circle(
      [450, 740],
      250,
      d.linear(
        [
          [0, '#FFF1C9'],
          [1, '#FFC46E'],
        ],
        0,
        490,
        0,
        990,
      ),
    ),
  );
  const rand = rng(5);
  for (let i = 0; i < 40; i++)
    d.add(
      circle(
        [rand() * W, rand() * 330],
        1 + rand() * 1.8,
        '#FFFFFF',
        `opacity="${n(0.3 + rand() * 0.5)}"`,
      ),
    );
  d.add(
    cloud([110, 430], 1.6, '#FFD9B0', 'opacity="0.5"'),
    cloud([640, 360], 1.3, '#FFD9B0', 'opacity="0.4"'),
  );
  d.add(
    bird([650, 470], 1.6, C.navy),
    bird([700, 445], 1.2, C.navy),
    bird([190, 560], 1.3, C.navy),
  );
  d.add(
    mountains(
      W,
      790,
      [
        [110, 190, 170],
        [300, 120, 140],
        [620, 150, 160],
        [810, 210, 170],
      ],
      900,
      '#8C5468',
      null,
    ),
  );
  d.add(ridge(W, 830, 70, 21, 1000, '#4A3A58', 4));
  d.add(ridge(W, 880, 60, 8, H, '#1C3342', 3));
  d.add(
    rect(
      0,
      940,
      W,
      H - 940,
      d.linear(
        [
          [0, '#15303D'],
          [1, '#0A1C24'],
        ],
        0,
        940,
        0,
        H,
      ),
    ),
  );
  d.add(pathEl('M0 950Q450 890 900 950L900 1100L0 1100Z', '#102A36'));
  d.add(shadow(d, [450, 938], 140, 12, 0.45));
  const f = figure(d, {
    view: 'front',
    x: 450,
    y: 672,
    s: 3.15,
    torso: 168,
    headAngle: 160,
    arms: [
      [164, 122],
      [42, -52],
    ],
    legs: [
      [-15, -9],
      [15, 9],
    ],
    skin: '#E6B48F',
    top: C.accent,
    bottom: '#23465A',
    shoe: '#FFFFFF',
    sole: C.accent,
    hair: '#4A2C1B',
    hairStyle: 'bun',
    sleeve: 0,
    shorts: 1.9,
    crop: 0.42,
  });
  d.add(f.svg);
  return d;
}

function intense() {
  const W = 900;
  const H = 1100;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.radial(
        [
          [0, '#21506A'],
          [0.5, '#123342'],
          [1, '#07151C'],
        ],
        470,
        520,
        760,
      ),
    ),
  );
  d.add(
    pathEl('M-40 980L560 60L720 60L120 980Z', C.accent, 'opacity="0.07"'),
    pathEl('M300 1100L900 180L900 420L460 1100Z', C.gold, 'opacity="0.05"'),
  );
  const rand = rng(1234);
  // speed streaks
  for (let i = 0; i < 34; i++) {
    const y = 220 + rand() * 620;
    const len = 80 + rand() * 260;
    const x = -40 + rand() * 420;
    const colour = rand() > 0.4 ? C.accent : C.gold;
    d.add(
      line([x, y], [x + len, y], colour, 3 + rand() * 9, `opacity="${n(0.25 + rand() * 0.6)}"`),
    );
  }
  for (let i = 0; i < 10; i++) {
    const y = 200 + rand() * 700;
    const x = 640 + rand() * 240;
    d.add(
      line(
        [x, y],
        [x + 40 + rand() * 80, y],
        '#FFFFFF',
        2 + rand() * 3,
        `opacity="${n(0.1 + rand() * 0.2)}"`,
      ),
    );
  }
  // ground
  d.add(
    rect(
      0,
      850,
      W,
      H - 850,
      d.linear(
        [
          [0, '#0D2530'],
          [1, '#050E12'],
        ],
        0,
        850,
        0,
        H,
      ),
    ),
  );
  d.add(
    rect(0, 846, W, 6, C.accent),
    rect(0, 846, W, 16, C.accent, `opacity="0.35" filter="${d.blur(6)}"`),
  );
  for (let i = 0; i < 7; i++)
    d.add(line([i * 150 - 60, 940], [i * 150 + 40, 940], '#FFFFFF', 5, 'opacity="0.12"'));
  // dust kicked up by the back foot
  for (let i = 0; i < 9; i++)
    d.add(
      circle(
        [230 + rand() * 140, 800 + rand() * 50],
        8 + rand() * 22,
        '#C9D4DA',
        `opacity="${n(0.05 + rand() * 0.12)}"`,
      ),
    );
  d.add(shadow(d, [500, 862], 150, 12, 0.6));
  const f = figure(d, {
    view: 'side',
    x: 470,
    y: 662,
    s: 3.1,
    torso: 152,
    headAngle: 160,
    arms: [
      [52, 160],
      [-58, -118],
    ],
    legs: [
      [-40, -100],
      [88, 8],
    ],
    skin: '#B97A56',
    top: C.accent,
    bottom: '#F4F4F4',
    shoe: C.ink,
    sole: C.accent,
    hair: '#120D0A',
    hairStyle: 'short',
    sleeve: 0,
    shorts: 0.55,
    stripe: C.ink,
  });
  d.add(f.svg);
  return d;
}

function careImage() {
  const W = 900;
  const H = 1100;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#FFF6E8'],
          [1, '#FFE2BC'],
        ],
        0,
        0,
        0,
        H,
      ),
    ),
  );
  d.add(
    dotGrid(70, 120, 6, 6, 26, 3.5, C.accent, 0.35),
    dotGrid(700, 780, 6, 5, 26, 3.5, C.navy, 0.2),
  );
  // arch behind the figure
  d.add(
    pathEl(
      'M190 1100L190 470A260 260 0 0 1 710 470L710 1100Z',
      d.linear(
        [
          [0, '#FFB65C'],
          [1, '#FF8C2E'],
        ],
        0,
        210,
        0,
        1100,
      ),
    ),
  );
  d.add(
    pathEl(
      'M230 1100L230 480A220 220 0 0 1 670 480L670 1100Z',
      'none',
      'stroke="#FFFFFF" stroke-width="3" opacity="0.45"',
    ),
  );
  d.add(
    circle([700, 230], 70, C.gold),
    circle([700, 230], 100, 'none', `stroke="${C.gold}" stroke-width="3"`),
  );
  d.add(
    sparkle([180, 340], 34, C.navy),
    sparkle([770, 520], 26, '#FFFFFF'),
    sparkle([140, 720], 20, C.accent),
    sparkle([640, 150], 18, C.navy),
  );
  // floor
  d.add(rect(0, 960, W, H - 960, '#F4CF9E'));
  d.add(rect(0, 960, W, 4, '#E8B676'));
  d.add(pottedPlant(d, [110, 1010], 1.2, C.navy));
  // gym bag
  d.add(`<path d="M650 900Q700 820 750 900" stroke="${C.navy}" stroke-width="10" fill="none"/>`);
  d.add(
    rect(610, 890, 180, 110, C.navy, 'rx="34"'),
    rect(610, 930, 180, 14, C.accent),
    circle([700, 945], 16, C.gold),
  );
  d.add(shadow(d, [450, 992], 120, 11, 0.22));
  const skin = '#A56A43';
  const f = figure(d, {
    view: 'front',
    x: 452,
    y: 708,
    s: 3.2,
    torso: 178,
    headAngle: 172,
    arms: [
      [-10, -4],
      [44, -64],
    ],
    legs: [
      [-7, 4, -30],
      [9, -5, 28],
    ],
    skin,
    top: C.navy,
    bottom: C.navy,
    shoe: '#FFFFFF',
    sole: C.accent,
    hair: '#2A1A12',
    hairStyle: 'long',
    sleeve: 0,
    shorts: 1.92,
    crop: 0.36,
    headband: C.accent,
    wrist: C.gold,
    stripe: C.accent,
  });
  d.add(f.svg);
  // water bottle in the hanging hand
  const h = f.hands[0];
  d.add(
    rect(
      h[0] - 13,
      h[1] - 28,
      26,
      82,
      d.linear(
        [
          [0, '#E9F4FA'],
          [1, '#BFD7E3'],
        ],
        h[0] - 13,
        0,
        h[0] + 13,
        0,
      ),
      'rx="10"',
    ),
  );
  d.add(
    rect(h[0] - 9, h[1] - 40, 18, 14, C.accent, 'rx="4"'),
    rect(h[0] - 13, h[1] + 10, 26, 16, C.gold),
  );
  d.add(circle(h, 5.2 * 3.2, skin));
  return d;
}

function finalYoga() {
  const W = 900;
  const H = 1100;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#FDF3E3'],
          [1, '#F8DDBA'],
        ],
        0,
        0,
        0,
        H,
      ),
    ),
  );
  d.add(
    circle(
      [450, 380],
      300,
      d.radial(
        [
          [0, '#FFE9B8'],
          [1, C.gold],
        ],
        450,
        330,
        300,
      ),
    ),
  );
  d.add(circle([450, 380], 340, 'none', `stroke="${C.gold}" stroke-width="3" opacity="0.7"`));
  d.add(wave(W, 820, 18, 300, 0, 900, '#F3CC98', 'opacity="0.6"'));
  // hanging plant
  d.add(line([760, 0], [760, 150], '#B58B5A', 3));
  d.add(
    leaf([760, 200], 110, 150, C.green, '#5FBF86'),
    leaf([760, 200], 120, -160, '#1F7A4A', '#5FBF86'),
    leaf([760, 200], 90, 100, C.green, '#5FBF86'),
  );
  d.add(
    pathEl('M715 160L805 160L792 215L728 215Z', '#FFFFFF'),
    rect(708, 150, 104, 14, '#EDE3D6', 'rx="6"'),
  );
  d.add(pottedPlant(d, [135, 960], 1.3, '#FFFFFF'));
  // floor and mat in perspective
  d.add(
    rect(
      0,
      880,
      W,
      H - 880,
      d.linear(
        [
          [0, '#E9BE8A'],
          [1, '#D9A66E'],
        ],
        0,
        880,
        0,
        H,
      ),
    ),
  );
  for (let i = 1; i < 6; i++)
    d.add(line([0, 880 + i * 45], [W, 880 + i * 45], '#C9935A', 2, 'opacity="0.35"'));
  d.add(
    pathEl(
      'M330 890L570 890L680 1060L220 1060Z',
      d.linear(
        [
          [0, '#FFB156'],
          [1, '#F0842C'],
        ],
        0,
        890,
        0,
        1060,
      ),
    ),
  );
  d.add(
    pathEl('M340 904L560 904', 'none', 'stroke="#FFFFFF" stroke-width="3" opacity="0.35"'),
    pathEl('M244 1044L656 1044', 'none', 'stroke="#FFFFFF" stroke-width="3" opacity="0.35"'),
  );
  d.add(
    capsule([328, 888], 16, [572, 888], 16, '#E07422'),
    circle([328, 888], 16, '#F09A48'),
    circle([328, 888], 7, '#C9651B'),
  );
  d.add(shadow(d, [446, 990], 80, 9, 0.22));
  const f = figure(d, {
    view: 'front',
    x: 450,
    y: 724,
    s: 3.2,
    torso: 180,
    headAngle: 180,
    arms: [
      [-165, 142],
      [165, -142],
    ],
    legs: [
      [-3, -1],
      [58, -96, 20],
    ],
    skin: '#F2C9A8',
    top: C.green,
    bottom: C.navy,
    shoe: '#F2C9A8',
    sole: null,
    hair: '#2F1E14',
    hairStyle: 'bun',
    sleeve: 0,
    shorts: 1.96,
    crop: 0.4,
  });
  d.add(f.svg);
  return d;
}

function challengeBanner() {
  const W = 1000;
  const H = 300;
  const d = new Doc(W, H);
  d.add(
    rect(
      0,
      0,
      W,
      H,
      d.linear(
        [
          [0, '#FFF8EE'],
          [0.6, '#FFF1DD'],
          [1, '#FFE6C4'],
        ],
        0,
        0,
        W,
        H,
      ),
    ),
  );
  d.add(
    circle([880, 40], 180, C.accent, 'opacity="0.08"'),
    circle([960, 260], 120, C.gold, 'opacity="0.25"'),
    circle([700, 320], 110, C.accent, 'opacity="0.05"'),
  );
  d.add(
    wave(W, 250, 14, 250, 0, H, C.accent, 'opacity="0.06"'),
    wave(W, 272, 10, 180, 0.5, H, C.gold, 'opacity="0.18"'),
  );
  d.add(`<g opacity="0.14">${dumbbell([840, 150], 2.1, -28, C.accent, C.accent)}</g>`);
  d.add(dotGrid(620, 40, 6, 3, 20, 3, C.accent, 0.12));
  return d;
}

// ---------------------------------------------------------------------------
// Logo and app icons

/** The mark: a figure throwing its arms up into a V whose right stroke burns like a flame (200x200 box). */
function mark(d, x, y, size) {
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
  const k = height / 64;
  const h = 44;
  const parts = [];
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
  cx += gap;
  // o
  parts.push(`M${cx} -22A22 22 0 1 0 ${cx + 44} -22A22 22 0 1 0 ${cx} -22`);
  cx += 44 + gap;
  // r
  parts.push(`M${cx} -${h}L${cx} 0M${cx} -20Q${cx} -${h} ${cx + 26} -${h}`);
  cx += 26 + gap - 2;
  // a
  parts.push(
    `M${cx} -22A22 22 0 1 0 ${cx + 44} -22A22 22 0 1 0 ${cx} -22M${cx + 44} -${h}L${cx + 44} 0`,
  );
  cx += 44;
  const width = cx;
  const left = x - (width * k) / 2;
  return `<g transform="translate(${n(left)} ${n(baseline)}) scale(${n(k)})"><path d="${parts.join('')}" stroke="${colour}" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

function logoLight() {
  const d = new Doc(500, 400);
  d.add(mark(d, 150, 18, 200));
  d.add(wordmark(250, 360, 70, C.navy));
  return d;
}

function appIcon(size, { background, scale, rounded = false }) {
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
  const m = size * scale;
  d.add(mark(d, (size - m) / 2, (size - m) / 2 + m * 0.02, m));
  return d;
}

// ---------------------------------------------------------------------------
// Portraits and food photos

const SKIN = ['#F6D7C0', '#EFC3A0', '#DDA77F', '#C08660', '#94603F', '#6B4128'];

function portrait(size, p) {
  const d = new Doc(size, size);
  const k = size / 400;
  const g = (body) => `<g transform="scale(${n(k)})">${body}</g>`;
  d.add(
    rect(
      0,
      0,
      size,
      size,
      d.linear(
        [
          [0, p.bg[0]],
          [1, p.bg[1]],
        ],
        0,
        0,
        size,
        size,
      ),
    ),
  );
  const rand = rng(p.seed);
  let deco =
    circle([300 + rand() * 60, 70 + rand() * 40], 90, '#FFFFFF', 'opacity="0.14"') +
    circle([40 + rand() * 40, 330], 70, '#FFFFFF', 'opacity="0.08"');
  if (p.deco === 'dots') deco += dotGrid(30, 40, 4, 4, 18, 3, '#FFFFFF', 0.3);
  if (p.deco === 'rings')
    deco += circle([200, 190], 170, 'none', 'stroke="#FFFFFF" stroke-width="4" opacity="0.18"');
  const skin = p.skin;
  const shadeSkin = shade(skin, -0.12);
  const hair = p.hair;
  let back = '';
  let front = '';
  const cx = 200;
  const cy = 185;
  switch (p.style) {
    case 'long':
      back = pathEl('M112 210C96 44 304 44 288 210L300 336Q200 360 100 336Z', shade(hair, -0.06));
      front = pathEl(
        'M122 206C110 58 290 58 278 206Q270 150 236 126Q196 166 128 172Q124 190 122 206Z',
        hair,
      );
      break;
    case 'bob':
      back = pathEl(
        'M112 200C100 52 300 52 288 200L294 272Q282 290 262 282L262 220L138 220L138 282Q118 290 106 272Z',
        hair,
      );
      front = pathEl(
        'M120 200C112 58 288 58 280 200L276 158Q240 146 200 146Q160 146 124 158Z',
        hair,
      );
      break;
    case 'bun':
      back = circle([200, 92], 38, hair);
      front = pathEl('M124 196C114 62 286 62 276 196Q262 138 200 132Q138 138 124 196Z', hair);
      break;
    case 'ponytail':
      back = pathEl(
        'M270 150Q330 170 318 260Q310 310 290 330Q300 260 262 200Z',
        shade(hair, -0.08),
      );
      front = pathEl('M124 200C112 60 288 60 276 200Q270 148 226 130Q170 126 130 166Z', hair);
      break;
    case 'curly': {
      let curls = '';
      const r2 = rng(p.seed + 7);
      for (let i = 0; i < 16; i++) {
        const t = Math.PI + (i / 15) * Math.PI;
        curls += circle(
          [cx + Math.cos(t) * (80 + r2() * 8), cy - 10 + Math.sin(t) * (92 + r2() * 8)],
          24 + r2() * 8,
          hair,
        );
      }
      for (let i = 0; i < 6; i++)
        curls += circle(
          [i < 3 ? 120 - r2() * 10 : 280 + r2() * 10, 200 + (i % 3) * 34],
          22 + r2() * 6,
          hair,
        );
      back = curls;
      front = pathEl('M126 190C116 66 284 66 274 190Q250 148 200 144Q150 148 126 190Z', hair);
      break;
    }
    case 'afro': {
      let puff = '';
      const r2 = rng(p.seed + 3);
      for (let i = 0; i < 18; i++) {
        const t = (i / 18) * Math.PI * 2;
        puff += circle([cx + Math.cos(t) * 100, 150 + Math.sin(t) * 92], 40 + r2() * 10, hair);
      }
      back = puff + circle([cx, 150], 110, hair);
      front = pathEl('M126 186C116 64 284 64 274 186Q240 152 200 152Q160 152 126 186Z', hair);
      break;
    }
    case 'short':
      front = pathEl(
        'M124 192C114 60 286 60 276 192Q268 144 244 132Q204 148 150 130Q132 148 124 192Z',
        hair,
      );
      break;
    case 'buzz':
      front = pathEl(
        'M127 182C120 76 280 76 273 182Q250 128 200 126Q150 128 127 182Z',
        hair,
        'opacity="0.85"',
      );
      break;
    case 'hijab':
      back = pathEl('M96 200C90 60 310 60 304 200L330 400L70 400Z', hair);
      break;
    default:
      break;
  }
  const shirt = pathEl('M48 400Q54 306 150 290L250 290Q346 306 352 400Z', p.shirt);
  const collar = pathEl('M160 288Q200 330 240 288Z', shadeSkin);
  const neck = rect(170, 236, 60, 64, shadeSkin, 'rx="24"');
  const ears =
    p.style === 'hijab'
      ? ''
      : ellipse([128, 196], 12, 18, shadeSkin) + ellipse([272, 196], 12, 18, shadeSkin);
  const face = ellipse([cx, cy], 72, 86, skin);
  const hijabFront =
    p.style === 'hijab'
      ? pathEl(
          'M120 205C112 62 288 62 280 205C276 150 250 116 200 114C150 116 124 150 120 205Z',
          hair,
        ) + pathEl('M122 200Q130 290 200 300Q270 290 278 200L300 300Q200 340 100 300Z', hair)
      : '';
  const eyeY = 196;
  const eyes = [172, 228]
    .map(
      (x) =>
        ellipse([x, eyeY], 6.5, 8, '#2A1A12') +
        circle([x + 2, eyeY - 3], 2, '#FFFFFF', 'opacity="0.8"'),
    )
    .join('');
  const brows = [172, 228]
    .map(
      (x) =>
        `<path d="M${x - 14} ${eyeY - 20}Q${x} ${eyeY - 28} ${x + 14} ${eyeY - 20}" stroke="${p.style === 'hijab' ? '#2A1A12' : shade(hair === '#D9D9D9' ? '#8A8A8A' : hair, -0.1)}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  const nose = `<path d="M200 206Q194 224 200 230Q206 232 210 228" stroke="${shade(skin, -0.22)}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  const mouth = p.open
    ? pathEl('M178 246Q200 274 222 246Z', '#8E2F2F') +
      pathEl('M182 247L218 247L216 252L184 252Z', '#FFFFFF')
    : `<path d="M180 246Q200 262 220 246" stroke="#8E3A35" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  const cheeks =
    ellipse([156, 230], 14, 9, '#FF8A80', 'opacity="0.22"') +
    ellipse([244, 230], 14, 9, '#FF8A80', 'opacity="0.22"');
  const beard = p.beard
    ? pathEl(
        'M130 210Q136 290 200 300Q264 290 270 210Q262 250 236 258Q200 246 164 258Q138 250 130 210Z',
        p.beard,
      ) + pathEl('M176 240Q200 232 224 240Q212 250 200 248Q188 250 176 240Z', p.beard)
    : '';
  const glasses = p.glasses
    ? `<g stroke="${p.glasses}" stroke-width="5" fill="#FFFFFF" fill-opacity="0.12">${rect(146, 178, 50, 38, 'none', 'rx="12"')}${rect(204, 178, 50, 38, 'none', 'rx="12"')}<path d="M196 194L204 194" fill="none"/></g>`
    : '';
  const earring = p.earring
    ? circle([128, 218], 6, p.earring) + circle([272, 218], 6, p.earring)
    : '';
  const detail =
    p.shirtDetail === 'stripe'
      ? rect(48, 360, 304, 14, '#FFFFFF', 'opacity="0.35"')
      : p.shirtDetail === 'zip'
        ? line([200, 300], [200, 400], '#FFFFFF', 4, 'opacity="0.5"')
        : '';
  d.add(
    g(
      deco +
        back +
        neck +
        shirt +
        detail +
        collar +
        ears +
        earring +
        face +
        cheeks +
        front +
        hijabFront +
        brows +
        eyes +
        nose +
        beard +
        mouth +
        glasses,
    ),
  );
  return d;
}

const PEOPLE = {
  user: {
    seed: 1,
    bg: ['#FFC880', C.accent],
    skin: SKIN[1],
    hair: '#5A3522',
    style: 'long',
    shirt: C.navy,
    open: true,
    earring: C.gold,
    deco: 'rings',
  },
  'member-1': {
    seed: 2,
    bg: ['#2A5B70', C.navy],
    skin: SKIN[4],
    hair: '#1B1411',
    style: 'curly',
    shirt: C.accent,
    open: true,
    deco: 'dots',
  },
  'member-2': {
    seed: 3,
    bg: ['#7FCBA0', C.green],
    skin: SKIN[2],
    hair: '#2B1C14',
    style: 'short',
    shirt: '#FFFFFF',
    beard: '#2B1C14',
    shirtDetail: 'stripe',
  },
  'list-1': {
    seed: 11,
    bg: ['#FFE1A8', C.gold],
    skin: SKIN[0],
    hair: '#E2B35F',
    style: 'ponytail',
    shirt: C.accent,
    open: true,
  },
  'list-2': {
    seed: 12,
    bg: ['#355E74', C.navy],
    skin: SKIN[5],
    hair: '#15100D',
    style: 'buzz',
    shirt: C.gold,
    beard: '#15100D',
    open: true,
  },
  'list-3': {
    seed: 13,
    bg: ['#FFB59B', '#F0725A'],
    skin: SKIN[3],
    hair: '#1E1612',
    style: 'afro',
    shirt: C.navy,
    earring: C.gold,
  },
  'list-4': {
    seed: 14,
    bg: ['#BFD9E6', '#7FA9BE'],
    skin: SKIN[1],
    hair: '#8E3B1F',
    style: 'bob',
    shirt: '#FFFFFF',
    glasses: C.ink,
    shirtDetail: 'stripe',
  },
  'list-5': {
    seed: 15,
    bg: ['#9ED8B5', '#3A9A66'],
    skin: SKIN[4],
    style: 'hijab',
    shirt: C.navy,
    open: true,
    hair: '#6F5CA8',
  },
  'list-6': {
    seed: 16,
    bg: ['#D9D2F2', '#9C8FD6'],
    skin: SKIN[2],
    hair: '#D9D9D9',
    style: 'short',
    shirt: C.green,
    glasses: '#5A3A22',
    beard: '#C9C9C9',
  },
  'list-7': {
    seed: 17,
    bg: ['#FFD49A', '#FF9F45'],
    skin: SKIN[5],
    hair: '#120C09',
    style: 'bun',
    shirt: '#FFFFFF',
    open: true,
    earring: C.accent,
    deco: 'dots',
  },
  'list-8': {
    seed: 18,
    bg: ['#F4F4F4', '#CFD6DA'],
    skin: SKIN[0],
    hair: '#3A2A1E',
    style: 'short',
    shirt: C.accent,
    shirtDetail: 'zip',
  },
  'list-9': {
    seed: 19,
    bg: ['#2C4A5A', '#0B1F29'],
    skin: SKIN[3],
    hair: '#4A2C1B',
    style: 'long',
    shirt: C.green,
    open: true,
    deco: 'rings',
  },
  'list-10': {
    seed: 20,
    bg: ['#FFE9C9', '#F4C27A'],
    skin: SKIN[2],
    hair: '#1A1A1A',
    style: 'curly',
    shirt: C.navy,
    glasses: C.accent,
  },
};

/** Chicken and waffles, plated and seen from above. */
function dish() {
  const W = 400;
  const H = 340;
  const d = new Doc(W, H);
  // wooden table
  d.add(rect(0, 0, W, H, '#B07A4A'));
  const rand = rng(77);
  for (let i = 0; i < 6; i++) {
    d.add(rect(0, i * 60 - 10, W, 58, i % 2 ? '#A8703F' : '#B9834F'));
    for (let j = 0; j < 5; j++) {
      const y = i * 60 + rand() * 40;
      d.add(
        `<path d="M0 ${n(y)}Q${n(100 + rand() * 200)} ${n(y + rand() * 10 - 5)} ${W} ${n(y + rand() * 8 - 4)}" stroke="#8E5C33" stroke-width="${n(1 + rand() * 1.5)}" fill="none" opacity="0.35"/>`,
      );
    }
  }
  // napkin and fork
  d.add(rect(300, 40, 120, 270, '#F4EFE6', 'rx="8" transform="rotate(8 360 175)"'));
  d.add(
    `<g transform="rotate(8 360 175)">${rect(352, 70, 10, 200, '#C9D2D7', 'rx="5"')}${[0, 1, 2, 3].map((i) => rect(344 + i * 7, 40, 4, 40, '#C9D2D7', 'rx="2"')).join('')}${rect(344, 74, 25, 12, '#C9D2D7', 'rx="5"')}</g>`,
  );
  // plate
  const pc = [190, 172];
  d.add(circle([pc[0] + 6, pc[1] + 10], 150, '#000000', `opacity="0.25" filter="${d.blur(10)}"`));
  d.add(
    circle(
      pc,
      150,
      d.radial(
        [
          [0, '#FFFFFF'],
          [0.8, '#F1F1EE'],
          [1, '#D9D9D4'],
        ],
        pc[0],
        pc[1],
        150,
      ),
    ),
  );
  d.add(circle(pc, 112, '#FAFAF8', 'stroke="#E4E4DF" stroke-width="3"'));
  // waffle: rounded square with a grid of pockets
  const wg = `<g transform="translate(160 160) rotate(-14)">`;
  let waffle =
    wg +
    rect(
      -78,
      -78,
      156,
      156,
      d.linear(
        [
          [0, '#F3C06A'],
          [1, '#D9912E'],
        ],
        -78,
        -78,
        78,
        78,
      ),
      'rx="22"',
    );
  for (let i = 0; i < 5; i++) {
    for (let j = 0; j < 5; j++)
      waffle += rect(-66 + i * 27, -66 + j * 27, 20, 20, '#C9822A', 'rx="4" opacity="0.75"');
  }
  waffle += rect(-78, -78, 156, 156, 'none', 'rx="22" stroke="#B86E1E" stroke-width="3"') + '</g>';
  d.add(waffle);
  // butter pat
  d.add(
    rect(140, 126, 36, 30, '#FFF1B8', 'rx="6" transform="rotate(10 158 141)"'),
    rect(144, 128, 28, 8, '#FFFFFF', 'rx="4" opacity="0.6" transform="rotate(10 158 141)"'),
  );
  // fried chicken: two drumsticks and a thigh, crust built from lumps
  const pieces = [
    [[258, 204], 50, 31, 28, true],
    [[226, 262], 42, 32, -8, false],
    [[280, 126], 40, 33, -35, true],
  ];
  for (const [c, r, seed, angle, bone] of pieces) {
    let g = pathEl(
      blobD([4, 6], r, seed, 0.2, 14, 0.64),
      '#000000',
      `opacity="0.22" filter="${d.blur(3)}"`,
    );
    if (bone) {
      g +=
        capsule([r * 0.7, 0], 6, [r * 1.32, 0], 4.5, '#F3E6CF') +
        circle([r * 1.36, -5], 6, '#F3E6CF') +
        circle([r * 1.36, 5], 6, '#E9D8BA');
    }
    g += pathEl(
      blobD([0, 0], r, seed, 0.22, 14, 0.64),
      d.radial(
        [
          [0, '#F0B457'],
          [0.65, '#CD7F30'],
          [1, '#94501C'],
        ],
        -r * 0.3,
        -r * 0.35,
        r * 1.4,
      ),
    );
    const cr = rng(seed * 3);
    for (let i = 0; i < 26; i++) {
      const t = cr() * Math.PI * 2;
      const rr = Math.sqrt(cr()) * r * 0.82;
      const p = [Math.cos(t) * rr, Math.sin(t) * rr * 0.6];
      g +=
        cr() > 0.35
          ? pathEl(blobD(p, 3 + cr() * 5, seed * 100 + i, 0.4, 6), '#F7CB7A', 'opacity="0.55"')
          : circle(p, 1.2 + cr() * 1.6, '#8E4A18', 'opacity="0.55"');
    }
    d.add(`<g transform="translate(${n(c[0])} ${n(c[1])}) rotate(${angle})">${g}</g>`);
  }
  // syrup drizzle
  d.add(
    `<path d="M92 122Q140 150 122 190Q112 228 170 218Q226 204 208 160Q196 124 232 112" stroke="#8A3E10" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.72"/>`,
  );
  d.add(
    circle([170, 218], 9, '#8A3E10', 'opacity="0.6"'),
    circle([122, 190], 7, '#8A3E10', 'opacity="0.55"'),
  );
  d.add(
    `<path d="M92 121Q140 150 121 188" stroke="#D9823A" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  );
  // herbs
  for (const [x, y, a] of [
    [118, 250, 20],
    [132, 262, -30],
    [300, 230, 60],
    [180, 92, -60],
  ]) {
    d.add(
      `<g transform="translate(${x} ${y}) rotate(${a})">${ellipse([0, 0], 9, 4.5, C.green)}${line([-8, 0], [8, 0], '#5FBF86', 1.2)}</g>`,
    );
  }
  return d;
}

// ---------------------------------------------------------------------------
// Icons from Material Design Icons, recoloured

async function mdiPaths(name) {
  const src = await fs.readFile(path.join(MDI, `${name}.svg`), 'utf8');
  const ds = [...src.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (ds.length === 0) throw new Error(`no path in mdi ${name}`);
  return ds;
}

async function mdiIcon(name, size, fill, stroke) {
  const ds = await mdiPaths(name);
  const pad = stroke ? 1 : 0;
  const paths = ds
    .map(
      (dd) =>
        `<path d="${dd}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"` : ''}/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-pad} ${-pad} ${24 + pad * 2} ${24 + pad * 2}">${paths}</svg>`;
}

const ICONS = [
  // tab bar glyphs stay white so the navigator can tint them
  ['home', 'home', C.white],
  ['food', 'silverware-fork-knife', C.white],
  ['stat', 'chart-bar', C.white],
  ['profile', 'account', C.white],
  ['bre', 'bread-slice', C.accent],
  ['breakfast', 'coffee', C.accent],
  ['lunch', 'food', C.accent],
  ['dinner', 'food-turkey', C.accent],
  ['burn', 'fire', C.accent],
  ['cal', 'fire-circle', C.accent],
  ['clock', 'clock-outline', C.accent],
  ['cardio', 'heart-pulse', C.accent],
  ['diet', 'food-apple', C.accent],
  ['gym_c', 'dumbbell', C.accent],
  ['hit', 'lightning-bolt', C.accent],
  ['nutrition', 'food-apple-outline', C.accent],
  ['strength', 'weight-lifter', C.accent],
  ['yoga_c', 'yoga', C.accent],
  ['workout', 'run-fast', C.green],
  ['challenge_duration', 'calendar-clock', C.accent],
  ['challenge_member', 'account-group', C.accent],
  ['challenge_rating', 'star', C.gold, C.accent],
  ['challenge_type', 'arm-flex', C.accent],
  ['no_schedule', 'calendar-remove', C.muted, null, 256],
  ['sleeping_schedule', 'power-sleep', C.navy, null, 256],
];

async function brandSvg(name, title) {
  const src = await fs.readFile(path.join(SIMPLE, `${name}.svg`), 'utf8');
  const dd = src.match(/<path[^>]*\sd="([^"]+)"/)[1];
  const { [`si${title}`]: icon } = await import('simple-icons');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" role="img"><title>${title}</title><path fill="#${icon.hex}" d="${dd}"/></svg>\n`;
}

// ---------------------------------------------------------------------------
// Output

const written = [];

async function save(rel, svg, { format, quality = 86, background = '#FFFFFF' } = {}) {
  const out = path.join(ROOT, rel);
  await fs.mkdir(path.dirname(out), { recursive: true });
  const fmt = format ?? path.extname(rel).slice(1);
  let img = sharp(Buffer.from(String(svg)));
  if (fmt === 'jpg' || fmt === 'jpeg')
    img = img.flatten({ background }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:4:4' });
  else if (fmt === 'webp') img = img.webp({ quality, effort: 6 });
  else img = img.png({ compressionLevel: 9, adaptiveFiltering: true });
  await img.toFile(out);
  written.push(rel);
}

async function saveText(rel, text) {
  const out = path.join(ROOT, rel);
  await fs.mkdir(path.dirname(out), { recursive: true });
  await fs.writeFile(out, text);
  written.push(rel);
}

async function listFiles(dir) {
  const entries = await fs.readdir(path.join(ROOT, dir), { withFileTypes: true });
  const out = [];
  for (const e of entries) {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) out.push(...(await listFiles(rel)));
    else out.push(rel);
  }
  return out;
}

/** The screens name pictures by asset path; Metro needs a literal require for each. */
async function writeImageMap() {
  const rel = 'src/theme/images.ts';
  const files = (await listFiles('assets/images')).sort();
  const rows = files.map((f) => `  '${f}': require('../../${f}') as number,`).join('\n');
  const src = `// Every bundled picture, looked up by the path the screens' tables use.
// Written by scripts/make_assets.mjs together with the pictures themselves.
export const images = {
${rows}
} as const satisfies Record<string, number>;

export type AssetPath = keyof typeof images;

export function imageFor(path: AssetPath): number {
  return images[path];
}
`;
  const file = path.join(ROOT, rel);
  const options = (await prettier.resolveConfig(file)) ?? {};
  await saveText(rel, await prettier.format(src, { ...options, filepath: file }));
}

async function main() {
  await save('assets/images/jpg/img-workout-1.jpg', workout1());
  await save('assets/images/png/img-workout-2.webp', workout2());
  await save('assets/images/jpg/img-workout-3.jpg', workout3());
  await save('assets/images/jpg/img-workout-4.jpg', workout4());
  await save('assets/images/jpg/img-muscles.jpg', muscles());
  await save('assets/images/jpg/lets_begin.jpg', letsBegin());
  await save('assets/images/png/intense.png', intense());
  await save('assets/images/png/care_image.png', careImage());
  await save('assets/images/png/final.png', finalYoga());
  await save('assets/images/png/challenge_progress.png', challengeBanner());
  await save('assets/images/png/logo-light.png', logoLight());

  await save('assets/icon.png', appIcon(1024, { background: true, scale: 0.64 }));
  await save('assets/adaptive-icon.png', appIcon(1024, { background: false, scale: 0.5 }));
  await save('assets/splash-icon.png', appIcon(1024, { background: false, scale: 0.8 }));
  await save('assets/favicon.png', appIcon(48, { background: true, scale: 0.76, rounded: true }));

  for (const [file, glyph, fill, stroke, size = 96] of ICONS) {
    await save(`assets/images/icons/${file}.png`, await mdiIcon(glyph, size, fill, stroke));
  }

  await saveText('assets/images/svg/google.svg', await brandSvg('google', 'Google'));
  await saveText('assets/images/svg/facebook.svg', await brandSvg('facebook', 'Facebook'));

  for (const [name, p] of Object.entries(PEOPLE)) {
    const size = name.startsWith('list-') ? 300 : 400;
    await save(`public/photos/${name}.jpg`, portrait(size, p), { quality: 88 });
  }
  await save('public/photos/dish.jpg', dish(), { quality: 88 });

  await writeImageMap();
  console.log(`wrote ${written.length} files`);
}

await main();
