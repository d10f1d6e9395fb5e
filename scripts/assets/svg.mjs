// Shared SVG building blocks: number formatting, geometry, seeded randomness, colour
// shading, the document with its gradient and filter ids, and primitive shapes.

/** Rounds so the emitted SVG text is short and stable. */
export const n = (v) => Math.round(v * 100) / 100;
export const pt = (p) => `${n(p[0])} ${n(p[1])}`;
export const rad = (a) => (a * Math.PI) / 180;
/** Direction for an angle in degrees: 0 points down, 90 right, 180 up, -90 left. */
export const dir = (a) => [Math.sin(rad(a)), Math.cos(rad(a))];
export const along = (p, a, len) => {
  const d = dir(a);
  return [p[0] + d[0] * len, p[1] + d[1] * len];
};
export const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

/** Small seeded PRNG (mulberry32) so scattered details never change between runs. */
export function rng(seed) {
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
export function shade(hex, amt) {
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
export class Doc {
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

export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
export const circle = (c, r, fill, extra = '') =>
  `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}" fill="${fill}" ${extra}/>`;
export const ellipse = (c, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(c[0])}" cy="${n(c[1])}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
export const pathEl = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const line = (p, q, stroke, width, extra = '') =>
  `<path d="M${pt(p)}L${pt(q)}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" fill="none" ${extra}/>`;
export const poly = (pts) => 'M' + pts.map(pt).join('L') + 'Z';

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
export const capsule = (p, r1, q, r2, fill, extra = '') => pathEl(capsuleD(p, r1, q, r2), fill, extra);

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
export function blobD(c, r, seed, wobble = 0.18, count = 9, squash = 1) {
  const rand = rng(seed);
  const pts = [];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    const rr = r * (1 - wobble / 2 + rand() * wobble);
    pts.push([c[0] + Math.cos(t) * rr, c[1] + Math.sin(t) * rr * squash]);
  }
  return smoothClosed(pts);
}
