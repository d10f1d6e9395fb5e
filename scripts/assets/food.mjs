// Food photos.
import { C } from './palette.mjs';
import { blobD, capsule, circle, Doc, ellipse, line, n, pathEl, rect, rng } from './svg.mjs';

/** Chicken and waffles, plated and seen from above. */
export function dish() {
  const W = 400;
  const H = 340;
  // Pieces are painted in the order they are added, so the scene is built from the table up.
  const d = new Doc(W, H);
  // wooden table
  d.add(rect(0, 0, W, H, '#B07A4A'));
  // A fixed seed keeps the wood grain the same from run to run. The draws come from one sequence,
  // so adding or removing one changes the grain after it.
  const rand = rng(77);
  // Planks are 58 high on a step of 60, so 2 pixels of the base colour show between them as a
  // joint.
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
  // The fork has the same rotation and pivot as the napkin, so it stays lined up on it. Its four
  // tines span x 344 to 369, the width of the bar below them.
  d.add(
    `<g transform="rotate(8 360 175)">${rect(352, 70, 10, 200, '#C9D2D7', 'rx="5"')}${[0, 1, 2, 3].map((i) => rect(344 + i * 7, 40, 4, 40, '#C9D2D7', 'rx="2"')).join('')}${rect(344, 74, 25, 12, '#C9D2D7', 'rx="5"')}</g>`,
  );
  // plate
  const pc = [190, 172];
  // Added before the plate and offset by 6 and 10, so only its lower right edge shows.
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
  // This string opens the rotated group that is closed after the outline is appended. Everything
  // in between uses coordinates centred on the waffle.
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
  // Pockets are 20 wide on a step of 27, leaving ridges of 7.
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
  // Each row is centre, radius, seed, angle and whether a bone shows. A piece is drawn around the
  // origin and moved into place at the end of the loop.
  for (const [c, r, seed, angle, bone] of pieces) {
    let g = pathEl(
      blobD([4, 6], r, seed, 0.2, 14, 0.64),
      '#000000',
      `opacity="0.22" filter="${d.blur(3)}"`,
    );
    // The bone starts at 0.7 of the radius and is drawn before the crust, which covers its inner
    // end.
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
      // The square root spreads crumbs evenly over the area; without it they would crowd the
      // centre. For a radius of 50 they reach at most 41 across and, with the 0.6 below, 24.6 up
      // or down.
      const rr = Math.sqrt(cr()) * r * 0.82;
      const p = [Math.cos(t) * rr, Math.sin(t) * rr * 0.6];
      // About 65% are pale flakes and the rest dark specks. Seeds such as 3100 to 3125 and 3200 to
      // 3225 never overlap between pieces, so flakes do not share one.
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
  // Pools sit on two points where the drizzle's curves join.
  d.add(
    circle([170, 218], 9, '#8A3E10', 'opacity="0.6"'),
    circle([122, 190], 7, '#8A3E10', 'opacity="0.55"'),
  );
  // A thin highlight that follows the first curve of the drizzle, so it has to move with it.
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
  // Hands back the Doc itself, so a caller can still add to it before it is turned into text.
  return d;
}
