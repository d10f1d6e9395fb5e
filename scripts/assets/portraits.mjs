// Portraits: the demo user, the trainers and the list photos.
import { C } from './palette.mjs';
import { dotGrid } from './scenery.mjs';
import { circle, Doc, ellipse, line, n, pathEl, rect, rng, shade } from './svg.mjs';

/**
 * Ordered light to dark, and PEOPLE picks from it by index, so reordering or inserting an entry
 * changes the skin of existing portraits.
 */
const SKIN = ['#F6D7C0', '#EFC3A0', '#DDA77F', '#C08660', '#94603F', '#6B4128'];

/**
 * Builds one square portrait from the plain record p and returns its Doc. The background is laid
 * in real pixels, while decoration, body and face are collected as strings in a 400-unit square
 * and added last as a single scaled group.
 */
export function portrait(size, p) {
  const d = new Doc(size, size);
  // With size 200 the factor is 0.5, so the face centre at 200,185 lands on 100,92.5. Coordinates
  // below are in the 400-unit square whatever the output size.
  const k = size / 400;
  const g = (body) => `<g transform="scale(${n(k)})">${body}</g>`;
  // This rectangle stays outside the scaled group, so it and its corner-to-corner gradient are
  // measured with size directly. Putting it through g would scale it twice.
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
  // Three draws follow in a fixed order: x and y of the first circle, then x of the second. An
  // extra draw in between would move the circles after it in every portrait.
  const rand = rng(p.seed);
  let deco =
    circle([300 + rand() * 60, 70 + rand() * 40], 90, '#FFFFFF', 'opacity="0.14"') +
    circle([40 + rand() * 40, 330], 70, '#FFFFFF', 'opacity="0.08"');
  if (p.deco === 'dots') deco += dotGrid(30, 40, 4, 4, 18, 3, '#FFFFFF', 0.3);
  if (p.deco === 'rings')
    deco += circle([200, 190], 170, 'none', 'stroke="#FFFFFF" stroke-width="4" opacity="0.18"');
  const skin = p.skin;
  // Moves the skin 12% toward black for neck, collar and ears, which sets them off from the face.
  // #F6D7C0 becomes #D8BDA9.
  const shadeSkin = shade(skin, -0.12);
  const hair = p.hair;
  // Hair has two layers: back is painted before the neck and shirt, front after the face. A style
  // may fill just one of them; the empty string then adds nothing.
  let back = '';
  let front = '';
  const cx = 200;
  const cy = 185;
  // An unlisted style falls to the default and gives a head without hair, with no error.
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
      // The curls have their own generator, so changing the number of draws for the decoration
      // leaves the hair as it was.
      const r2 = rng(p.seed + 7);
      for (let i = 0; i < 16; i++) {
        // Runs from PI to 2 PI, where the sine is zero or negative. As y grows downward, the
        // sixteen curls arch over the top of the head, and dividing by 15 puts one at each end.
        const t = Math.PI + (i / 15) * Math.PI;
        curls += circle(
          [cx + Math.cos(t) * (80 + r2() * 8), cy - 10 + Math.sin(t) * (92 + r2() * 8)],
          24 + r2() * 8,
          hair,
        );
      }
      // Side curls: i of 0 to 2 goes left and 3 to 5 right, in rows at y 200, 234 and 268.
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
        // Divides by 18, not 17, because the ring is closed: steps of 20 degrees, and the last
        // puff does not land on the first.
        const t = (i / 18) * Math.PI * 2;
        puff += circle([cx + Math.cos(t) * 100, 150 + Math.sin(t) * 92], 40 + r2() * 10, hair);
      }
      // The large disc fills the middle that the ring of puffs would leave open.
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
      // The slight transparency lets the skin show through the cropped hair.
      front = pathEl(
        'M127 182C120 76 280 76 273 182Q250 128 200 126Q150 128 127 182Z',
        hair,
        'opacity="0.85"',
      );
      break;
    case 'hijab':
      // Here hair holds the colour of the cloth. The part framing the face is built in hijabFront,
      // since it must be painted over the face.
      back = pathEl('M96 200C90 60 310 60 304 200L330 400L70 400Z', hair);
      break;
    default:
      break;
  }
  const shirt = pathEl('M48 400Q54 306 150 290L250 290Q346 306 352 400Z', p.shirt);
  // Painted after shirt and detail, so it reads as the neck opening. It dips to y 309 and covers
  // the top of the zip, which starts at 300.
  const collar = pathEl('M160 288Q200 330 240 288Z', shadeSkin);
  const neck = rect(170, 236, 60, 64, shadeSkin, 'rx="24"');
  const ears =
    p.style === 'hijab'
      ? ''
      : ellipse([128, 196], 12, 18, shadeSkin) + ellipse([272, 196], 12, 18, shadeSkin);
  // Spans x 128 to 272, exactly the ear centres, so the face hides the inner half of each ear.
  const face = ellipse([cx, cy], 72, 86, skin);
  const hijabFront =
    p.style === 'hijab'
      ? pathEl(
          'M120 205C112 62 288 62 280 205C276 150 250 116 200 114C150 116 124 150 120 205Z',
          hair,
        ) + pathEl('M122 200Q130 290 200 300Q270 290 278 200L300 300Q200 340 100 300Z', hair)
      : '';
  const eyeY = 196;
  // The highlight shifts 2 to the right in both eyes instead of being mirrored, so the light seems
  // to come from one side.
  const eyes = [172, 228]
    .map(
      (x) =>
        ellipse([x, eyeY], 6.5, 8, '#2A1A12') +
        circle([x + 2, eyeY - 3], 2, '#FFFFFF', 'opacity="0.8"'),
    )
    .join('');
  // Brows are the hair colour darkened by 10%, with two exceptions. A hijab gets a fixed brown, as
  // hair is cloth there, and the grey #D9D9D9 is swapped for #8A8A8A first, giving #7C7C7C. That
  // comparison is on the exact string, upper case included.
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
  // The value is both the switch and the colour. The mouth is painted after the beard and so stays
  // visible.
  const beard = p.beard
    ? pathEl(
        'M130 210Q136 290 200 300Q264 290 270 210Q262 250 236 258Q200 246 164 258Q138 250 130 210Z',
        p.beard,
      ) + pathEl('M176 240Q200 232 224 240Q212 250 200 248Q188 250 176 240Z', p.beard)
    : '';
  // The frame colour comes from the group's stroke, which the lens rectangles inherit. The bridge
  // runs from 196 to 204, the gap between the lenses, so it has to move with them.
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
  // The joining order is the stacking order, from the decoration at the bottom to the glasses on
  // top. Moving a part changes what it covers.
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

/**
 * Each entry is the p that portrait reads. seed, bg, skin, hair, style and shirt are needed;
 * leaving out open gives a closed smile, and leaving out beard, glasses, earring, deco or
 * shirtDetail drops that part. The first bg colour is the top left corner, the second the bottom
 * right.
 */
export const PEOPLE = {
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
