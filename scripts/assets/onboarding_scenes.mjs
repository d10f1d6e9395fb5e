// The four onboarding pictures.
import { figure, shadow } from './figures.mjs';
import { C } from './palette.mjs';
import { bird, cloud, dotGrid, leaf, mountains, pottedPlant, ridge, sparkle, wave } from './scenery.mjs';
import { capsule, circle, Doc, line, n, pathEl, poly, rad, rect, rng } from './svg.mjs';

export function letsBegin() {
  const W = 900;
  const H = 1100;
  const d = new Doc(W, H);
  // The last stop is at 0.78 of 800, so the sky is fully gold from y 624 down, and the hills cover
  // the lower part.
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
    // The 5.5 centres twelve rays on straight up: they run from -172.5 to -7.5 degrees in steps of
    // 15.
    const a = -90 + (i - 5.5) * 15;
    // Angles here follow cosine and sine, with -90 as up, not the figure's dir() convention.
    const ray = (t, r) => [450 + Math.cos(rad(a + t)) * r, 740 + Math.sin(rad(a + t)) * r];
    // Rays begin 20 pixels outside the sun's radius of 250 and widen from 5 to 9 degrees as they
    // go out.
    d.add(
      pathEl(
        poly([ray(-2.5, 270), ray(-4.5, 640), ray(4.5, 640), ray(2.5, 270)]),
        '#FFF1CC',
        'opacity="0.05"',
      ),
    );
  }
  // The gradient runs from 490 to 990, the top and bottom of the circle.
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
  // Stars keep to the top 330 pixels, where the sky is still dark. The seed fixes their places,
  // and each star takes four draws in turn: x, y, radius and opacity.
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
  // Ridges go from far to near, each darker and lower than the last, so the order gives the depth.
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
  // Shadows are added before the figure so that the feet cover them.
  d.add(shadow(d, [450, 938], 140, 12, 0.45));
  // A side stretch: the torso leans 12 degrees to the right, one arm reaches over the head and the
  // other bends back to the hip. Shorts at 1.9 read as leggings. Moving y or s also moves the
  // feet, so the shadow above has to follow.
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

export function intense() {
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
  // One sequence feeds the streaks, the white lines and the dust. An extra draw in an early loop
  // changes everything after it.
  const rand = rng(1234);
  // speed streaks
  for (let i = 0; i < 34; i++) {
    const y = 220 + rand() * 620;
    const len = 80 + rand() * 260;
    const x = -40 + rand() * 420;
    // Roughly 60% of the streaks take the accent colour.
    const colour = rand() > 0.4 ? C.accent : C.gold;
    d.add(
      line([x, y], [x + len, y], colour, 3 + rand() * 9, `opacity="${n(0.25 + rand() * 0.6)}"`),
    );
  }
  // Fainter lines start between x 640 and 880, on the side the runner is heading for.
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
  // A sharp line with a blurred copy over it makes the glow. It starts at 846 and is 6 high, so it
  // covers the join with the ground at 850.
  d.add(
    rect(0, 846, W, 6, C.accent),
    rect(0, 846, W, 16, C.accent, `opacity="0.35" filter="${d.blur(6)}"`),
  );
  // Dashes are 100 long on a step of 150, starting off the left edge so that the row looks
  // continuous.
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
  // A runner in mid-stride, leaning 28 degrees forward. The near leg (index 1) is forward while
  // the near arm is back, and the far pair does the opposite. The near ankle comes out at about y
  // 772, well above the ground at 850, so the figure is off the floor and its shadow lies clear
  // below.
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

export function careImage() {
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
  // The bag is added after its handle, so it hides the handle's ends.
  d.add(
    rect(610, 890, 180, 110, C.navy, 'rx="34"'),
    rect(610, 930, 180, 14, C.accent),
    circle([700, 945], 16, C.gold),
  );
  d.add(shadow(d, [450, 992], 120, 11, 0.22));
  // Kept in a variable because the hand is drawn a second time below and has to match the figure.
  const skin = '#A56A43';
  // One arm hangs to hold the bottle and the other rests on the hip. The third leg numbers turn
  // the feet out further than the defaults would: -30 and 28 in place of -21 and 20.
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
  // The bottle is placed from the hand's position, reaching 28 above and 54 below it, so it
  // follows any change of pose.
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
  // Paints the hand again over the bottle, which would otherwise hide it and seem to float. The
  // 3.2 repeats the figure's scale, so the two must change together.
  d.add(circle(h, 5.2 * 3.2, skin));
  return d;
}

export function finalYoga() {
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
  // The gradient is centred 50 pixels above the circle's centre, which puts the light near the
  // top.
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
  // Leaves fan out from a point inside the pot, and the pot is added after them to cover where
  // they meet.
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
  // The mat is 240 wide at the back and 460 at the front, which makes it look flat on the floor.
  // The stripes that follow are shortened to fit the slanting sides.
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
  // The rolled end lies along the mat's back edge; the two circles show the roll end-on.
  d.add(
    capsule([328, 888], 16, [572, 888], 16, '#E07422'),
    circle([328, 888], 16, '#F09A48'),
    circle([328, 888], 7, '#C9651B'),
  );
  d.add(shadow(d, [446, 990], 80, 9, 0.22));
  // A tree pose. The second leg's thigh points out and its shin comes back to the standing leg;
  // its foot angle is given, as the default would be -71. Mirrored arms bring the hands to about
  // 3.5 units either side of the centre, and with a radius of 5 they overlap as if pressed
  // together. The shoe takes the skin colour and the sole is null, so the feet look bare.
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
