// The figure: a stylised athlete built from rounded limbs.
//
// Angles use dir(): 0 = down, 90 = towards the viewer's right, 180 = up.
// Side view always faces right; front view spreads shoulders and hips.
import { along, capsule, circle, dir, ellipse, lerp, n, pathEl, pt, rad, rect, shade } from './svg.mjs';

/**
 * Lengths before scaling; figure() multiplies each by o.s. Head is a radius, the rest run along
 * the body part, so a straight leg is 40 + 38 units, about 246 pixels at a scale of 3.15.
 */
const BODY = { torso: 58, neck: 7, head: 13, upper: 30, fore: 28, thigh: 40, shin: 38, foot: 13 };

/**
 * Works out the joints first, from the hip outwards, then draws over them. The clip path is
 * registered on doc, so the returned svg has to be added to that same doc. Arms and legs are
 * required, two of each: in the front view index 0 is the viewer's left, in the side view it is
 * the far limb.
 */
export function figure(doc, o) {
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
  // Maps torso coordinates to the drawing: the origin is the chest and y runs down towards the
  // hip, so local(0, L.torso) lands on the hip at any lean. Arguments must already be scaled.
  const local = (x, y) => [chest[0] + x * cos - y * sin, chest[1] + x * sin + y * cos];
  // In the side view both widths are 0, so the two shoulders share one point and so do the two
  // hips.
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
    // Both angles are measured on the page, not from the limb before, so turning the upper arm
    // moves the forearm without turning it. Legs work the same way.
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
    // An explicit foot angle wins, even 0. Otherwise the side view sets the foot square to the
    // shin (0 gives 90, pointing right), and the front view splays the feet: shins at -9 and 9
    // give -34 and 34.
    const footA = fa ?? (front ? a2 + (i === 0 ? -25 : 25) : a2 + 90);
    const toe = along(ankle, footA, front ? L.foot * 0.55 : L.foot);
    return { hp, knee, ankle, toe };
  });

  const drawArm = (i) => {
    const { sh, el, hand } = arms[i];
    // Only the side view has a far arm; its darker tones set it apart from the near one.
    const back = !front && i === 0;
    const sk = back ? shade(skin, -0.18) : skin;
    let out = capsule(sh, 6.2 * s, el, 5 * s, sk) + capsule(el, 5 * s, hand, 4.1 * s, sk);
    if (sleeve > 0)
      out += capsule(sh, 7.2 * s, lerp(sh, el, sleeve), 6.4 * s, back ? dark(o.top) : o.top);
    // Gloves take the place of the bare hand. They sit 3 units past the wrist point along the
    // forearm, so they follow its direction.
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
      // The thigh part stops at the knee; anything above 1 is left for the shin. The end radius
      // follows the leg's taper: in front view at 0.5 it is 8.4 - 0.9 + 0.6 = 8.1 units, so the
      // cloth stays just wider than the leg.
      const t = Math.min(shorts, 1);
      out += capsule(
        hp,
        rHip + 0.8 * s,
        lerp(hp, knee, t),
        rHip + (6.6 * s - rHip) * t + 0.6 * s,
        bottom,
      );
      // A value of 1.9 covers the whole thigh and 90% of the shin.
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
    // The sole is moved 3 units along the shin's direction, which puts it under the shoe however
    // the leg is turned. A null sole leaves it out, as for bare feet.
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

  // The torso outline is in unscaled units and the group's transform scales it, so this has to
  // equal BODY.torso. If the two differ, the waist no longer meets the hips.
  const Lt = 58;
  const torsoLocal = front
    ? `M-17 3Q0 -5 17 3Q21 6 18 14Q16 26 12 34Q10.5 44 15 ${Lt - 2}Q16 ${Lt + 5} 10 ${Lt + 7}L-10 ${Lt + 7}Q-16 ${Lt + 5} -15 ${Lt - 2}Q-10.5 44 -12 34Q-16 26 -18 14Q-21 6 -17 3Z`
    : `M-9 1Q3 -6 11 2Q17 12 13 25Q9 35 10 44Q13 ${Lt - 2} 9 ${Lt + 6}Q-1 ${Lt + 12} -11 ${Lt + 5}Q-16 ${Lt - 7} -10 34Q-13 16 -9 1Z`;
  const cp = doc.clip(`<path d="${torsoLocal}"/>`);
  // SVG applies these from right to left: scale, rotate, then move to the chest. That matches
  // local(), so the outline and the joints stay together.
  const frame = `transform="translate(${n(chest[0])} ${n(chest[1])}) rotate(${n(theta)}) scale(${n(s)})"`;
  // Where the top ends, in torso units: a crop of 0.42 gives 58 * 0.58 = 33.64, and no crop gives
  // 54. Bottoms start at 50, so a skin band appears only when the crop is above 8/58, about 0.14.
  const topEnd = crop > 0 ? Lt * (1 - crop) : Lt - 4;
  // Bands of one clip each: stacking fills over a shared edge would leave a skin-tinted fringe.
  const torso =
    `<g ${frame}><g clip-path="${cp}">${rect(-30, -10, 60, topEnd + 10.4, o.top)}` +
    (topEnd < Lt - 8 ? rect(-30, topEnd, 60, Lt - 8 - topEnd + 0.4, skin) : '') +
    rect(-30, Lt - 8, 60, 30, o.bottom) +
    (o.stripe ? rect(-30, topEnd - 5, 60, 3, o.stripe) : '') +
    `</g></g>`;

  // Starts slightly above the chest point and runs 2 units into the head circle, which is painted
  // later and hides the join.
  const neck = capsule(
    lerp(chest, hip, -0.02),
    4.6 * s,
    along(chest, headA, L.neck + 2 * s),
    4.2 * s,
    shade(skin, -0.08),
  );
  const head = drawHead(doc, headC, L.head, headA, front, o);

  // Order is depth, as later parts cover earlier ones. Front view puts the arms last so that a
  // raised hand can pass over the head; side view places the torso between the far and near limbs.
  const parts = front
    ? [drawLeg(0), drawLeg(1), torso, neck, head, drawArm(0), drawArm(1)]
    : [drawArm(0), drawLeg(0), torso, drawLeg(1), neck, head, drawArm(1)];
  // The points are in drawing pixels, so a scene can attach props to them. Feet are the ankles;
  // toes are the tips.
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
  // A point on the head by angle and radius. Unlike dir(), 0 is the viewer's right, -90 the crown
  // and 90 the chin; the tilt turns them all with the head.
  const at = (t, rr = r) => [
    c[0] + Math.cos(rad(t + tilt)) * rr,
    c[1] + Math.sin(rad(t + tilt)) * rr,
  ];
  // Hair is split in two because the face circle is opaque: behind goes under it, over goes on
  // top.
  let behind = '';
  let over = '';
  if (front) {
    // The lower end is set straight below the centre rather than through at(), so long hair hangs
    // down even when the head tilts.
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
    // The arc runs from the forehead over the crown and down the back to the nape, leaving the
    // right-hand side free for the face.
    over += pathEl(
      `M${pt(at(-58, r * 1.05))}A${n(r * 1.07)} ${n(r * 1.07)} 0 1 0 ${pt(at(128, r * 1.02))}Q${pt(at(160, r * 0.2))} ${pt(at(-58, r * 1.05))}Z`,
      hair,
    );
    if (style === 'bun') over += circle(at(-135, r * 1.15), r * 0.5, hair);
    if (style === 'ponytail' || style === 'long') {
      const root = at(-160, r * 0.95);
      const sway = o.ponySway ?? 0;
      // Sway lifts and stretches the tail: 0 ends it 1.5 radii behind the root and 1.2 below, 1
      // ends it 2.5 behind and 0.6 below.
      const tip = [root[0] - r * (1.5 + sway), root[1] + r * (1.2 - sway * 0.6)];
      behind += `<path d="M${pt(root)}Q${pt([root[0] - r * (0.9 + sway * 0.3), root[1] - r * 0.2])} ${pt(tip)}" stroke="${hair}" stroke-width="${n(r * 0.55)}" stroke-linecap="round" fill="none"/>`;
      over += circle(root, r * 0.26, shade(hair, -0.15));
    }
  }
  const face = circle(c, r, o.skin);
  const ear = front ? '' : ellipse(at(175, r * 0.05), r * 0.2, r * 0.26, shade(o.skin, -0.12));
  let cap = '';
  if (o.cap) {
    // The crown of the cap tilts with the head. In side view the peak starts on the tilted head
    // but extends 0.9 radii along the page's x axis, so it stays nearly level.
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
  // A curved strip: out along the larger arc from -40 to -140 degrees, then back along the smaller
  // one, which sweeps the other way to close the shape.
  const band = o.headband
    ? pathEl(
        `M${pt(at(-40, r * 1.06))}A${n(r * 1.06)} ${n(r * 1.06)} 0 0 0 ${pt(at(-140, r * 1.06))}L${pt(at(-132, r * 0.8))}A${n(r * 0.8)} ${n(r * 0.8)} 0 0 1 ${pt(at(-48, r * 0.8))}Z`,
        o.headband,
      )
    : '';
  return behind + face + ear + over + band + cap;
}

/** Soft floor shadow. */
export const shadow = (doc, c, rx, ry, opacity = 0.28) =>
  ellipse(c, rx, ry, '#000000', `opacity="${opacity}" filter="${doc.blur(rx / 10)}"`);
