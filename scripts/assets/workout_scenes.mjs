// The workout pictures: session photos, the muscle chart and the challenge banner.
import { barbell, dumbbell, kettlebell } from './equipment.mjs';
import { figure, shadow } from './figures.mjs';
import { C } from './palette.mjs';
import { bird, cloud, dotGrid, ridge, stripes, wave } from './scenery.mjs';
import { along, capsule, circle, Doc, ellipse, line, pathEl, pt, rect, rng } from './svg.mjs';

/**
 * Layers are added from back to front, as in the other scenes: backdrop, floor, shadow, figure,
 * then whatever the hands hold. The caller gets the Doc and turns it into text itself.
 */
export function workout1() {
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
  // The gradient is centred at 330,170, up and left of the disc's own centre, so the bright spot
  // sits off centre like a lit ball. Past its radius of 320 the last colour simply continues.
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
  // This ring and the dashed one share the disc's centre at 400,262; move all three together.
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
  // Straddles the floor's edge at 488, from 486 to 490, and hides the seam between wall and floor.
  d.add(rect(0, 486, W, 4, C.accent, 'opacity="0.55"'));
  // Thirteen lines, 40 apart at the back and 140 apart at the front, give the floor its
  // perspective. The outer ones run off the canvas: i of 6 goes from x 640 to 1240.
  for (let i = -6; i <= 6; i++)
    d.add(line([400 + i * 40, 490], [400 + i * 140, H], '#FFFFFF', 1.2, 'opacity="0.06"'));
  // Added before the figure so that the feet stand on top of it.
  d.add(shadow(d, [400, 528], 120, 12, 0.5));
  d.add(dumbbell([120, 520], 1.4, 0, '#2D4C5B'), dumbbell([690, 530], 1.2, -12, C.accent));
  // The left and right pairs for arms and legs are the same angles with opposite signs, which
  // keeps the pose symmetrical around x 400. Change both sides together, or the level bar no
  // longer fits the hands.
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
  // The bar's height is taken from the hands the figure reports, so it follows a changed pose or
  // scale.
  const y = (f.hands[0][1] + f.hands[1][1]) / 2;
  // Painted over the figure, the bar also covers the hands, so discs in the skin colour are laid
  // over it afterwards. Their colour and the 2.25 repeat the figure's skin and s and must change
  // with them.
  d.add(barbell(d, 400, y, 228, 2.2, '#1A1A1A', C.accent));
  // grip over the bar
  d.add(circle(f.hands[0], 5.4 * 2.25, '#C68863'), circle(f.hands[1], 5.4 * 2.25, '#C68863'));
  return d;
}

export function workout2() {
  const W = 800;
  const H = 600;
  const d = new Doc(W, H);
  // The gradient ends at y 430, just above the track, so the whole colour range shows in the
  // visible sky.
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
  // The ridges go from far to near, each darker than the one before. All are filled down to 470,
  // 20 below the top of the track, so no sky shows between them.
  d.add(ridge(W, 380, 120, 7, 470, '#F2A05A', 4));
  d.add(ridge(W, 410, 90, 11, 470, '#2E5566', 5));
  // city silhouette on the far ridge
  const rand = rng(42);
  let sky = '';
  // Twelve towers, 22 wide at steps of 26, which leaves gaps of 4. The last one starts at x 756.
  for (let x = 470; x < 780; x += 26) {
    const h = 40 + rand() * 70;
    // Every tower ends at y 412 whatever its height. The ridge drawn before never dips below 410,
    // so no foot hangs in the sky.
    sky += rect(x, 392 - h, 22, h + 20, '#234655');
    // Each window takes one draw and about 55% are lit. Towers and windows share one generator, so
    // changing the window spacing also changes the height of later towers.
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
  // Pairs of y and thickness; the lane line nearer the viewer is the thicker one.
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
    // The five lines end between x 230 and 250, behind the runner, who is placed at x 400 and
    // faces right.
    d.add(line([x, y], [x + len, y], '#FFFFFF', 7, `opacity="${op}"`));
  }
  // The two arms, and the two legs, have first angles of opposite sign, so one swings forward
  // while the other goes back. Nothing reads the hands here, as the runner holds nothing.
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

export function workout3() {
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
  // The third value of each stop is its opacity. The gradient has the circle's own centre and
  // radius, so the glow reaches zero exactly at the rim and no edge shows.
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
  // Nine rungs from y 60 to 428 lie over the five uprights and stick out past them on both sides.
  // The uprights stop at 470, where the floor begins.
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
  // The arrowhead's tip at 471,306 sits just beyond the end of the arc at 470,312. Neither is
  // computed from the figure, so a new pose means moving both by hand.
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
  // Both arms have nearly the same angles, 96 and 94 then 93 and 91, so they almost coincide and
  // read as a grip with two hands.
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
  // The bell hangs from the second reported hand, 48 lower and 4 to the right, so it follows the
  // pose.
  d.add(kettlebell(d, [hand[0] + 4, hand[1] + 48], 1.25, '#2B2B2B', -12));
  // Covers the handle so the fist seems to close around it. The 2.2 and the colour repeat the
  // figure's s and skin.
  d.add(circle(hand, 5 * 2.2, '#8D5A3B'));
  return d;
}

export function workout4() {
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
  // Solid posts over the faint ropes. They reach down to 490, but the floor added next covers
  // everything from 450.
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
  // Separate shadows for the boxer and, at x 585, the bag; the second has to move with bx.
  d.add(shadow(d, [330, 512], 100, 10, 0.3), shadow(d, [585, 500], 70, 8, 0.2));
  // heavy bag
  const bx = 585;
  // Two chains meet at y 70 and a single one runs on to 96, the top edge of the bag.
  d.add(
    line([bx - 30, 0], [bx, 70], '#9AA6AD', 3),
    line([bx + 30, 0], [bx, 70], '#9AA6AD', 3),
    line([bx, 70], [bx, 96], '#9AA6AD', 4),
  );
  // The gradient runs from side to side with its lightest tone at 45%, which makes the flat
  // rectangle look round. Only x matters to it, so both y values are 0.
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
    // The burst starts 6 left of the bag's edge, which is at x 529.
    const o = [bx - 62, 214];
    // Taking 90 off turns the fan to the left, away from the bag, since -90 is left for along. For
    // a of -60 the direction is up and to the left, and the line begins 18 out, at about 514,198.
    // That gap keeps the centre clear for the glove.
    d.add(line(along(o, a - 90, 18), along(o, a - 90, 18 + len), C.gold, 6));
  }
  // The burst has fixed coordinates, so a change to x, y, s or the arm angles here has to be
  // matched there or the punch misses it.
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
export function muscles() {
  // The canvas holds two bodies side by side, the front view left and the back view right, both
  // built by the same inner function.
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
  // One gradient serves all the highlighted muscles of both bodies. It is fixed to the page from y
  // 250 to 520, so the shade depends on height and matches between the two views.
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

  // Returns markup without adding it to the document. Shapes are given in the body's own units, x
  // from its centre line and y from the top; back chooses which muscles go over the shared
  // silhouette.
  const body = (cx, back) => {
    const s = 1.02;
    const X = (x) => cx + x * s;
    const Y = (y) => 24 + y * s;
    // Turns body units into page units: with cx 128, P(50, 100) is 179,126. It converts positions
    // only, so radii and widths need their own factor s.
    const P = (x, y) => [X(x), Y(y)];
    // Draws a shape for each side; k is 1 or -1 and belongs on x values only. On a width or radius
    // it would give a negative size.
    const mirror = (fn) => fn(1) + fn(-1);
    let out = '';
    // limbs first so the trunk covers their roots
    out += mirror(
      (k) =>
        capsule(P(k * 52, 92), 14 * s, P(k * 64, 172), 11 * s, base) +
        capsule(P(k * 64, 172), 10.5 * s, P(k * 72, 248), 7.5 * s, base) +
        ellipse(P(k * 74, 262), 8 * s, 12 * s, base),
    );
    // Thigh and shin both have radius 14 at the knee, so the outline carries on smoothly from one
    // to the other.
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
    // The neck overlaps both the head, which ends at 59, and the trunk, which starts at 70, and
    // closes the gap between them.
    out += capsule(P(0, 50), 11 * s, P(0, 74), 12 * s, base);
    out += ellipse(P(0, 30), 23 * s, 29 * s, base);
    // Has no fill because rect and ellipse write one already, and a repeated attribute would make
    // the SVG invalid. Bare paths use stroke below, which adds the fill.
    const outline = `stroke="${line2}" stroke-width="1.6" stroke-linecap="round"`;
    const stroke = `${outline} fill="none"`;
    const hotAttr = `stroke="${hotEdge}" stroke-width="1.6"`;
    if (!back) {
      // chest, abs and arms as quiet outlines
      out += mirror(
        (k) =>
          `<path d="M${pt(P(0, 96))}C${pt(P(k * 20, 92))} ${pt(P(k * 48, 94))} ${pt(P(k * 54, 110))}C${pt(P(k * 50, 130))} ${pt(P(k * 22, 136))} ${pt(P(0, 130))}" ${stroke}/>`,
      );
      // Three rows of abs. A rectangle is placed by its left edge, so the mirrored one starts at
      // -21, that is 3 plus the width of 18, instead of at -3.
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
      // The kneecap comes after the thigh muscles so its outline stays on top of them.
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
      // One path with three strokes: neck to shoulder, a shoulder blade that returns to its start,
      // and the side of the back narrowing toward the waist.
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
      // Continues from the lower end of the calves at 436 down to the ankle at 468.
      out += mirror((k) => `<path d="M${pt(P(k * 20, 436))}L${pt(P(k * 18, 468))}" ${stroke}/>`);
    }
    return out;
  };
  // The centres lie 112 to each side of the middle at 240. The hands reach about 84 out, so the
  // bodies stay clear of each other and of the divider.
  d.add(body(128, false), body(352, true));
  d.add(rect(238, 60, 4, 420, '#C9D1D6', 'rx="2" opacity="0.6"'));
  return d;
}

/**
 * A wide backdrop without a figure. Circles and dots stay right of x 590, which leaves the left
 * half plain apart from the waves.
 */
export function challengeBanner() {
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
  // The circles extend past the canvas on purpose of shape: the view box crops them into arcs
  // along the edges.
  d.add(
    circle([880, 40], 180, C.accent, 'opacity="0.08"'),
    circle([960, 260], 120, C.gold, 'opacity="0.25"'),
    circle([700, 320], 110, C.accent, 'opacity="0.05"'),
  );
  // The second wave's phase of 0.5 lowers its amplitude from 10 to about 8.8. Being lower on the
  // page, it is added last and overlaps the first.
  d.add(
    wave(W, 250, 14, 250, 0, H, C.accent, 'opacity="0.06"'),
    wave(W, 272, 10, 180, 0.5, H, C.gold, 'opacity="0.18"'),
  );
  // The opacity sits on a group around the dumbbell, so its overlapping parts fade as one shape.
  d.add(`<g opacity="0.14">${dumbbell([840, 150], 2.1, -28, C.accent, C.accent)}</g>`);
  d.add(dotGrid(620, 40, 6, 3, 20, 3, C.accent, 0.12));
  return d;
}
