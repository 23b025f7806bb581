// Draws every picture the app ships and writes it to public/assets/imgs/.
//
//   cd tools && npx tsx gen-pictures.ts            all pictures
//   cd tools && npx tsx gen-pictures.ts ex program only files whose names start so
//   cd tools && npx tsx gen-pictures.ts --draft    draw poses that fail their check too
//
// Every picture is an SVG built here from simple shapes, rasterised by resvg and
// encoded by sharp (JPEG, or PNG for the icon and the trophy). There is no text
// and no metadata, and the scattered decoration comes from a generator with a
// fixed seed, so a re-run writes byte-identical files.
//
// Exercise pictures: one figure per exercise in the pose of content/poses.ts,
// the start position as a pale ghost behind the key position, on a mat. Every
// pose is solved against the floor and its props by pose-model.ts and checked
// there; a pose that a real body could not hold stops the run (--draft draws
// it anyway and prints what is wrong). A body built in space is seen from
// above and from the side that shows it best, its mat in perspective. Each
// picture is framed on its figures and arrows, so that a body lying on the mat
// fills it as a standing one.
// Workout and program pictures: posed figures from the same library composed
// on a colour scheme of their own, darker towards the bottom so that a white
// title on a dark gradient stays readable.

import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { exercises } from './content/exercises.ts';
import { poses } from './content/poses.ts';
import {
  type Arrow,
  add,
  angleOf,
  at,
  BODY,
  type Camera,
  calfAt,
  checkScene,
  checkSolid,
  dir,
  type ExercisePose,
  foreArmBulge,
  frameOf,
  headAxis,
  type Inset,
  len,
  lerp,
  mul,
  norm,
  type P,
  type PlacedProp,
  PROP,
  palmR,
  placeScene,
  projectSolid,
  rad,
  type Scene,
  type SceneExercise,
  type Skeleton,
  type Solid,
  type SolidExercise,
  type SolidFrame,
  seenJoint,
  sub,
  v3,
  wrap,
} from './pose-model.ts';

/**
 * Folder of this script, taken from the module's own URL. The output path built from it stays the
 * same whatever directory the command is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
/** With --draft a pose that fails its check is drawn anyway and its problems are printed, to see what is wrong. */
const draft = process.argv.includes('--draft');
/**
 * One level above the script's folder, so the pictures land beside the app's other public assets.
 * main creates the folder if needed and, for its closing total, counts whatever already lies in
 * it.
 */
const outDir = join(here, '..', 'public', 'assets', 'imgs');

// ---------------------------------------------------------------------------
// Palette

export const ACCENT = '#EF5350';

const C = {
  skin: '#F4C29F',
  skinFar: '#DFA57F',
  hair: '#4B362E',
  eye: '#3A2A24',
  shirt: ACCENT,
  shirtFar: '#C9403E',
  pants: '#3F4B66',
  pantsFar: '#2C3550',
  ghost: '#EDB8A9',
  arrow: '#E0403C',
  wallTop: '#FFF6F1',
  wallBottom: '#FCE9E1',
  sun: '#FFE6DC',
  floor: '#EFD9CD',
  floorEdge: '#E5CBBC',
  mat: '#4DB6AC',
  matEdge: '#35978E',
  chair: '#A1887F',
  chairDark: '#7D655C',
  wall: '#E7D3C8',
  wallEdge: '#D5BCAE',
  cushion: '#FFB74D',
  shoe: '#FFFFFF',
  shoeFar: '#DCE1E5',
  sole: '#8E99A3',
};

// ---------------------------------------------------------------------------
// Shapes: a figure or a prop is a list of these, in drawing order, in world
// units (y up). They are turned into SVG only when the scene is placed.

type Shape = (
  | { t: 'line'; pts: P[]; w: number; c: string }
  | { t: 'dot'; c0: P; r: number; c: string }
  | { t: 'poly'; pts: P[]; round: number; c: string }
  | { t: 'cap'; c0: P; r: number; a0: number; a1: number; c: string }
  | { t: 'rect'; x: number; y: number; w: number; h: number; rx: number; c: string }
  /** A limb that tapers: round ends of radius ra at a and rb at b, joined by their tangents. */
  | { t: 'taper'; a: P; b: P; ra: number; rb: number; c: string }
) & {
  /** Part of the head or neck: drawn without the rim that parts the key position from a ghost. */
  head?: true;
};

function shapeExtent(s: Shape): P[] {
  switch (s.t) {
    case 'line':
      return s.pts.flatMap((p) => [add(p, { x: s.w / 2, y: s.w / 2 }), sub(p, { x: s.w / 2, y: s.w / 2 })]);
    case 'dot':
    case 'cap':
      return [add(s.c0, { x: s.r, y: s.r }), sub(s.c0, { x: s.r, y: s.r })];
    case 'poly':
      return s.pts.flatMap((p) => [
        add(p, { x: s.round / 2, y: s.round / 2 }),
        sub(p, { x: s.round / 2, y: s.round / 2 }),
      ]);
    case 'rect':
      return [
        { x: s.x, y: s.y },
        { x: s.x + s.w, y: s.y + s.h },
      ];
    case 'taper':
      return [
        add(s.a, { x: s.ra, y: s.ra }),
        sub(s.a, { x: s.ra, y: s.ra }),
        add(s.b, { x: s.rb, y: s.rb }),
        sub(s.b, { x: s.rb, y: s.rb }),
      ];
  }
}

/** The outline of a tapered limb: an arc round each end joined by the two tangents. */
function taperOutline(a: P, b: P, ra: number, rb: number): P[] {
  const d = len(sub(b, a));
  if (d <= Math.abs(ra - rb) + 1e-6) {
    const big = ra >= rb ? { c: a, r: ra } : { c: b, r: rb };
    return Array.from({ length: 24 }, (_, i) => at(big.c, (360 * i) / 24, big.r));
  }
  const axis = angleOf(sub(b, a));
  const alpha = (Math.acos((ra - rb) / d) * 180) / Math.PI;
  const pts: P[] = [];
  const steps = 10;
  for (let i = 0; i <= steps; i++) pts.push(at(b, axis + alpha - (2 * alpha * i) / steps, rb));
  for (let i = 0; i <= steps; i++) pts.push(at(a, axis - alpha - ((360 - 2 * alpha) * i) / steps, ra));
  return pts;
}

/** The lowest point of a shape (y), exact for lines and dots. */
function shapeBottom(s: Shape): number {
  // For a cap this is the bottom of the full circle, which can lie lower than the drawn segment.
  // shadowSvg uses the result to pick the shapes nearest to the floor.
  return Math.min(...shapeExtent(s).map((p) => p.y));
}

/**
 * Bounds in world units with y up, so y0 is the lowest edge and y1 the highest. Code that places a
 * box in a picture has to flip y, which is what Viewport and px do.
 */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Needs at least one shape: Math.min and Math.max of nothing give Infinity and -Infinity, and such
 * a box would turn later scales and positions into nonsense. drawScene therefore leaves the props
 * out when none of them count.
 */
function boxOf(shapes: readonly Shape[]): Box {
  const pts = shapes.flatMap(shapeExtent);
  return {
    x0: Math.min(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    x1: Math.max(...pts.map((p) => p.x)),
    y1: Math.max(...pts.map((p) => p.y)),
  };
}

/**
 * Smallest box around several boxes, used to measure the frames of a scene together with its
 * props. Like boxOf it needs a non-empty list.
 */
function unionBox(boxes: readonly Box[]): Box {
  return {
    x0: Math.min(...boxes.map((b) => b.x0)),
    y0: Math.min(...boxes.map((b) => b.y0)),
    x1: Math.max(...boxes.map((b) => b.x1)),
    y1: Math.max(...boxes.map((b) => b.y1)),
  };
}

// ---------------------------------------------------------------------------
// The figure, drawn from a solved skeleton

interface Colours {
  skin: string;
  skinFar: string;
  hair: string;
  shirt: string;
  shirtFar: string;
  pants: string;
  pantsFar: string;
  /** Shoes, so that a foot never reads as a hand. */
  shoe: string;
  shoeFar: string;
  sole: string;
  /** Draw the face details (eyes, nose, ear); off for ghosts. */
  details: boolean;
}

export const FULL: Colours = {
  skin: C.skin,
  skinFar: C.skinFar,
  hair: C.hair,
  shirt: C.shirt,
  shirtFar: C.shirtFar,
  pants: C.pants,
  pantsFar: C.pantsFar,
  shoe: C.shoe,
  shoeFar: C.shoeFar,
  sole: C.sole,
  details: true,
};

export function silhouette(c: string): Colours {
  return {
    skin: c,
    skinFar: c,
    hair: c,
    shirt: c,
    shirtFar: c,
    pants: c,
    pantsFar: c,
    shoe: c,
    shoeFar: c,
    sole: c,
    details: false,
  };
}

/**
 * A hand that carries weight seen from the side: a flat wedge lying on its support, the heel of
 * the palm under the wrist and the fingers together pointing on along it, thinning to their tips.
 * Upright fingers seen from above read as a paw at the size of a phone; the wedge reads as a hand.
 */
function sideHand(s: Skeleton, n: 'N' | 'F', skin: string, crease: string): Shape[] {
  const j = s.joints;
  const wr = j[`wrist${n}`];
  const fi = j[`fingers${n}`];
  const el = j[`elbow${n}`];
  const along = dir(angleOf(sub(fi, wr)));
  const left = dir(angleOf(along) + 90);
  // Up: away from the support, on the elbow's side of the hand.
  const up = (el.x - wr.x) * left.x + (el.y - wr.y) * left.y > 0 ? left : mul(left, -1);
  const pr = palmR(s.view);
  const ground = sub(wr, mul(up, pr));
  const L = Math.max(len(sub(fi, wr)), BODY.hand * 0.8) * 1.05 + 1;
  // A point of the hand: u along it from under the wrist, h above the support.
  const q = (u: number, h: number): P => add(add(ground, mul(along, u)), mul(up, h));
  // The rounded corners of a polygon grow it by half their width: the points sit that far inside.
  const round = 1.6;
  const e = round / 2;
  const wedge = (by: number): P[] => [
    q(-BODY.wristR + 1.6 - by, e),
    q(L - 1.6 + by, e),
    q(L - 0.4 + by, 1.5),
    q(L - 2.4 + by * 0.5, 2.6 - e + by),
    q(L * 0.5, 4.4 - e + by),
    q(0.6, pr + BODY.wristR - 1.6 + by),
    q(-BODY.wristR + 1.6 - by, pr),
  ];
  const out: Shape[] = [
    { t: 'poly', pts: wedge(0.55), round, c: crease },
    { t: 'poly', pts: wedge(0), round, c: skin },
  ];
  // The knuckles, where the fingers part from the back of the hand.
  out.push({ t: 'line', pts: [q(L * 0.56, 3.1), q(L * 0.6, 1.9)], w: 0.7, c: crease });
  // The far hand turns its thumb towards the viewer: a short edge along the support beside the palm.
  if (n === 'F') out.push({ t: 'line', pts: [q(L * 0.12, 2.1), q(L * 0.4, 1.5)], w: 0.8, c: crease });
  return out;
}

/**
 * A hand that carries weight seen from in front or behind: palm down, the back of the hand and four
 * fingers spread apart that point on along the support, so that it never reads as a fist on its
 * knuckles. Drawn larger than life, so that the fingers part at the size of a phone.
 */
function frontHand(s: Skeleton, n: 'N' | 'F', skin: string, crease: string): Shape[] {
  const j = s.joints;
  const fi = j[`fingers${n}`];
  const wr = j[`wrist${n}`];
  const pr = palmR(s.view);
  const L = Math.max(len(sub(fi, wr)), BODY.hand * 0.8) * 1.2;
  // Seen from in front the fingers point at the viewer (down the picture), from behind away from it.
  const up = { x: 0, y: 1 };
  const ground = sub(fi, mul(up, pr));
  const along = { x: 0, y: s.view === 'front' ? -0.42 : 0.42 };
  const across = { x: n === 'N' ? 1 : -1, y: 0 };
  // A point of the hand: u along the fingers, w across the hand (positive towards the viewer's
  // side of the picture), h above the support.
  const q = (u: number, w: number, h: number): P =>
    add(add(add(ground, mul(along, u)), mul(across, w)), mul(up, h));
  const uOf = (t: number): number => t * L;
  // The thumb is on the inner side.
  const thumbW = -1;
  const out: Shape[] = [];
  const outline = (a: P, b: P, ra: number, rb: number): void => {
    out.push({ t: 'taper', a, b, ra: ra + 0.55, rb: rb + 0.55, c: crease });
    out.push({ t: 'taper', a, b, ra, rb, c: skin });
  };
  const tip = (u0: number, w0: number, u1: number, w1: number): [P, P] => [
    q(uOf(u0), w0, 1.2),
    q(uOf(u1), w1, 1),
  ];
  // The thumb, spread out to the inner side.
  outline(...tip(0.14, thumbW * 3.6, 0.42, thumbW * 8.2), 1.8, 1.4);
  // The back of the hand from the wrist to the knuckles.
  out.push({
    t: 'poly',
    pts: [q(uOf(0), -4, 2.6), q(uOf(0.52), -4.8, 1.2), q(uOf(0.52), 4.8, 1.2), q(uOf(0), 4, 2.6)],
    round: 2,
    c: crease,
  });
  out.push({
    t: 'poly',
    pts: [q(uOf(0.02), -3.5, 2.6), q(uOf(0.5), -4.3, 1.2), q(uOf(0.5), 4.3, 1.2), q(uOf(0.02), 3.5, 2.6)],
    round: 2,
    c: skin,
  });
  // Four fingers fanned apart, the farthest first so that nearer ones lie over it.
  const fingers: [number, number, number][] = [
    [-3.4, -0.9, 0.42],
    [-1.15, -0.25, 0.5],
    [1.15, 0.55, 0.47],
    [3.4, 1.5, 0.38],
  ];
  const placed = fingers
    .map(([w, spread, l]) => [w * -thumbW, spread * -thumbW, l] as const)
    .sort((a, b) => a[0] - b[0]);
  for (const [w, spread, l] of placed) outline(...tip(0.46, w, 0.46 + l, w + spread * 3), 1.35, 1.05);
  return out;
}

/** The shapes that draw a solved skeleton, in drawing order. */
export function figureShapes(s: Skeleton, col: Colours = FULL): Shape[] {
  const p = s.pose;
  const j = s.joints;
  const view = s.view;
  const side = view === 'side';
  // +1 when the figure faces right, -1 when a mirror turned it to the left.
  const facing = p.mirror ? -1 : 1;

  const taper = (a: P, b: P, ra: number, rb: number, c: string): Shape => ({ t: 'taper', a, b, ra, rb, c });
  const arm = (n: 'N' | 'F'): Shape[] => {
    const near = n === 'N' || (!side && !p.far?.includes('armF'));
    const skin = near ? col.skin : col.skinFar;
    const shirt = near ? col.shirt : col.shirtFar;
    const crease = mix(skin, '#8A4B33', 0.28);
    const sh = j[`shoulder${n}`];
    const el = j[`elbow${n}`];
    const wr = j[`wrist${n}`];
    const fi = j[`fingers${n}`];
    const bulge = foreArmBulge(s, n);
    const out: Shape[] = [
      taper(sh, el, BODY.shoulderR - 0.6, BODY.elbowR, skin),
      taper(el, bulge, BODY.elbowR, BODY.foreArmR, skin),
      taper(bulge, wr, BODY.foreArmR, BODY.wristR, skin),
    ];
    // A hand flat on a support: palm down, the fingers spread and pointing on along it.
    const support = (p.contacts ?? []).find((c) => /^(hand|palm|fingers)/.test(c.part) && c.part.endsWith(n));
    if (support && !p.fists && side) {
      // Under the forearm, whose round end covers the heel of the hand without a seam at the wrist.
      out.unshift(...sideHand(s, n, skin, crease));
    } else if (support && !p.fists) {
      out.push(...frontHand(s, n, skin, crease));
    } else if (p.fists) {
      out.push({ t: 'dot', c0: fi, r: BODY.fistR, c: skin });
      // The curled fingers and the thumb across them.
      const hd = angleOf(sub(fi, wr));
      out.push({ t: 'line', pts: [at(fi, hd + 90, 3.2), at(fi, hd - 90, 3.2)], w: 1.1, c: crease });
    } else {
      const hd = angleOf(sub(fi, wr));
      const l = len(sub(fi, wr));
      const palmEnd = lerp(wr, fi, 0.52);
      const pr = palmR(view);
      // The palm, the fingers together a little narrower and rounded at their tips, and the thumb
      // apart from them, so that a hand reads as a hand at the size of a phone and never as a foot.
      out.push(taper(wr, palmEnd, pr - 0.3, pr, skin));
      // Three fingers fanned a little, the middle one longest, the lines between them darker.
      const root = lerp(wr, fi, 0.45);
      const across = dir(hd + 90);
      for (const [k, spread, cut] of [
        [-1, -5, 2.6],
        [1, 5, 2.2],
        [0, 0, 1.2],
      ] as const) {
        const from = add(root, mul(across, k * (pr - 1.6)));
        const to = add(at(from, hd + spread, l * 0.55 - cut), mul(across, k * 0.4));
        out.push(taper(from, to, pr - 1.6, 1.55, skin));
        if (k !== 0 && l > 10)
          out.push({
            t: 'line',
            pts: [
              add(at(root, hd, l * 0.18), mul(across, k * 1.1)),
              add(at(root, hd, l * 0.46), mul(across, k * 1.4)),
            ],
            w: 0.8,
            c: crease,
          });
      }
      // From the side the thumb is on the side the figure faces; from the front the two hands mirror each other.
      const thumbSide = side || n === 'N' ? facing : -facing;
      const base = add(at(wr, hd, l * 0.22), mul(dir(hd + 90 * thumbSide), pr - 1.2));
      const tip = at(base, hd + 26 * thumbSide, 6.5);
      out.push(taper(base, tip, 2.3, 1.7, skin));
      // A crease between the fingers and the palm where the thumb parts from them.
      if (l > 10)
        out.push({
          t: 'line',
          pts: [
            add(at(wr, hd, l * 0.5), mul(dir(hd + 90 * thumbSide), pr - 1)),
            add(at(wr, hd, l * 0.42), mul(dir(hd + 90 * thumbSide), 0.4)),
          ],
          w: 1,
          c: crease,
        });
    }
    // A short sleeve over the deltoid; the bare arm below it shows where it ends.
    out.push(taper(sh, lerp(sh, el, 0.4), BODY.shoulderR + 0.9, BODY.shoulderR + 0.2, shirt));
    return out;
  };
  const leg = (n: 'N' | 'F'): Shape[] => {
    const near = n === 'N' || (!side && !p.far?.includes('legF'));
    const pants = near ? col.pants : col.pantsFar;
    const skin = near ? col.skin : col.skinFar;
    const shoe = near ? col.shoe : col.shoeFar;
    const heel = j[`heel${n}`];
    const toe = j[`toe${n}`];
    const bent = s.pose.balls?.includes(`foot${n}`) ?? false;
    const ball = bent ? j[`ball${n}`] : lerp(heel, toe, 0.5);
    const ankle = j[`ankle${n}`];
    const knee = j[`knee${n}`];
    const calf = calfAt(s, n);
    const hem = lerp(knee, ankle, 0.86);
    const out: Shape[] = [
      taper(j[`hip${n}`], knee, BODY.hipR, BODY.kneeR, pants),
      taper(knee, calf, BODY.kneeR, BODY.calfR, pants),
      taper(calf, hem, BODY.calfR, BODY.ankleR + 0.9, pants),
      // A little bare ankle between the trousers and the shoe.
      taper(hem, ankle, BODY.ankleR - 0.4, BODY.ankleR - 0.4, skin),
    ];
    // The shoe: an upper round the ankle, a rounded toe, a grey sole and a stripe along its side.
    out.push({ t: 'dot', c0: at(ankle, angleOf(sub(toe, heel)), 1), r: BODY.ankleR + 0.6, c: shoe });
    out.push({ t: 'line', pts: [heel, ball, toe], w: BODY.footW, c: shoe });
    // The sole: a darker strip along the side of the shoe away from the knee, bent with the foot at its ball.
    const offset = (a: P, b: P): P => {
      const along = norm(sub(b, a));
      let across = { x: -along.y, y: along.x };
      if ((lerp(a, b, 0.5).x - knee.x) * across.x + (lerp(a, b, 0.5).y - knee.y) * across.y < 0)
        across = mul(across, -1);
      return mul(across, BODY.footW / 2 - 1.3);
    };
    const back = offset(heel, ball);
    const front = offset(ball, toe);
    const pts = bent
      ? [add(heel, back), add(ball, mul(add(back, front), 0.5)), add(toe, front)]
      : [add(heel, back), add(toe, back)];
    out.push({ t: 'line', pts, w: 2.8, c: col.sole });
    if (side) {
      const stripe = [lerp(heel, ball, 0.35), lerp(ball, toe, bent ? 0.2 : 0.05)].map((q) =>
        sub(q, mul(back, 0.15)),
      );
      out.push({ t: 'line', pts: stripe, w: 1.6, c: col.details ? col.shirt : shoe });
    }
    return out;
  };

  const headShapes = (): Shape[] => {
    const r = BODY.headR;
    const head = j.head;
    const axis = headAxis(s);
    const face = p.face ?? (view === 'side' ? 'profile' : view === 'front' ? 'front' : 'back');
    const lip = mix(col.skin, '#A0413A', 0.45);
    const shade = mix(col.skin, '#8A4B33', 0.3);
    const out: Shape[] = [];
    if (face === 'front' || face === 'back') {
      // The ears stand out on both sides of the head.
      for (const k of [-1, 1])
        out.push({ t: 'dot', c0: at(at(head, axis - 90, r * 0.93 * k), axis, -1), r: 2.6, c: col.skin });
    }
    out.push({ t: 'dot', c0: head, r, c: col.skin });
    if (face === 'profile' || face === 'turned') {
      // A turned head looks the other way from the body's front.
      const look = face === 'turned' ? -facing : facing;
      // The face looks square to the neck, forwards: the gaze follows the head.
      const gaze = axis - 90 * look;
      // Points of the face by how far forwards (f) and up (u) of the head's centre they lie.
      const fu = (f: number, u: number): P => add(at(head, gaze, f), mul(dir(axis), u));
      // The jaw fills out the lower front of the head, so the face sits forwards, not on top.
      out.push({ t: 'dot', c0: at(head, gaze - 48 * look, r * 0.42), r: r * 0.66, c: col.skin });
      // Short hair over the crown and the back of the head, down to the nape, its line running
      // from the forehead over the temple and round the ear.
      const rim = (deg: number): P => fu((r + 0.6) * Math.cos(rad(deg)), (r + 0.6) * Math.sin(rad(deg)));
      const crown = Array.from({ length: 15 }, (_, i) => rim(62 + (172 * i) / 14));
      out.push({
        t: 'poly',
        pts: [...crown, fu(-6, -6.5), fu(-5.4, -1.5), fu(-3.2, 3.6), fu(2.6, 5.6), fu(5.2, 8.6)],
        round: 1.2,
        c: col.hair,
      });
      // The nose.
      out.push({ t: 'taper', a: fu(10.2, 0.6), b: fu(12.9, -2.6), ra: 1.6, rb: 2.1, c: col.skin });
      if (col.details) {
        out.push({ t: 'dot', c0: fu(6.9, 1.5), r: 1.55, c: C.eye });
        out.push({ t: 'line', pts: [fu(4.6, 4.4), fu(6.9, 5), fu(9, 4.8)], w: 1.35, c: col.hair });
        out.push({ t: 'line', pts: [fu(9.6, -6.6), fu(11.3, -6.1)], w: 1.2, c: lip });
        // The ear, with a little shade inside it.
        out.push({ t: 'dot', c0: fu(-1.2, -0.6), r: 2.9, c: mix(col.skin, C.skinFar, 0.45) });
        out.push({ t: 'line', pts: [fu(-0.6, 1.2), fu(-2.2, 0), fu(-0.8, -2)], w: 1, c: shade });
      }
    } else if (face === 'front') {
      const pr = dir(axis - 90);
      const up = dir(axis);
      const q = (x: number, y: number): P => add(add(head, mul(pr, x)), mul(up, y));
      // Short hair over the top, a fringe swept a little to one side.
      const rim = (deg: number): P => q((r + 0.6) * Math.cos(rad(deg)), (r + 0.6) * Math.sin(rad(deg)));
      out.push({
        t: 'poly',
        pts: [
          ...Array.from({ length: 15 }, (_, i) => rim(-8 + (196 * i) / 14)),
          q(-10.4, 1.2),
          q(-7, 5),
          q(-2.5, 6.4),
          q(2.5, 5.2),
          q(7, 4.6),
          q(10.6, 1),
        ],
        round: 1.2,
        c: col.hair,
      });
      if (col.details) {
        for (const k of [-1, 1]) {
          out.push({ t: 'dot', c0: q(4.6 * k, -1.6), r: 1.55, c: C.eye });
          out.push({
            t: 'line',
            pts: [q(2.8 * k, 1.9), q(4.8 * k, 2.5), q(6.6 * k, 2)],
            w: 1.3,
            c: col.hair,
          });
        }
        out.push({ t: 'line', pts: [q(0, -3), q(0.3, -5.3)], w: 1.4, c: shade });
        out.push({ t: 'line', pts: [q(-2.4, -8), q(0, -8.7), q(2.4, -8)], w: 1.2, c: lip });
      }
    } else if (face === 'back') {
      out.push({ t: 'cap', c0: head, r: r + 0.6, a0: axis - 115, a1: axis + 115, c: col.hair });
    } else {
      out.push({ t: 'dot', c0: head, r: r + 0.3, c: col.hair });
    }
    return out;
  };

  const torsoShapes = (): Shape[] => {
    const [hip, ctrl, neck] = s.spine;
    const topDir = angleOf(sub(neck, ctrl));
    if (side) {
      const end = at(neck, topDir + 180, 10);
      // A crew neckline: the collar dips at the front of the neck, a darker band round it.
      const front = dir(topDir - 90 * facing);
      const q = (f: number, u: number): P => add(at(neck, topDir, u), mul(front, f));
      const collar = [q(-6, 0.2), q(-1.5, -0.8), q(3.2, -2.8), q(6.6, -4)];
      // The trunk's outline: the buttocks and the upper back behind, the belly and the chest in
      // front, the small of the back between; never wider than the trunk the floor sees.
      const half = BODY.torsoW / 2;
      const backR = (t: number): number =>
        half - (t < 0.38 ? 0.2 + 1.6 * (t / 0.38) ** 2 : 1.8 - 1.3 * Math.sin(((t - 0.38) / 0.62) * Math.PI));
      const frontR = (t: number): number =>
        half - (t < 0.55 ? 1.2 : 1.2 - 0.8 * Math.sin(((t - 0.55) / 0.45) * Math.PI));
      const spineAtT = (t: number): P => lerp(lerp(hip, ctrl, t), lerp(ctrl, end, t), t);
      const normalAt = (t: number): P => {
        const d = sub(spineAtT(Math.min(1, t + 0.01)), spineAtT(Math.max(0, t - 0.01)));
        return norm({ x: -d.y * facing, y: d.x * facing });
      };
      const shape = (t0: number, t1: number, bottomCap: boolean, topCap: boolean): P[] => {
        const ts = Array.from({ length: 13 }, (_, i) => t0 + ((t1 - t0) * i) / 12);
        const frontSide = ts.map((t) => add(spineAtT(t), mul(normalAt(t), -frontR(t))));
        const backSide = [...ts].reverse().map((t) => add(spineAtT(t), mul(normalAt(t), backR(t))));
        const cap = (t: number, from: P, to: P, outwards: number): P[] => {
          const c = spineAtT(t);
          const a0 = angleOf(sub(from, c));
          let sweep = wrap(angleOf(sub(to, c)) - a0);
          const mid = angleOf(sub(spineAtT(t), spineAtT(t - 0.02 * outwards)));
          // Go round the end of the trunk, not through it.
          if (Math.abs(wrap(a0 + sweep / 2 - mid)) > 90) sweep = sweep > 0 ? sweep - 360 : sweep + 360;
          const r = (len(sub(from, c)) + len(sub(to, c))) / 2;
          return Array.from({ length: 9 }, (_, i) => at(c, a0 + (sweep * (i + 1)) / 10, r));
        };
        const top = topCap ? cap(t1, nth(frontSide, 12), nth(backSide, 0), 1) : [];
        const bottom = bottomCap ? cap(t0, nth(backSide, 12), nth(frontSide, 0), -1) : [];
        return [...frontSide, ...top, ...backSide, ...bottom];
      };
      return [
        { t: 'poly', pts: shape(0, 0.34, true, false), round: 1, c: col.pants },
        { t: 'poly', pts: shape(0.27, 1, false, true), round: 1, c: col.shirt },
        { t: 'poly', pts: [q(-4.5, 3), ...collar.slice(1), q(6, 3)], round: 1, c: col.skin },
        { t: 'line', pts: collar, w: 1.8, c: mix(col.shirt, col.shirtFar, 0.9) },
      ];
    }
    const up = norm(sub(neck, hip));
    const perp = dir(angleOf(up) - 90);
    const th = len(sub(neck, hip));
    const top = at(neck, topDir + 180, 3);
    const quad = (a: number, b: number, wa: number, wb: number): P[] => {
      const pa = add(hip, mul(up, th * a));
      const pb = b >= 1 ? top : add(hip, mul(up, th * b));
      return [add(pa, mul(perp, wa)), add(pb, mul(perp, wb)), sub(pb, mul(perp, wb)), sub(pa, mul(perp, wa))];
    };
    const outline = (rows: readonly (readonly [number, number])[]): P[] => {
      const at_ = (t: number): P => (t >= 1 ? top : add(hip, mul(up, th * t)));
      return [
        ...rows.map(([t, w]) => add(at_(t), mul(perp, w))),
        ...[...rows].reverse().map(([t, w]) => sub(at_(t), mul(perp, w))),
      ];
    };
    const neckAxis = angleOf(up);
    const opening = at(top, neckAxis, 5.4);
    return [
      {
        t: 'poly',
        pts: quad(0, 0.34, BODY.hipHalf + 1, BODY.hipHalf + 2),
        round: 12,
        c: col.pants,
      },
      // The shirt narrows to the waist and slopes off at the shoulders.
      {
        t: 'poly',
        pts: outline([
          [0.28, BODY.hipHalf + 2],
          [0.62, BODY.hipHalf + 3.6],
          [0.9, BODY.shoulderHalf + 1.2],
          [1, BODY.shoulderHalf - 1.5],
        ]),
        round: 12,
        c: col.shirt,
      },
      // A round neckline seen from the front, or the collar at the nape seen from behind.
      ...(view === 'front'
        ? ([
            {
              t: 'cap',
              c0: opening,
              r: 6.8,
              a0: neckAxis + 180 - 80,
              a1: neckAxis + 180 + 80,
              c: mix(col.shirt, col.shirtFar, 0.9),
            },
            { t: 'cap', c0: opening, r: 5.4, a0: neckAxis + 180 - 80, a1: neckAxis + 180 + 80, c: col.skin },
          ] satisfies Shape[])
        : []),
    ];
  };

  // The neck goes under the shirt, so that only the part between the collar and the head shows.
  const neckShapes = (): Shape[] => [
    {
      t: 'line',
      pts: [at(j.neck, headAxis(s) + 180, 6), at(j.head, headAxis(s) + 180, BODY.headR * 0.5)],
      w: side ? 11 : 12,
      c: col.skin,
    },
  ];

  const hidden = new Set(p.hide ?? []);
  const limbs = {
    armN: hidden.has('arms') ? [] : arm('N'),
    armF: hidden.has('arms') ? [] : arm('F'),
    legN: hidden.has('legs') ? [] : leg('N'),
    legF: hidden.has('legs') ? [] : leg('F'),
  };
  // Limbs listed in `behind` go first, under everything else.
  const behind = p.behind ?? [];
  const limb = (name: keyof typeof limbs): Shape[] => (behind.includes(name) ? [] : limbs[name]);
  const neck = neckShapes().map((x): Shape => ({ ...x, head: true }));
  const head = headShapes().map((x): Shape => ({ ...x, head: true }));
  // Seen from the side or the front the head comes last: an arm or a leg that crosses it passes
  // behind it, so the face always shows.
  const order: Shape[][] =
    view === 'side'
      ? [limb('armF'), limb('legF'), neck, torsoShapes(), limb('legN'), limb('armN'), head]
      : view === 'front'
        ? [limb('legF'), limb('legN'), neck, torsoShapes(), limb('armF'), limb('armN'), head]
        : [neck, head, limb('armF'), limb('armN'), torsoShapes(), limb('legF'), limb('legN')];
  return [...behind.flatMap((name) => limbs[name]), ...order.flat()];
}

// ---------------------------------------------------------------------------
// Props

/** A wall reaches past the top of any picture; it does not count for the size of a scene. */
const WALL_H = 600;

function propShapes(placed: PlacedProp, wallH = WALL_H): Shape[] {
  const prop = placed.prop;
  switch (prop.kind) {
    case 'chair': {
      const { x0, x1, top } = placed;
      const back = placed.back ?? { x: x1, top: PROP.chairBack };
      const legW = 4.5;
      const backOnLeft = back.x <= (x0 + x1) / 2;
      const backX = backOnLeft ? x0 : x1 - legW;
      // The wall behind the chair's back fills the picture beyond it; a card leaves it out.
      const wall: Shape[] =
        prop.wall && wallH === WALL_H
          ? [
              { t: 'rect', x: backOnLeft ? x0 - 420 : x1, y: -2, w: 420, h: WALL_H, rx: 0, c: C.wall },
              { t: 'rect', x: backOnLeft ? x0 - 4 : x1, y: -2, w: 4, h: WALL_H, rx: 0, c: C.wallEdge },
            ]
          : [];
      return [
        ...wall,
        { t: 'rect', x: x0 + 2, y: 0, w: legW, h: top - 3, rx: 1.5, c: C.chairDark },
        { t: 'rect', x: x1 - legW - 2, y: 0, w: legW, h: top - 3, rx: 1.5, c: C.chairDark },
        { t: 'rect', x: backX, y: top - 4, w: legW, h: back.top - top + 4, rx: 2.2, c: C.chairDark },
        {
          t: 'rect',
          x: backOnLeft ? backX - 1.5 : backX - 3,
          y: back.top - 20,
          w: legW + 4.5,
          h: 20,
          rx: 3,
          c: C.chair,
        },
        { t: 'rect', x: x0 - 2, y: top - 5, w: x1 - x0 + 4, h: 5, rx: 2.5, c: C.chair },
      ];
    }
    case 'box':
    case 'step':
      return [
        { t: 'rect', x: placed.x0, y: 0, w: placed.x1 - placed.x0, h: placed.top, rx: 3, c: C.chairDark },
        {
          t: 'rect',
          x: placed.x0 - 1,
          y: placed.top - 6,
          w: placed.x1 - placed.x0 + 2,
          h: 6,
          rx: 3,
          c: C.chair,
        },
      ];
    case 'cushion':
      return [
        { t: 'rect', x: placed.x0, y: 0, w: placed.x1 - placed.x0, h: placed.top, rx: 2.5, c: C.cushion },
      ];
    case 'wall': {
      const x = placed.wall?.x ?? placed.x0;
      const left = placed.wall?.side === 'left';
      // Seen from the side a wall fills the picture beyond its face; one that stops inside the
      // picture (on a card) is a wide piece of wall with a coping. Neither reads as a post.
      const thick = wallH === WALL_H ? 420 : 44;
      const out: Shape[] = [
        { t: 'rect', x: left ? x - thick : x, y: -2, w: thick, h: wallH, rx: 0, c: C.wall },
        { t: 'rect', x: left ? x - 4 : x, y: -2, w: 4, h: wallH, rx: 0, c: C.wallEdge },
      ];
      if (wallH !== WALL_H)
        out.push({
          t: 'rect',
          x: left ? x - thick - 3 : x - 3,
          y: wallH - 6,
          w: thick + 6,
          h: 7,
          rx: 2,
          c: C.wallEdge,
        });
      return out;
    }
    case 'backWall':
      return [];
  }
}
// ---------------------------------------------------------------------------
// SVG output

interface Viewport {
  /** px per world unit */
  s: number;
  /** px position of world (0, 0) */
  ox: number;
  /**
   * For exercise pictures this is the floor line in px. World y grows upwards and SVG y downwards,
   * so heights are subtracted from it.
   */
  oy: number;
}

/** The entry at `index`, which the drawing code knows is there. */
function nth<T>(list: readonly T[], index: number): T {
  // Turns a wrong frame number or an empty list into an error here, instead of undefined
  // coordinates that would end up as NaN in the SVG. An index of -1, as `last` is for a scene
  // without frames, throws as well.
  const item = list[index];
  if (item === undefined) throw new Error(`no entry ${index} of ${list.length}`);
  return item;
}

/**
 * Rounds to two decimals and drops trailing zeros: 12.3456 becomes 12.35 and 5 stays 5. This keeps
 * the SVG short, and a tiny negative such as -0.001 comes out as 0.
 */
const fmt = (v: number): string => (Math.round(v * 100) / 100).toString();

/**
 * World point to SVG "x,y" text. With s = 2, ox = 240 and oy = 292 the point (10, 50) becomes
 * 260,192.
 */
function px(v: Viewport, p: P): string {
  return `${fmt(v.ox + p.x * v.s)},${fmt(v.oy - p.y * v.s)}`;
}

function shapeSvg(s: Shape, v: Viewport): string {
  switch (s.t) {
    case 'line':
      if (s.pts.length === 2 && len(sub(nth(s.pts, 0), nth(s.pts, 1))) < 1e-6) {
        const dot = nth(s.pts, 0);
        return `<circle cx="${fmt(v.ox + dot.x * v.s)}" cy="${fmt(v.oy - dot.y * v.s)}" r="${fmt((s.w / 2) * v.s)}" fill="${s.c}"/>`;
      }
      return `<polyline points="${s.pts.map((p) => px(v, p)).join(' ')}" fill="none" stroke="${s.c}" stroke-width="${fmt(s.w * v.s)}" stroke-linecap="round" stroke-linejoin="round"/>`;
    case 'dot':
      return `<circle cx="${fmt(v.ox + s.c0.x * v.s)}" cy="${fmt(v.oy - s.c0.y * v.s)}" r="${fmt(s.r * v.s)}" fill="${s.c}"/>`;
    case 'poly':
      return `<polygon points="${s.pts.map((p) => px(v, p)).join(' ')}" fill="${s.c}" stroke="${s.c}" stroke-width="${fmt(s.round * v.s)}" stroke-linejoin="round"/>`;
    case 'cap': {
      const a = add(s.c0, mul(dir(s.a0), s.r));
      const b = add(s.c0, mul(dir(s.a1), s.r));
      const large = (s.a1 - s.a0 + 720) % 360 > 180 ? 1 : 0;
      // y is flipped in SVG, so a counter-clockwise world arc is clockwise on screen (sweep 0).
      return `<path d="M${px(v, a)} A${fmt(s.r * v.s)},${fmt(s.r * v.s)} 0 ${large} 0 ${px(v, b)} Z" fill="${s.c}"/>`;
    }
    case 'rect':
      return `<rect x="${fmt(v.ox + s.x * v.s)}" y="${fmt(v.oy - (s.y + s.h) * v.s)}" width="${fmt(s.w * v.s)}" height="${fmt(s.h * v.s)}" rx="${fmt(s.rx * v.s)}" fill="${s.c}"/>`;
    case 'taper':
      return `<polygon points="${taperOutline(s.a, s.b, s.ra, s.rb)
        .map((p) => px(v, p))
        .join(' ')}" fill="${s.c}"/>`;
  }
}

/**
 * A triangle whose two rear corners lie 150 degrees off the pointing direction. With size 9 they
 * are about 7.8 behind the tip and 4.5 to either side. Size is in world units but the outline
 * width is in px; `grow` widens that outline for the white halo.
 */
function arrowHead(tip: P, deg: number, size: number, v: Viewport, colour: string, grow = 0): string {
  const a = at(tip, deg + 150, size);
  const b = at(tip, deg - 150, size);
  return `<polygon points="${px(v, tip)} ${px(v, a)} ${px(v, b)}" fill="${colour}" stroke="${colour}" stroke-width="${fmt(2 + grow)}" stroke-linejoin="round"/>`;
}

/**
 * A curved arrow from a to b. A positive bend bows it to the left of the direction of travel, so
 * an arrow going right bows upwards. The curve itself departs from the straight line by half of
 * `bend`, because that value moves the control point.
 */
function curveArrow(a: P, b: P, bend: number, both: boolean, v: Viewport, colour = C.arrow): string {
  const mid = lerp(a, b, 0.5);
  const n = norm({ x: -(b.y - a.y), y: b.x - a.x });
  const ctrl = add(mid, mul(n, bend));
  // Dividing by the scale gives the head a constant 9 px on the canvas. Below a scale of 0.5 the
  // divisor stays at 0.5 and the head shrinks with the figure, so it does not dominate a very
  // small drawing.
  const head = 9 / Math.max(v.s, 0.5);
  const endDir = angleOf(sub(b, ctrl));
  const startDir = angleOf(sub(a, ctrl));
  // The stroke ends inside the head, 60 % of its length before the tip. If it ran to the tip, its
  // round end would blunt the point. The start is pulled back in the same way when there is a head
  // there too.
  const bb = at(b, endDir + 180, head * 0.6);
  const aa = both ? at(a, startDir + 180, head * 0.6) : a;
  const w = 3.4;
  const path = `M${px(v, aa)} Q${px(v, ctrl)} ${px(v, bb)}`;
  // The whole white halo is written before any colour. If shaft and head were finished one after
  // the other, the halo of the head would cut into the coloured shaft.
  let out = `<path d="${path}" fill="none" stroke="#FFFFFF" stroke-width="${fmt(w + 4)}" stroke-linecap="round" stroke-opacity="0.85"/>`;
  out += arrowHead(b, endDir, head, v, '#FFFFFF', 4);
  if (both) out += arrowHead(a, startDir, head, v, '#FFFFFF', 4);
  out += `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${fmt(w)}" stroke-linecap="round"/>`;
  out += arrowHead(b, endDir, head, v, colour);
  if (both) out += arrowHead(a, startDir, head, v, colour);
  return out;
}

/** The points an arrow reaches, in world units, so that a picture frames its arrows with its figures. */
function arrowReach(arrow: Arrow, bodies: readonly Skeleton[]): P[] {
  const last = bodies.length - 1;
  const off = (o?: readonly [number, number]): P => (o ? { x: o[0], y: o[1] } : { x: 0, y: 0 });
  switch (arrow.kind) {
    case 'move': {
      const a = add(nth(bodies, arrow.from ?? 0).joints[arrow.joint], off(arrow.offset));
      const b = add(nth(bodies, arrow.until ?? last).joints[arrow.to ?? arrow.joint], off(arrow.offset));
      const n = norm({ x: -(b.y - a.y), y: b.x - a.x });
      return [a, b, add(lerp(a, b, 0.5), mul(n, (arrow.bend ?? 0) / 2))];
    }
    case 'line': {
      const a = add(nth(bodies, arrow.frame ?? last).joints[arrow.at], off(arrow.offset));
      return [a, at(a, arrow.angle, arrow.length)];
    }
    case 'circle':
    case 'twist': {
      const c = add(nth(bodies, arrow.frame ?? last).joints[arrow.at], off(arrow.offset));
      const rx = arrow.kind === 'circle' ? arrow.r * (arrow.squash ?? 1) : arrow.rx;
      const ry = arrow.kind === 'circle' ? arrow.r : arrow.ry;
      return [add(c, { x: -rx, y: -ry }), add(c, { x: rx, y: ry })];
    }
  }
}

function arrowSvg(arrow: Arrow, bodies: readonly Skeleton[], v: Viewport): string {
  const last = bodies.length - 1;
  switch (arrow.kind) {
    case 'move': {
      const from = nth(bodies, arrow.from ?? 0).joints[arrow.joint];
      const to = nth(bodies, arrow.until ?? last).joints[arrow.to ?? arrow.joint];
      const off = arrow.offset ? { x: arrow.offset[0], y: arrow.offset[1] } : { x: 0, y: 0 };
      const a0 = add(from, off);
      const b0 = add(to, off);
      const d = norm(sub(b0, a0));
      const shrink = Math.min(8, len(sub(b0, a0)) * 0.2);
      return curveArrow(
        add(a0, mul(d, shrink)),
        sub(b0, mul(d, shrink)),
        arrow.bend ?? 0,
        arrow.both ?? false,
        v,
      );
    }
    case 'line': {
      const j = nth(bodies, arrow.frame ?? last).joints[arrow.at];
      const off = arrow.offset ? { x: arrow.offset[0], y: arrow.offset[1] } : { x: 0, y: 0 };
      const a = add(j, off);
      const b = at(a, arrow.angle, arrow.length);
      return curveArrow(a, b, 0, arrow.both ?? false, v);
    }
    case 'circle': {
      const j = nth(bodies, arrow.frame ?? last).joints[arrow.at];
      const c = add(j, arrow.offset ? { x: arrow.offset[0], y: arrow.offset[1] } : { x: 0, y: 0 });
      const pts: P[] = [];
      const sx = (arrow.squash ?? 1) * (arrow.mirror ? -1 : 1);
      for (let i = 0; i <= 24; i++) {
        const q = sub(at(c, 105 - (290 * i) / 24, arrow.r), c);
        pts.push(add(c, { x: q.x * sx, y: q.y }));
      }
      return polyArrow(pts, false, v);
    }
    case 'twist': {
      const j = nth(bodies, arrow.frame ?? last).joints[arrow.at];
      const c = add(j, arrow.offset ? { x: arrow.offset[0], y: arrow.offset[1] } : { x: 0, y: 0 });
      const tilt = rad(arrow.tilt ?? 0);
      const pts: P[] = [];
      for (let i = 0; i <= 20; i++) {
        const a = rad(195 + (150 * i) / 20);
        const e = { x: Math.cos(a) * arrow.rx, y: Math.sin(a) * arrow.ry };
        pts.push({
          x: c.x + e.x * Math.cos(tilt) - e.y * Math.sin(tilt),
          y: c.y + e.x * Math.sin(tilt) + e.y * Math.cos(tilt),
        });
      }
      return polyArrow(pts, true, v);
    }
  }
}

/** An arrow along a polyline, with a head at the end (and at the start when both). */
function polyArrow(pts: P[], both: boolean, v: Viewport, colour = C.arrow): string {
  // Same head size and halo scheme as curveArrow. The list must hold at least two points, because
  // the directions at both ends are taken from the neighbouring point; a shorter one makes nth
  // throw.
  const head = 9 / Math.max(v.s, 0.5);
  const n = pts.length;
  const end = nth(pts, n - 1);
  const start = nth(pts, 0);
  const endDir = angleOf(sub(end, nth(pts, n - 2)));
  const startDir = angleOf(sub(start, nth(pts, 1)));
  // Works on a copy, since the shortened ends are for the shaft alone. The heads still need the
  // original end points as their tips.
  const body = pts.slice();
  body[n - 1] = at(end, endDir + 180, head * 0.6);
  if (both) body[0] = at(start, startDir + 180, head * 0.6);
  const d = body.map((p) => px(v, p)).join(' ');
  const w = 3.4;
  let out = `<polyline points="${d}" fill="none" stroke="#FFFFFF" stroke-width="${fmt(w + 4)}" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.85"/>`;
  out += arrowHead(end, endDir, head, v, '#FFFFFF', 4);
  if (both) out += arrowHead(start, startDir, head, v, '#FFFFFF', 4);
  out += `<polyline points="${d}" fill="none" stroke="${colour}" stroke-width="${fmt(w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  out += arrowHead(end, endDir, head, v, colour);
  if (both) out += arrowHead(start, startDir, head, v, colour);
  return out;
}

// ---------------------------------------------------------------------------
// Scenes of posed figures

interface DrawnScene {
  /**
   * skeletons and bodies run in parallel, one entry per frame. The skeletons are kept because
   * arrows are placed at joints, which can no longer be read from the finished shapes.
   */
  skeletons: Skeleton[];
  bodies: Shape[][];
  props: Shape[];
  box: Box;
}

/**
 * Solves a scene, checks that a real body could hold it (unless it is a view from above,
 * which stands on no floor), and turns it into shapes.
 */
export function drawScene(
  scene: Scene,
  colours: (frame: number, count: number) => Colours,
  label: string,
  options: { checked?: boolean; props?: (p: PlacedProp) => boolean; wallH?: number } = {},
): DrawnScene {
  // The check comes before any drawing, so a faulty pose stops the run with its label and the full
  // list of problems. In a draft run the same list is a warning and the drawing goes on.
  if (options.checked ?? true) {
    const problems = checkScene(scene);
    if (problems.length && draft) console.warn(`${label}: ${problems.join('; ')}`);
    else if (problems.length) throw new Error(`${label}: ${problems.join('; ')}`);
  }
  const placed = placeScene(scene);
  const count = placed.frames.length;
  const bodies = placed.frames.map((s, i) => figureShapes(s, colours(i, count)));
  const kept = placed.props.filter(options.props ?? (() => true));
  const props = kept.flatMap((p) => propShapes(p, options.wallH));
  // Leaves walls of the default height out of the measurement, recognising them by their exact
  // height WALL_H. Counted in, 600 units of wall would shrink the figure to a fraction of its
  // size. A wall drawn with another wallH, such as the 200 used for cards, does count.
  const sized = props.filter((p) => !(p.t === 'rect' && p.h === WALL_H));
  const box = unionBox([...bodies.map(boxOf), ...(sized.length ? [boxOf(sized)] : [])]);
  return { skeletons: placed.frames, bodies, props, box };
}

/** The same shape grown by `by` on every side, for a rim drawn under it. */
function grown(s: Shape, by: number, c: string): Shape {
  switch (s.t) {
    case 'line':
      return { ...s, w: s.w + 2 * by, c };
    case 'dot':
    case 'cap':
      return { ...s, r: s.r + by, c };
    case 'poly':
      return { ...s, round: s.round + 2 * by, c };
    case 'rect':
      return { ...s, x: s.x - by, y: s.y - by, w: s.w + 2 * by, h: s.h + 2 * by, c };
    case 'taper':
      return { ...s, ra: s.ra + by, rb: s.rb + by, c };
  }
}

/** Width of the white rim round the figures of a picture with a ghost, in body units. */
const RIM = 1.6;

function sceneSvg(drawn: DrawnScene, scene: Scene, v: Viewport, id = 'ghosts'): string {
  let out = drawn.props.map((s) => shapeSvg(s, v)).join('');
  const last = drawn.bodies.length - 1;
  const ghosts = (scene.layout ?? 'ghost') === 'ghost' ? drawn.bodies.slice(0, last) : [];
  for (const b of drawn.bodies.slice(0, last)) out += b.map((s) => shapeSvg(s, v)).join('');
  if (ghosts.length) {
    // A white rim round the key position where it lies over a ghost, so that the two read as
    // two bodies, not as one smeared shape. Heads go without, on either side: the key's hair and
    // face part it from the ghost, and a rim round it or over the ghost's head reads as a beard or a collar.
    const area = ghosts
      .flatMap((b) => b.filter((s) => !s.head).map((s) => shapeSvg(grown(s, RIM, '#000000'), v)))
      .join('');
    out += `<clipPath id="${id}">${area}</clipPath>`;
    out += `<g clip-path="url(#${id})">${nth(drawn.bodies, last)
      .filter((s) => !s.head)
      .map((s) => shapeSvg(grown(s, RIM, '#FFFFFF'), v))
      .join('')}</g>`;
  }
  if (last >= 0)
    out += nth(drawn.bodies, last)
      .map((s) => shapeSvg(s, v))
      .join('');
  if ((scene.layout ?? 'ghost') === 'sequence') {
    // chevrons between the frames
    for (let i = 0; i + 1 < drawn.bodies.length; i++) {
      const a = boxOf(drawn.bodies[i] as Shape[]);
      const b = boxOf(drawn.bodies[i + 1] as Shape[]);
      const x = (a.x1 + b.x0) / 2;
      const y = 55;
      out += curveArrow({ x: x - 12, y }, { x: x + 12, y }, 0, false, v);
    }
  }
  for (const a of scene.arrows ?? []) out += arrowSvg(a, drawn.skeletons, v);
  return out;
}

/**
 * The last frame is the key position and gets full colour; earlier ones become pale outlines. A
 * scene with one frame shows no ghost, since frame 0 is then also the last.
 */
const ghostColours = (frame: number, count: number): Colours =>
  frame === count - 1 ? FULL : silhouette(C.ghost);
/**
 * In a sequence the positions stand side by side as steps of equal weight, so none of them is
 * faded.
 */
const sequenceColours = (): Colours => FULL;

// ---------------------------------------------------------------------------
// Exercise pictures

const EX_W = 480;
const EX_H = 360;
const EX_FLOOR = 300;

/**
 * Drawn in canvas px, not in world units, so it keeps its size whatever the scale of the figure.
 * The button on top reaches 1.42 r above the centre, which callers have to allow for. The coloured
 * quarter runs from twelve to three o'clock.
 */
function stopwatch(cx: number, cy: number, r: number): string {
  return (
    `<rect x="${fmt(cx - r * 0.22)}" y="${fmt(cy - r * 1.42)}" width="${fmt(r * 0.44)}" height="${fmt(r * 0.4)}" rx="${fmt(r * 0.1)}" fill="${C.pants}"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${C.pants}"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.74)}" fill="#FFFFFF"/>` +
    `<path d="M${fmt(cx)},${fmt(cy)} L${fmt(cx)},${fmt(cy - r * 0.74)} A${fmt(r * 0.74)},${fmt(r * 0.74)} 0 0 1 ${fmt(cx + r * 0.74)},${fmt(cy)} Z" fill="${ACCENT}"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.12)}" fill="${C.pants}"/>`
  );
}

/** A soft shadow on the floor under the lowest parts of a figure. */
function shadowSvg(shapes: readonly Shape[], v: Viewport): string {
  // The width comes from the shapes that begin within 16 units of the lowest point, not from the
  // whole figure. Otherwise outstretched arms high above the floor would widen the shadow.
  const box = boxOf(shapes);
  const low = shapes.filter((s) => shapeBottom(s) < box.y0 + 16);
  const lb = boxOf(low.length ? low : shapes);
  const cx = v.ox + ((lb.x0 + lb.x1) / 2) * v.s;
  // The shadow shrinks as the figure leaves the floor: full size at a height of 0, 0.75 at 15
  // units, and no smaller than 0.45 from 33 units up.
  const shrink = Math.max(0.45, 1 - box.y0 / 60);
  const rx = ((lb.x1 - lb.x0) / 2 + 8) * v.s * shrink;
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(v.oy + 1)}" rx="${fmt(rx)}" ry="${fmt(4.5 * shrink)}" fill="#5D3A2E" fill-opacity="0.13"/>`;
}

/** A round detail view: the hand placement seen head-on, or the body seen from above. */
function insetSvg(inset: Inset, cx: number, cy: number, r: number, label: string): string {
  if ('hands' in inset) return handsInsetSvg(inset.hands, cx, cy, r);
  const above = inset.from === 'above';
  const placed = drawScene(inset, ghostColours, `${label}, detail view`, { checked: !above });
  const side = r * 2 * (above ? 0.8 : 0.74);
  const bw = placed.box.x1 - placed.box.x0;
  const bh = placed.box.y1 - placed.box.y0;
  const focus = inset.focus;
  const s = focus ? focus.zoom : Math.min(side / bw, side / bh, above ? 1 : 1.4);
  const centre = focus
    ? add(
        nth(placed.skeletons, placed.skeletons.length - 1).joints[focus.joint],
        focus.offset ? { x: focus.offset[0], y: focus.offset[1] } : { x: 0, y: 0 },
      )
    : { x: (placed.box.x0 + placed.box.x1) / 2, y: (placed.box.y1 + placed.box.y0) / 2 };
  const floorY = cy + centre.y * s + (above || focus ? 0 : 4);
  const v: Viewport = { s, ox: cx - centre.x * s, oy: floorY };
  let out = `<defs><clipPath id="inset"><circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}"/></clipPath></defs>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy + 3)}" r="${fmt(r + 4)}" fill="#5D3A2E" fill-opacity="0.12"/>`;
  out += `<g clip-path="url(#inset)">`;
  if (above) {
    out += `<rect x="${fmt(cx - r)}" y="${fmt(cy - r)}" width="${fmt(2 * r)}" height="${fmt(2 * r)}" fill="${C.floor}"/>`;
    out += `<rect x="${fmt(cx - r * 0.52)}" y="${fmt(cy - r - 2)}" width="${fmt(r * 1.04)}" height="${fmt(2 * r + 4)}" rx="6" fill="${C.mat}"/>`;
  } else {
    out += `<rect x="${fmt(cx - r)}" y="${fmt(cy - r)}" width="${fmt(2 * r)}" height="${fmt(2 * r)}" fill="${C.wallTop}"/>`;
    out += `<rect x="${fmt(cx - r)}" y="${fmt(floorY - 3)}" width="${fmt(2 * r)}" height="${fmt(r)}" fill="${C.floor}"/>`;
    out += `<rect x="${fmt(cx - r)}" y="${fmt(floorY - 3)}" width="${fmt(2 * r)}" height="7" fill="${C.mat}"/>`;
  }
  out += sceneSvg(placed, inset, v, 'insetGhosts');
  out += `</g>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="none" stroke="#FFFFFF" stroke-width="5"/>`;
  return out;
}

/** One hand seen from above, palm down, fingers along -y (up on screen); the thumb on the left for the right hand. */
function handSvg(x: number, y: number, rot: number, right: boolean, k: number): string {
  // A left hand is the right hand mirrored by the sign of its x values. Mirroring happens before
  // the rotation, so `rot` has the same meaning for both: positive turns clockwise on screen.
  const m = right ? 1 : -1;
  const finger = (dx: number, l: number): string =>
    `<line x1="${fmt(dx * m)}" y1="-4" x2="${fmt(dx * m)}" y2="${fmt(-4 - l)}" stroke="${C.skin}" stroke-width="5.6" stroke-linecap="round"/>`;
  return (
    `<g transform="translate(${fmt(x)},${fmt(y)}) rotate(${fmt(rot)}) scale(${fmt(k)})">` +
    `<rect x="-9" y="-6" width="18" height="18" rx="6" fill="${C.skin}"/>` +
    finger(-6, 10) +
    finger(-2, 13) +
    finger(2.2, 12) +
    finger(6.2, 9) +
    `<line x1="${fmt(-8 * m)}" y1="6" x2="${fmt(-16 * m)}" y2="-2" stroke="${C.skin}" stroke-width="6" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Where the hands go in a push-up, seen from above under a pale outline of the upper body. */
function handsInsetSvg(kind: 'diamond' | 'wide', cx: number, cy: number, r: number): string {
  // Paints the mat, then the pale body, then the hands. The hands come last because they are the
  // point of the picture, although in reality they lie beneath the body.
  let out = `<defs><clipPath id="inset"><circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}"/></clipPath></defs>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy + 3)}" r="${fmt(r + 4)}" fill="#5D3A2E" fill-opacity="0.12"/>`;
  out += `<g clip-path="url(#inset)">`;
  out += `<rect x="${fmt(cx - r)}" y="${fmt(cy - r)}" width="${fmt(2 * r)}" height="${fmt(2 * r)}" fill="${C.mat}"/>`;
  // the body above the hands: head, shoulders, trunk
  const body = '#7FCBC3';
  out += `<rect x="${fmt(cx - 20)}" y="${fmt(cy - 14)}" width="40" height="${fmt(r + 20)}" rx="12" fill="${body}"/>`;
  out += `<rect x="${fmt(cx - 31)}" y="${fmt(cy - 18)}" width="62" height="20" rx="10" fill="${body}"/>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy - 34)}" r="11" fill="${body}"/>`;
  // In the diamond the hands stand 11 px from the centre line and lean 42 degrees inwards, so the
  // fingers meet. In the wide position they stand 42 px out and turn 12 degrees outwards.
  if (kind === 'diamond') {
    out += handSvg(cx + 11, cy + 10, -42, true, 1.05);
    out += handSvg(cx - 11, cy + 10, 42, false, 1.05);
  } else {
    out += handSvg(cx + 42, cy - 6, 12, true, 1);
    out += handSvg(cx - 42, cy - 6, -12, false, 1);
  }
  out += `</g>`;
  out += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="none" stroke="#FFFFFF" stroke-width="5"/>`;
  return out;
}

/** The room behind an exercise: the wall with its sun, and the floor from `floorY` down. */
/** The room; `backWall` spans the figures that stand against it, from x0 to x1 in px. */
function roomSvg(floorY: number, backWall?: { x0: number; x1: number }): string {
  const cx = EX_W / 2;
  let svg = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.wallTop}"/><stop offset="1" stop-color="${C.wallBottom}"/></linearGradient></defs>`;
  svg += `<rect width="${EX_W}" height="${EX_H}" fill="url(#bg)"/>`;
  svg += `<circle cx="${cx}" cy="${EX_FLOOR - 120}" r="128" fill="${C.sun}"/>`;
  svg += `<circle cx="${cx + 150}" cy="${EX_FLOOR - 205}" r="16" fill="${C.sun}"/>`;
  svg += `<circle cx="${cx - 170}" cy="${EX_FLOOR - 150}" r="9" fill="${C.sun}"/>`;
  if (backWall) {
    const w = fmt(backWall.x1 - backWall.x0);
    svg += `<rect x="${fmt(backWall.x0)}" y="18" width="${w}" height="${floorY - 14}" rx="6" fill="${C.wall}"/>`;
    svg += `<rect x="${fmt(backWall.x0)}" y="${floorY - 10}" width="${w}" height="14" fill="${C.wallEdge}"/>`;
  }
  svg += `<rect x="0" y="${fmt(floorY)}" width="${EX_W}" height="${fmt(EX_H - floorY)}" fill="${C.floor}"/>`;
  svg += `<rect x="0" y="${fmt(floorY)}" width="${EX_W}" height="3" fill="${C.floorEdge}"/>`;
  return svg;
}

const seenJoints = (f: SolidFrame, cam: Camera): P[] =>
  Object.values(f.joints).map((q) => seenJoint(f, q, cam));

/**
 * A mat seen square from in front and above: a strip along the picture, as under a flat view, as
 * deep as the floor under what rests on it.
 */
function matStrip(frames: readonly SolidFrame[], solid: Solid): P[] {
  const body = frames.flatMap((f) => seenJoints(f, solid));
  const floor = frames.flatMap((f) => f.contacts.map((c) => seenJoint(f, { ...f.joints[c], y: 0 }, solid)));
  const x0 = Math.min(...body.map((q) => q.x)) - 12;
  const x1 = Math.max(...body.map((q) => q.x)) + 12;
  const y0 = Math.min(...floor.map((q) => q.y)) - 3;
  const y1 = Math.max(...floor.map((q) => q.y)) + 2;
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

/**
 * Seen turned, a mat is a rectangle on the floor round the body, at the camera's angle like the
 * body; several positions in one space each lie on their own.
 */
function matUnder(f: SolidFrame, solid: Solid): P[] {
  const qs = Object.values(f.joints);
  const xs = qs.map((q) => q.x);
  const zs = qs.map((q) => q.z);
  const [x0, x1] = [Math.min(...xs) - 10, Math.max(...xs) + 10];
  // Deeper behind the body than in front of it: what is lifted off the mat at its back (the
  // stacked feet of a side plank) still has mat behind it in the picture.
  const [z0, z1] = [Math.min(...zs) - 18, Math.max(...zs) + 8];
  return [v3(x0, 0, z0), v3(x1, 0, z0), v3(x1, 0, z1), v3(x0, 0, z1)].map((q) => seenJoint(f, q, solid));
}

const extent = (m: readonly P[]): Box => boxOf([{ t: 'poly', pts: [...m], round: 0, c: '' }]);

/** Positions that lie side by side on one floor, the furthest first, so that a nearer one passes in front of them. */
function byDepth(frames: readonly SolidFrame[], cam: Camera): SolidFrame[] {
  const depth = (f: SolidFrame): number => {
    const qs = Object.values(f.joints).map((q) => seenJoint(f, v3(q.x, 0, q.z), cam).y);
    return -qs.reduce((a, b) => a + b, 0) / qs.length;
  };
  return [...frames].sort((a, b) => depth(a) - depth(b));
}

/** A body built in space, seen from in front and above: the mat lies on the floor in perspective. */
function solidSvg(ex: SolidExercise, label: string): string {
  const { solid } = ex;
  const problems = checkSolid(solid);
  if (problems.length && draft) console.warn(`${label}: ${problems.join('; ')}`);
  else if (problems.length) throw new Error(`${label}: ${problems.join('; ')}`);
  const pair = solid.layout === 'pair';
  const count = solid.frames.length;
  const frames = pair ? byDepth(solid.frames, solid) : solid.frames;
  const skeletons = frames.map((f) => projectSolid(f, solid));
  const mats = pair
    ? frames.map((f) => matUnder(f, solid))
    : solid.yaw === 0
      ? [matStrip(frames, solid)]
      : [matUnder(nth(frames, count - 1), solid)];
  const colours = pair ? sequenceColours : ghostColours;
  const bodies = skeletons.map((sk, i) => figureShapes(sk, colours(i, count)));
  const box = unionBox([...bodies.map(boxOf), ...mats.map(extent)]);
  // The far edge of the floor, where it meets the wall, lies a little behind the mats.
  const horizon = Math.max(...mats.flat().map((q) => q.y)) + 12;
  const floorH = EX_H - EX_FLOOR + 12;
  const s = Math.min(2.5, (EX_W - 32) / (box.x1 - box.x0), (EX_H - 24 - floorH * 0.45) / (box.y1 - box.y0));
  // The near edge of the mat sits a little above the bottom of the picture.
  const v: Viewport = {
    s,
    ox: EX_W / 2 - ((box.x0 + box.x1) / 2) * s,
    oy: EX_H - 30 + box.y0 * s,
  };
  const floorY = v.oy - horizon * v.s;
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${EX_W}" height="${EX_H}" viewBox="0 0 ${EX_W} ${EX_H}">`;
  svg += roomSvg(Math.max(60, floorY));
  for (const mat of mats) {
    const edge = mat.map((q) => ({ x: q.x, y: q.y - 4 / s }));
    svg += `<polygon points="${edge.map((q) => px(v, q)).join(' ')}" fill="${C.matEdge}" stroke="${C.matEdge}" stroke-width="6" stroke-linejoin="round"/>`;
    svg += `<polygon points="${mat.map((q) => px(v, q)).join(' ')}" fill="${C.mat}" stroke="${C.mat}" stroke-width="6" stroke-linejoin="round"/>`;
  }
  const drawn: DrawnScene = { skeletons, bodies, props: [], box };
  svg += sceneSvg(drawn, { frames: [], layout: pair ? 'pair' : 'ghost', arrows: solid.arrows }, v);
  if (ex.hold) svg += stopwatch(36, 40, 17);
  svg += `</svg>`;
  return svg;
}

export function exerciseSvg(pose: ExercisePose, label: string): string {
  if ('solid' in pose) return solidSvg(pose, label);
  const ex = pose;
  const colours = (ex.layout ?? 'ghost') === 'ghost' ? ghostColours : sequenceColours;
  const drawn = drawScene(ex, colours, label);
  // The arrows count for the frame too, with room for their heads.
  const reach = (ex.arrows ?? []).flatMap((a) => arrowReach(a, drawn.skeletons));
  const placed = reach.length
    ? {
        ...drawn,
        box: unionBox([drawn.box, boxOf(reach.map((c0): Shape => ({ t: 'dot', c0, r: 6, c: '' })))]),
      }
    : drawn;
  // Framed on the figures: as wide as the picture allows, or as tall, so that a figure lying or
  // kneeling on the mat fills a thumbnail as a standing one does; the cap keeps a small pose
  // (a crouch) from growing past the size at which the room around it still reads.
  const margin = 16;
  const top = 24;
  const bw = placed.box.x1 - placed.box.x0;
  const bh = placed.box.y1;
  const cx = (placed.box.x0 + placed.box.x1) / 2;
  const insetR = 60;
  const inset = { x: EX_W - insetR - 14, y: insetR + 14, r: insetR + 8 };
  // The figures keep clear of the detail view in the top right corner: moved left as far as the
  // picture allows, then drawn a little smaller until no part of them lies under it.
  const outline = placed.bodies.flat().flatMap(shapeExtent);
  const clear = (v: Viewport): boolean =>
    outline.every((q) => Math.hypot(v.ox + q.x * v.s - inset.x, v.oy - q.y * v.s - inset.y) > inset.r);
  const place = (s: number): Viewport => {
    const v: Viewport = { s, ox: EX_W / 2 - cx * s, oy: EX_FLOOR };
    if (!ex.inset || clear(v)) return v;
    const room = v.ox + placed.box.x0 * s - 12;
    for (let dx = 0; dx <= room; dx += 4) if (clear({ ...v, ox: v.ox - dx })) return { ...v, ox: v.ox - dx };
    return { ...v, ox: v.ox - Math.max(0, room) };
  };
  let v = place(Math.min(2.5, (EX_W - 2 * margin) / bw, (EX_FLOOR - top) / bh));
  for (let i = 0; ex.inset && !clear(v) && i < 12; i++) v = place(v.s * 0.96);
  const matX0 = Math.max(14, v.ox + (placed.box.x0 - 22) * v.s);
  const matX1 = Math.min(EX_W - 14, v.ox + (placed.box.x1 + 22) * v.s);
  // A wall behind the figures, a little wider than they stand, however many stand against it.
  const backWall = ex.props?.some((p) => p.kind === 'backWall')
    ? {
        x0: Math.max(8, v.ox + (placed.box.x0 - 8) * v.s),
        x1: Math.min(EX_W - 8, v.ox + (placed.box.x1 + 8) * v.s),
      }
    : undefined;

  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${EX_W}" height="${EX_H}" viewBox="0 0 ${EX_W} ${EX_H}">`;
  svg += roomSvg(EX_FLOOR - 12, backWall);
  // The figure rests on the top of the mat.
  svg += `<rect x="${fmt(matX0)}" y="${EX_FLOOR - 1}" width="${fmt(matX1 - matX0)}" height="13" rx="5" fill="${C.matEdge}"/>`;
  svg += `<rect x="${fmt(matX0)}" y="${EX_FLOOR - 1}" width="${fmt(matX1 - matX0)}" height="9" rx="5" fill="${C.mat}"/>`;
  const main = placed.bodies[placed.bodies.length - 1] as Shape[];
  if ((ex.layout ?? 'ghost') !== 'ghost') svg += placed.bodies.map((b) => shadowSvg(b, v)).join('');
  else svg += shadowSvg(main, v);
  svg += sceneSvg(placed, ex, v);
  if (ex.hold) svg += stopwatch(36, 40, 17);
  if (ex.inset) svg += insetSvg(ex.inset, inset.x, inset.y, insetR, label);
  svg += `</svg>`;
  return svg;
}

// ---------------------------------------------------------------------------
// Thumbnails: the key position alone, for the library's grid and the lists of exercises

const TH_W = 240;
const TH_H = 180;
/** The lowest the floor may lie, so that a strip of it and the mat always shows. */
const TH_FLOOR = TH_H - 16;

/**
 * The arrows a thumbnail keeps: those drawn at the key position alone, renumbered for a scene of
 * that one frame. An arrow between two frames loses its start with the ghost, so it goes.
 */
function keyArrows(arrows: readonly Arrow[], key: number, count: number): Arrow[] {
  return arrows.flatMap((a): Arrow[] =>
    a.kind !== 'move' && (a.frame ?? count - 1) === key ? [{ ...a, frame: 0 }] : [],
  );
}

/** The arrows long enough to read in a thumbnail: a shorter one is all heads, a red blot. */
function legible(arrows: readonly Arrow[], v: Viewport): Arrow[] {
  return arrows.filter((a) => a.kind !== 'line' || a.length * v.s >= (a.both ? 30 : 20));
}

/**
 * A viewport that fills the thumbnail with a box, edge to edge across or top to bottom, centred
 * across. A box wider than the thumbnail's shape is raised by a quarter of the height it leaves
 * free, so that a figure lying on the mat sits on a strip of floor, not along the tile's bottom edge.
 */
function thumbViewport(box: Box, floorAt: number, bottom: number): Viewport {
  const side = 8;
  const top = 8;
  const bw = box.x1 - box.x0;
  const bh = box.y1 - box.y0;
  const s = Math.min((TH_W - 2 * side) / bw, (bottom - top) / bh);
  const spare = bottom - top - bh * s;
  const low = bottom - spare / 4;
  return { s, ox: TH_W / 2 - ((box.x0 + box.x1) / 2) * s, oy: Math.min(floorAt, low) + box.y0 * s };
}

function thumbRoom(floorY: number): string {
  let svg = `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.wallTop}"/><stop offset="1" stop-color="${C.wallBottom}"/></linearGradient></defs>`;
  svg += `<rect width="${TH_W}" height="${TH_H}" fill="url(#bg)"/>`;
  svg += `<rect x="0" y="${fmt(floorY)}" width="${TH_W}" height="${fmt(TH_H - floorY)}" fill="${C.floor}"/>`;
  svg += `<rect x="0" y="${fmt(floorY)}" width="${TH_W}" height="2" fill="${C.floorEdge}"/>`;
  return svg;
}

function sceneThumbSvg(ex: SceneExercise, label: string): string {
  const count = ex.frames.length;
  const key = ex.key ?? count - 1;
  // The whole scene is solved as the picture is, so the key position stands exactly as it does
  // there; only the props it uses are drawn.
  const drawn = drawScene(ex, () => FULL, `${label}, thumbnail`, {
    props: (p) => (frameOf(p.prop) ?? count - 1) === key,
  });
  const body = nth(drawn.bodies, key);
  const skeleton = nth(drawn.skeletons, key);
  const arrows = keyArrows(ex.arrows ?? [], key, count);
  const sized = drawn.props.filter((p) => !(p.t === 'rect' && p.h === WALL_H));
  const reach = arrows.flatMap((a) => arrowReach(a, [skeleton]));
  const box = unionBox([
    boxOf(body),
    ...(sized.length ? [boxOf(sized)] : []),
    ...(reach.length ? [boxOf(reach.map((c0): Shape => ({ t: 'dot', c0, r: 6, c: '' })))] : []),
  ]);
  const floorY = TH_FLOOR - 4;
  const fit = thumbViewport({ ...box, y0: Math.min(0, box.y0) }, floorY, floorY);
  // With the detail view the figure sits on the lowest floor, out from under it.
  const v = ex.thumbInset ? { ...fit, oy: floorY + Math.min(0, box.y0) * fit.s } : fit;
  const mat = {
    x0: Math.max(6, v.ox + (box.x0 - 14) * v.s),
    x1: Math.min(TH_W - 6, v.ox + (box.x1 + 14) * v.s),
  };
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${TH_W}" height="${TH_H}" viewBox="0 0 ${TH_W} ${TH_H}">`;
  svg += thumbRoom(v.oy - 8);
  if (ex.props?.some((p) => p.kind === 'backWall')) {
    const x0 = Math.max(4, v.ox + (box.x0 - 8) * v.s);
    const x1 = Math.min(TH_W - 4, v.ox + (box.x1 + 8) * v.s);
    svg += `<rect x="${fmt(x0)}" y="6" width="${fmt(x1 - x0)}" height="${fmt(v.oy - 10)}" rx="4" fill="${C.wall}"/>`;
  }
  svg += `<rect x="${fmt(mat.x0)}" y="${fmt(v.oy - 1)}" width="${fmt(mat.x1 - mat.x0)}" height="8" rx="3" fill="${C.matEdge}"/>`;
  svg += `<rect x="${fmt(mat.x0)}" y="${fmt(v.oy - 1)}" width="${fmt(mat.x1 - mat.x0)}" height="5" rx="3" fill="${C.mat}"/>`;
  svg += shadowSvg(body, v);
  const alone: DrawnScene = { skeletons: [skeleton], bodies: [body], props: drawn.props, box };
  svg += sceneSvg(alone, { frames: [], layout: 'pair', arrows: legible(arrows, v) }, v, 'thumb');
  // Top left: the figures face right, so that corner lies over their lowered feet.
  // Drawn as in the picture and scaled down whole, so that its contents keep their places in the circle.
  if (ex.thumbInset && ex.inset)
    svg += `<g transform="translate(50 50) scale(0.72)">${insetSvg(ex.inset, 0, 0, 60, label)}</g>`;
  svg += `</svg>`;
  return svg;
}

function solidThumbSvg(ex: SolidExercise, label: string): string {
  const { solid } = ex;
  const problems = checkSolid(solid);
  if (problems.length && !draft) throw new Error(`${label}: ${problems.join('; ')}`);
  const key = solid.frames.length - 1;
  // The two sides of a hold are both key positions: the thumbnail keeps them both.
  const pair = solid.layout === 'pair';
  const frames = pair ? byDepth(solid.frames, solid) : [nth(solid.frames, key)];
  const skeletons = frames.map((f) => projectSolid(f, solid));
  const bodies = skeletons.map((sk) => figureShapes(sk));
  const mats = frames.map((f) => (solid.yaw === 0 ? matStrip([f], solid) : matUnder(f, solid)));
  const arrows = keyArrows(solid.arrows ?? [], key, solid.frames.length);
  const reach = arrows.flatMap((a) => arrowReach(a, skeletons));
  const box = unionBox([
    ...bodies.map(boxOf),
    ...mats.map(extent),
    ...(reach.length ? [boxOf(reach.map((c0): Shape => ({ t: 'dot', c0, r: 6, c: '' })))] : []),
  ]);
  const v = thumbViewport(box, TH_H - 8, TH_H - 8);
  const horizon = Math.max(...mats.flat().map((q) => q.y)) + 10;
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${TH_W}" height="${TH_H}" viewBox="0 0 ${TH_W} ${TH_H}">`;
  svg += thumbRoom(Math.max(20, v.oy - horizon * v.s));
  for (const mat of mats) {
    const edge = mat.map((q) => ({ x: q.x, y: q.y - 3 / v.s }));
    svg += `<polygon points="${edge.map((q) => px(v, q)).join(' ')}" fill="${C.matEdge}" stroke="${C.matEdge}" stroke-width="4" stroke-linejoin="round"/>`;
    svg += `<polygon points="${mat.map((q) => px(v, q)).join(' ')}" fill="${C.mat}" stroke="${C.mat}" stroke-width="4" stroke-linejoin="round"/>`;
  }
  const drawn: DrawnScene = { skeletons, bodies, props: [], box };
  svg += sceneSvg(drawn, { frames: [], layout: 'pair', arrows: legible(arrows, v) }, v, 'thumb');
  svg += `</svg>`;
  return svg;
}

/** The library's small picture of an exercise: its key position alone, framed tight, without ghosts, details or badges. */
export function exerciseThumbSvg(pose: ExercisePose, label: string): string {
  return 'solid' in pose ? solidThumbSvg(pose, label) : sceneThumbSvg(pose, label);
}

// ---------------------------------------------------------------------------
// Colour helpers and a seeded random source for decoration

function hexToRgb(h: string): [number, number, number] {
  // Expects the six-digit form with a leading #: '#EF5350' gives 239, 83, 80. The short
  // three-digit form would be read as one small number and yield a wrong colour.
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function rgbToHex(r: number, g: number, b: number): string {
  // Rounds and clamps a channel to 0..255 and pads it to two digits. Without the padding a channel
  // below 16 would shorten the string and shift the others.
  const c = (v: number): string =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}

/** a mixed with b: t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // Mixes the channels one by one. mix('#FFFFFF', '#000000', 0.16) gives 255 * 0.84 = 214.2,
  // rounded to 214, thus #D6D6D6, the far sleeve of a white shirt.
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t);
}

/** A small deterministic generator (mulberry32): the same seed always gives the same decoration. */
export function seeded(seed: number): () => number {
  // The state lives in the closure and moves on with every call, so a value depends on how many
  // were drawn before it. Math.imul and the unsigned shifts keep the arithmetic within 32 bits,
  // and the final division gives a number from 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Workout and program pictures: posed figures on a colour scheme

type Motif =
  | 'sun'
  | 'rings'
  | 'bolts'
  | 'waves'
  | 'dots'
  | 'flames'
  | 'leaves'
  | 'stripes'
  | 'hexes'
  | 'arcs'
  | 'chevrons'
  | 'blocks';

interface Theme {
  /** Sky colour at the top and at the floor line. */
  top: string;
  bottom: string;
  /** Colour of the background motif. */
  motifColour: string;
  motif: Motif;
  floor: string;
  mat: string;
  shirt: string;
  /** Trousers, where the usual dark blue would vanish into a dark scheme. */
  pants?: string;
  /** Exercises whose key positions the picture shows, left to right. */
  figures: readonly number[];
  /** Extra figures for the wide banner. */
  bannerFigures?: readonly number[];
  /**
   * Start of the random decoration. Changing it moves the confetti and the scattered motifs but
   * leaves the figures as they are.
   */
  seed: number;
}

// Workouts 1 to 6, each a colour scheme and a few of its own exercises.
const workoutThemes: Record<number, Theme> = {
  // Morning Wake-up: sunrise, gentle mobility
  1: {
    top: '#FFE9A8',
    bottom: '#FFB26B',
    motifColour: '#FFF5D6',
    motif: 'sun',
    floor: '#E8894A',
    mat: '#4DB6AC',
    shirt: ACCENT,
    figures: [52, 49, 55],
    seed: 11,
  },
  // Upper Body Sculpt: cool blue, pushing and pressing
  2: {
    top: '#B3E5FC',
    bottom: '#4FA3E0',
    motifColour: '#D9F1FD',
    motif: 'arcs',
    floor: '#2F6FA8',
    mat: '#FFB74D',
    shirt: ACCENT,
    figures: [38, 50, 41],
    seed: 12,
  },
  // Full Body Burn: flames, fast full-body moves
  3: {
    top: '#FFCC80',
    bottom: '#F4743B',
    motifColour: '#FFE0B2',
    motif: 'flames',
    floor: '#B8421C',
    mat: '#FFD54F',
    shirt: '#1E6FC2',
    figures: [7, 19, 5],
    seed: 13,
  },
  // Core Crusher: deep teal, planks and twists
  4: {
    top: '#A7E8EF',
    bottom: '#2BA7B8',
    motifColour: '#D2F4F7',
    motif: 'hexes',
    floor: '#16707E',
    mat: '#FFB74D',
    shirt: ACCENT,
    figures: [33, 43, 29],
    seed: 14,
  },
  // Legs & Glutes: violet, squats and lunges
  5: {
    top: '#E1BEE7',
    bottom: '#A05BC0',
    motifColour: '#F1DDF5',
    motif: 'waves',
    floor: '#6A2D8A',
    mat: '#4DB6AC',
    shirt: ACCENT,
    figures: [15, 12, 20],
    seed: 15,
  },
  // Full Body Strength: steel and red, the classic strength moves
  6: {
    top: '#CFD8DC',
    bottom: '#78909C',
    motifColour: '#E6ECEF',
    motif: 'blocks',
    floor: '#455A64',
    mat: ACCENT,
    shirt: ACCENT,
    figures: [36, 14, 16],
    seed: 16,
  },
};

// Programs 1 to 10.
const programThemes: Record<number, Theme> = {
  // Beginner Kickstart: a warm first step for the whole body
  1: {
    top: '#FFE0CC',
    bottom: '#FF9F7A',
    motifColour: '#FFF0E6',
    motif: 'chevrons',
    floor: '#D9623E',
    mat: '#4DB6AC',
    shirt: ACCENT,
    figures: [10, 37, 20],
    bannerFigures: [1003, 10, 37, 20],
    seed: 21,
  },
  // Upper Body Strength: pushing, and the upper back for posture, deep blue
  2: {
    top: '#BBDEFB',
    bottom: '#3F7FD0',
    motifColour: '#DCEEFD',
    motif: 'stripes',
    floor: '#1F4E8C',
    mat: '#FFB74D',
    shirt: ACCENT,
    figures: [36, 50, 41],
    bannerFigures: [36, 50, 41, 46],
    seed: 22,
  },
  // Core Foundations: planks and holds, green
  3: {
    top: '#C8E6C9',
    bottom: '#4CAF7A',
    motifColour: '#E3F3E4',
    motif: 'rings',
    floor: '#23704A',
    mat: '#FFB74D',
    shirt: ACCENT,
    figures: [26, 1019, 30],
    bannerFigures: [26, 1019, 30, 31],
    seed: 23,
  },
  // Lower Body Strength: squats, lunges, wall sit; purple
  4: {
    top: '#D1C4E9',
    bottom: '#7E57C2',
    motifColour: '#E8E0F5',
    motif: 'blocks',
    floor: '#4527A0',
    mat: '#4DB6AC',
    shirt: ACCENT,
    figures: [11, 18, 10],
    bannerFigures: [11, 18, 10, 14],
    seed: 24,
  },
  // Strong Back & Posture: upper back and shoulder blades, indigo
  5: {
    top: '#C5CAE9',
    bottom: '#5C6BC0',
    motifColour: '#E1E4F5',
    motif: 'arcs',
    floor: '#283593',
    mat: '#FFB74D',
    shirt: ACCENT,
    figures: [44, 1031, 35],
    bannerFigures: [44, 1031, 35, 45],
    seed: 25,
  },
  // Cardio Fat Burn: heat, jumping and running on the spot
  6: {
    top: '#FFCCBC',
    bottom: '#FF7043',
    motifColour: '#FFE3D9',
    motif: 'flames',
    floor: '#BF360C',
    mat: '#FFD54F',
    shirt: '#1E6FC2',
    figures: [1, 2, 4],
    bannerFigures: [1, 2, 4, 3],
    seed: 26,
  },
  // Glute Builder: bridges and kicks, raspberry
  7: {
    top: '#F8BBD0',
    bottom: '#E05287',
    motifColour: '#FCDDE8',
    motif: 'dots',
    floor: '#9C1F55',
    mat: '#4DB6AC',
    shirt: '#FFFFFF',
    figures: [20, 22, 15],
    bannerFigures: [21, 22, 15, 25],
    seed: 27,
  },
  // Mobility & Flexibility: stretches, calm sage
  8: {
    top: '#DCEDC8',
    bottom: '#8BBF5A',
    motifColour: '#EEF6E4',
    motif: 'leaves',
    floor: '#4E7A2A',
    mat: '#FFB74D',
    shirt: ACCENT,
    figures: [55, 53, 1027],
    bannerFigures: [56, 55, 53, 1027],
    seed: 28,
  },
  // 10-Week HIIT Challenge: electric yellow on dark
  9: {
    top: '#5B5F7A',
    bottom: '#2B2E43',
    motifColour: '#FFD54F',
    motif: 'bolts',
    floor: '#1A1C2B',
    mat: '#FFD54F',
    shirt: ACCENT,
    pants: '#9FB3D9',
    figures: [6, 5, 19],
    bannerFigures: [1, 6, 5, 19],
    seed: 29,
  },
  // 10-Week Total Body: the app's red, every pattern
  10: {
    top: '#FFCDD2',
    bottom: '#E5534F',
    motifColour: '#FFE4E6',
    motif: 'sun',
    floor: '#A32A2A',
    mat: '#37474F',
    shirt: '#FFFFFF',
    figures: [36, 12, 26],
    bannerFigures: [10, 36, 12, 26],
    seed: 30,
  },
};

/** Whether a box, in pixels, overlaps any of the boxes to keep clear. */
function hits(b: Box, avoid: readonly Box[]): boolean {
  return avoid.some((a) => b.x0 < a.x1 && b.x1 > a.x0 && b.y0 < a.y1 && b.y1 > a.y0);
}

/** The background pattern; its separate pieces (bolts, chevrons, leaves) keep clear of the figures' boxes in `avoid`. */
function motifSvg(t: Theme, W: number, H: number, floorY: number, avoid: readonly Box[] = []): string {
  const rnd = seeded(t.seed * 7919 + W);
  const c = t.motifColour;
  let out = '';
  switch (t.motif) {
    case 'sun': {
      const cx = W * 0.72;
      const cy = floorY - H * 0.26;
      const r = H * 0.2;
      for (let i = 0; i < 12; i++) {
        const a = (i * 30 * Math.PI) / 180;
        out += `<line x1="${fmt(cx + Math.cos(a) * r * 1.3)}" y1="${fmt(cy + Math.sin(a) * r * 1.3)}" x2="${fmt(cx + Math.cos(a) * r * 1.75)}" y2="${fmt(cy + Math.sin(a) * r * 1.75)}" stroke="${c}" stroke-width="${fmt(H * 0.035)}" stroke-linecap="round" opacity="0.8"/>`;
      }
      out += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="${c}" opacity="0.9"/>`;
      break;
    }
    case 'rings': {
      for (let i = 0; i < 3; i++) {
        const cx = W * (0.18 + 0.35 * i) + rnd() * 30;
        const cy = H * (0.3 + 0.2 * rnd());
        for (let k = 1; k <= 3; k++) {
          out += `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(H * 0.07 * k)}" fill="none" stroke="${c}" stroke-width="${fmt(H * 0.018)}" opacity="${fmt(0.9 - k * 0.2)}"/>`;
        }
      }
      break;
    }
    case 'bolts': {
      for (let i = 0; i < 5; i++) {
        const x = W * (0.08 + 0.2 * i) + rnd() * W * 0.05;
        const y = H * (0.08 + rnd() * 0.25);
        const k = H * (0.18 + rnd() * 0.1);
        const pts = [
          [0.15, 0],
          [0.6, 0],
          [0.38, 0.4],
          [0.62, 0.4],
          [0.12, 1],
          [0.28, 0.52],
          [0.05, 0.52],
        ]
          .map(([a = 0, b = 0]) => `${fmt(x + a * k * 0.7)},${fmt(y + b * k)}`)
          .join(' ');
        const opacity = 0.55 + rnd() * 0.35;
        if (hits({ x0: x, y0: y, x1: x + k * 0.45, y1: y + k }, avoid)) continue;
        out += `<polygon points="${pts}" fill="${c}" opacity="${fmt(opacity)}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`;
      }
      break;
    }
    case 'waves': {
      for (let i = 0; i < 4; i++) {
        const y = H * (0.14 + 0.13 * i);
        const amp = H * 0.03;
        const step = W / 6;
        let d = `M${fmt(-step)},${fmt(y)}`;
        for (let k = 0; k < 8; k++)
          d += ` q${fmt(step / 2)},${fmt(k % 2 ? amp * 2 : -amp * 2)} ${fmt(step)},0`;
        out += `<path d="${d}" fill="none" stroke="${c}" stroke-width="${fmt(H * 0.025)}" stroke-linecap="round" opacity="${fmt(0.85 - i * 0.12)}"/>`;
      }
      break;
    }
    case 'dots': {
      const step = H * 0.085;
      for (let y = step * 0.7; y < floorY - step * 0.5; y += step) {
        for (let x = step * 0.6; x < W; x += step) {
          const r = H * 0.012 * (0.6 + 0.8 * (1 - y / floorY)) * (0.7 + rnd() * 0.6);
          out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="${c}" opacity="0.9"/>`;
        }
      }
      break;
    }
    case 'flames': {
      for (let i = 0; i < 7; i++) {
        const x = W * (0.05 + 0.15 * i) + rnd() * 20;
        const k = H * (0.22 + rnd() * 0.2);
        const base = floorY + 4;
        const d = `M${fmt(x)},${fmt(base)} c${fmt(-k * 0.45)},0 ${fmt(-k * 0.5)},${fmt(-k * 0.45)} ${fmt(-k * 0.2)},${fmt(-k * 0.7)} c${fmt(0)},${fmt(k * 0.22)} ${fmt(k * 0.14)},${fmt(k * 0.22)} ${fmt(k * 0.14)},${fmt(k * 0.22)} c0,${fmt(-k * 0.3)} ${fmt(k * 0.06)},${fmt(-k * 0.45)} ${fmt(k * 0.2)},${fmt(-k * 0.52)} c${fmt(-k * 0.04)},${fmt(k * 0.28)} ${fmt(k * 0.34)},${fmt(k * 0.35)} ${fmt(k * 0.34)},${fmt(k * 0.62)} c0,${fmt(k * 0.28)} ${fmt(-k * 0.2)},${fmt(k * 0.38)} ${fmt(-k * 0.48)},${fmt(k * 0.38)} z`;
        out += `<path d="${d}" fill="${c}" opacity="${fmt(0.5 + rnd() * 0.35)}"/>`;
      }
      break;
    }
    case 'leaves': {
      for (let i = 0; i < 9; i++) {
        const x = W * (0.04 + 0.11 * i) + rnd() * 25;
        const y = H * (0.12 + rnd() * 0.38);
        const k = H * (0.07 + rnd() * 0.05);
        const rot = -60 + rnd() * 120;
        if (hits({ x0: x - k, y0: y - k * 1.25, x1: x + k, y1: y + k * 1.25 }, avoid)) continue;
        out += `<g transform="translate(${fmt(x)},${fmt(y)}) rotate(${fmt(rot)})"><path d="M0,${fmt(-k)} C${fmt(k * 0.7)},${fmt(-k * 0.5)} ${fmt(k * 0.7)},${fmt(k * 0.5)} 0,${fmt(k)} C${fmt(-k * 0.7)},${fmt(k * 0.5)} ${fmt(-k * 0.7)},${fmt(-k * 0.5)} 0,${fmt(-k)} Z" fill="${c}" opacity="0.85"/><line x1="0" y1="${fmt(-k * 0.8)}" x2="0" y2="${fmt(k * 1.25)}" stroke="${t.bottom}" stroke-width="2" stroke-linecap="round" opacity="0.5"/></g>`;
      }
      break;
    }
    case 'stripes': {
      for (let i = -2; i < 8; i++) {
        const x = i * W * 0.16;
        out += `<polygon points="${fmt(x)},${fmt(floorY)} ${fmt(x + W * 0.06)},${fmt(floorY)} ${fmt(x + W * 0.06 + H * 0.6)},0 ${fmt(x + H * 0.6)},0" fill="${c}" opacity="${fmt(0.35 + (i % 3) * 0.15)}"/>`;
      }
      break;
    }
    case 'hexes': {
      const r = H * 0.08;
      for (let row = 0; row < 4; row++) {
        for (let col = 0; col < Math.ceil(W / (r * 1.8)) + 1; col++) {
          if (rnd() < 0.45) continue;
          const cx = col * r * 1.75 + (row % 2) * r * 0.875;
          const cy = r * 1.1 + row * r * 1.5;
          const pts = Array.from({ length: 6 }, (_, k) => {
            const a = ((60 * k + 30) * Math.PI) / 180;
            return `${fmt(cx + Math.cos(a) * r * 0.82)},${fmt(cy + Math.sin(a) * r * 0.82)}`;
          }).join(' ');
          out += `<polygon points="${pts}" fill="none" stroke="${c}" stroke-width="${fmt(H * 0.012)}" stroke-linejoin="round" opacity="${fmt(0.5 + rnd() * 0.4)}"/>`;
        }
      }
      break;
    }
    case 'arcs': {
      for (let i = 0; i < 4; i++) {
        const cx = W * (0.1 + 0.3 * i);
        const r = H * (0.22 + 0.08 * (i % 2));
        out += `<path d="M${fmt(cx - r)},${fmt(floorY)} A${fmt(r)},${fmt(r)} 0 0 1 ${fmt(cx + r)},${fmt(floorY)}" fill="none" stroke="${c}" stroke-width="${fmt(H * 0.04)}" opacity="${fmt(0.55 + 0.15 * (i % 3))}"/>`;
      }
      break;
    }
    case 'chevrons': {
      for (let i = 0; i < 6; i++) {
        const x = W * (0.08 + 0.17 * i);
        const y = H * (0.18 + 0.06 * Math.sin(i * 1.3));
        const k = H * 0.07;
        if (hits({ x0: x - k, y0: y - k * 0.2, x1: x + k, y1: y + k * 1.5 }, avoid)) continue;
        for (let j = 0; j < 2; j++) {
          const yy = y + j * k * 0.8;
          out += `<polyline points="${fmt(x - k)},${fmt(yy + k * 0.6)} ${fmt(x)},${fmt(yy - k * 0.1)} ${fmt(x + k)},${fmt(yy + k * 0.6)}" fill="none" stroke="${c}" stroke-width="${fmt(H * 0.025)}" stroke-linecap="round" stroke-linejoin="round" opacity="${fmt(0.9 - j * 0.35)}"/>`;
        }
      }
      break;
    }
    case 'blocks': {
      for (let i = 0; i < 8; i++) {
        const w = W * (0.06 + rnd() * 0.05);
        const h = H * (0.15 + rnd() * 0.35);
        const x = W * (0.02 + 0.125 * i);
        out += `<rect x="${fmt(x)}" y="${fmt(floorY - h)}" width="${fmt(w)}" height="${fmt(h)}" rx="${fmt(w * 0.2)}" fill="${c}" opacity="${fmt(0.45 + rnd() * 0.35)}"/>`;
      }
      break;
    }
  }
  // confetti: a few small shapes in the upper part
  for (let i = 0; i < 7; i++) {
    const x = rnd() * W;
    const y = rnd() * (floorY * 0.55);
    const r = H * (0.008 + rnd() * 0.012);
    out += `<circle cx="${fmt(x)}" cy="${fmt(y)}" r="${fmt(r)}" fill="#FFFFFF" opacity="0.55"/>`;
  }
  return out;
}

/**
 * The figure of an exercise on a card: the last position of its picture that rests on the floor (a
 * card shows no one in mid-air), alone, with the props it rests on; a wall stops above the
 * figure's head. A picture seen from the front or built in space may bring a side view of its own.
 */
function cardScene(id: number, pose: ExercisePose): Scene {
  if (pose.card) return { frames: [pose.card] };
  if ('solid' in pose) throw new Error(`exercise ${id} is built in space and has no flat view for a card`);
  const last = pose.frames.findLastIndex((f) => (f.contacts ?? []).length > 0);
  const main = pose.frames[last];
  if (!main) throw new Error(`exercise ${id} has no position on the floor`);
  return {
    frames: [main],
    props: (pose.props ?? [])
      .filter((p) => p.kind !== 'backWall' && (p.frame ?? last) === last)
      .map((p) => ({ ...p, frame: 0 })),
  };
}

/** A row of posed figures on the floor of a themed picture of W x H pixels. */
export function themedSvg(t: Theme, W: number, H: number, ids: readonly number[]): string {
  // The floor takes the bottom fifth, under the title; the figures stand on it.
  const floorY = Math.round(H * 0.8);
  const colours: Colours = {
    ...FULL,
    shirt: t.shirt,
    shirtFar: mix(t.shirt, '#000000', 0.16),
    pants: t.pants ?? FULL.pants,
    pantsFar: t.pants ? mix(t.pants, '#000000', 0.2) : FULL.pantsFar,
  };
  const figures = ids.map((id) => {
    const pose = poses[id];
    if (!pose) throw new Error(`no pose for exercise ${id}`);
    const scene = cardScene(id, pose);
    return drawScene(scene, () => colours, `card figure ex${id}`, { wallH: 200 });
  });
  const gap = 34;
  const widths = figures.map((f) => f.box.x1 - f.box.x0);
  const total = widths.reduce((a, b) => a + b, 0) + gap * (figures.length - 1);
  const tallest = Math.max(...figures.map((f) => f.box.y1));
  const s = Math.min((W * 0.9) / total, (floorY - H * 0.08) / tallest, (H / 360) * 1.5);
  let x = W / 2 - (total * s) / 2;
  const oy = floorY + H * 0.02;
  const placed = figures.map((f, i) => {
    const width = nth(widths, i);
    const v: Viewport = { s, ox: x - f.box.x0 * s, oy };
    const box: Box = { x0: x - 10, y0: oy - f.box.y1 * s - 10, x1: x + width * s + 10, y1: oy };
    x += (width + gap) * s;
    return { f, v, width, box };
  });

  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  svg += `<defs>`;
  svg += `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.top}"/><stop offset="${fmt(floorY / H)}" stop-color="${t.bottom}"/></linearGradient>`;
  svg += `<linearGradient id="veil" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="0.45" stop-color="#000000" stop-opacity="0.12"/><stop offset="1" stop-color="#000000" stop-opacity="0.62"/></linearGradient>`;
  svg += `</defs>`;
  svg += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  svg += motifSvg(
    t,
    W,
    H,
    floorY,
    placed.map((p) => p.box),
  );
  svg += `<rect x="0" y="${floorY}" width="${W}" height="${H - floorY}" fill="${t.floor}"/>`;
  svg += `<rect x="0" y="${floorY}" width="${W}" height="${fmt(H * 0.012)}" fill="${mix(t.floor, '#000000', 0.15)}"/>`;
  // A thin dark rim round each figure parts its skin and shirt from a background of the same warm
  // colours (flames, a pale sun); one group at one opacity, so that overlapping limbs leave no seams.
  const rim = (f: DrawnScene, v: Viewport): string =>
    `<g opacity="0.55">${f.bodies
      .flat()
      .map((sh) => shapeSvg(grown(sh, 1.3, '#3A211B'), v))
      .join('')}</g>`;
  for (const { f, v, width, box } of placed) {
    const mx0 = box.x0 + 10 - 12 * s;
    const mx1 = box.x0 + 10 + width * s + 12 * s;
    svg += `<rect x="${fmt(mx0)}" y="${fmt(v.oy - 0.5 * s)}" width="${fmt(mx1 - mx0)}" height="${fmt(8 * s)}" rx="${fmt(4 * s)}" fill="${t.mat}"/>`;
    svg += shadowSvg(f.bodies[0] as Shape[], v);
    svg += rim(f, v);
    svg += sceneSvg(f, { frames: [] }, v);
  }
  svg += `<rect x="0" y="${fmt(H * 0.38)}" width="${W}" height="${fmt(H * 0.62)}" fill="url(#veil)"/>`;
  svg += `</svg>`;
  return svg;
}

// ---------------------------------------------------------------------------
// The trophy of the training summary: gold cup on a transparent ground

export function trophySvg(): string {
  // Drawn with fixed coordinates for a canvas of 512 by 512. There is no background rectangle, and
  // the file goes through png, which keeps the transparency; jpeg would fill it with white.
  const S = 512;
  const gold = '#FFC233';
  const goldDark = '#E59A0C';
  const goldLight = '#FFE08A';
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">`;
  // handles
  svg += `<path d="M150,150 C70,150 70,270 176,282" fill="none" stroke="${goldDark}" stroke-width="30" stroke-linecap="round"/>`;
  svg += `<path d="M362,150 C442,150 442,270 336,282" fill="none" stroke="${goldDark}" stroke-width="30" stroke-linecap="round"/>`;
  // bowl
  svg += `<path d="M136,104 H376 V170 C376,250 326,300 256,306 C186,300 136,250 136,170 Z" fill="${gold}" stroke="${gold}" stroke-width="12" stroke-linejoin="round"/>`;
  // A translucent darker layer on the right half of the bowl, starting at the middle x = 256,
  // gives the cup its roundness without a gradient.
  svg += `<path d="M256,98 H376 V170 C376,250 326,300 256,306 Z" fill="${goldDark}" opacity="0.35"/>`;
  svg += `<rect x="124" y="86" width="264" height="34" rx="17" fill="${goldLight}"/>`;
  // shine
  svg += `<path d="M168,140 V178 C168,214 182,240 204,258" fill="none" stroke="#FFF4CC" stroke-width="14" stroke-linecap="round" opacity="0.9"/>`;
  // star
  const star = Array.from({ length: 10 }, (_, i) => {
    // Ten points, 36 degrees apart, alternate between radius 44 and 19 and form a five-pointed
    // star. With y pointing down, -90 degrees puts the first tip at the top.
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? 19 : 44;
    return `${fmt(256 + Math.cos(a) * r)},${fmt(196 + Math.sin(a) * r)}`;
  }).join(' ');
  svg += `<polygon points="${star}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>`;
  // stem and base
  svg += `<path d="M232,300 H280 L288,356 H224 Z" fill="${goldDark}" stroke="${goldDark}" stroke-width="8" stroke-linejoin="round"/>`;
  svg += `<rect x="196" y="350" width="120" height="26" rx="10" fill="${gold}"/>`;
  svg += `<rect x="164" y="372" width="184" height="64" rx="16" fill="#5D4037"/>`;
  svg += `<rect x="204" y="392" width="104" height="22" rx="6" fill="${goldLight}"/>`;
  svg += `<rect x="152" y="428" width="208" height="26" rx="12" fill="#4E342E"/>`;
  // sparkles
  const sparkle = (x: number, y: number, r: number): string =>
    `<path d="M${x},${y - r} Q${x + r * 0.18},${y - r * 0.18} ${x + r},${y} Q${x + r * 0.18},${y + r * 0.18} ${x},${y + r} Q${x - r * 0.18},${y + r * 0.18} ${x - r},${y} Q${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z" fill="${ACCENT}"/>`;
  svg += sparkle(88, 92, 26) + sparkle(430, 66, 18) + sparkle(440, 330, 22) + sparkle(74, 356, 14);
  svg += `</svg>`;
  return svg;
}

// ---------------------------------------------------------------------------
// Statistics banner: decoration only, a medal between a flame and a dumbbell over
// soft hills. It draws no chart, number or dial that could be read as the user's own figures.

/** A white round badge with a soft shadow, for an icon drawn on top of it. */
function badge(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${fmt(cx)}" cy="${fmt(cy + r * 0.09)}" r="${fmt(r)}" fill="#000000" fill-opacity="0.12"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#FFFFFF"/>`
  );
}

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, r: number, colour: string, opacity = 1): string {
  // The control points lie at 18 % of the radius from the centre, which pulls the edges inwards
  // and leaves four thin points. A larger factor makes the shape fuller.
  const k = r * 0.18;
  return `<path d="M${fmt(x)},${fmt(y - r)} Q${fmt(x + k)},${fmt(y - k)} ${fmt(x + r)},${fmt(y)} Q${fmt(x + k)},${fmt(y + k)} ${fmt(x)},${fmt(y + r)} Q${fmt(x - k)},${fmt(y + k)} ${fmt(x - r)},${fmt(y)} Q${fmt(x - k)},${fmt(y - k)} ${fmt(x)},${fmt(y - r)} Z" fill="${colour}" fill-opacity="${opacity}"/>`;
}

/**
 * The outline is designed around (0, 0), roughly 30 units in each direction, and `k` converts it
 * to px. Both flames share the base point (0, 30), so the inner one stays seated in the outer one
 * at any size.
 */
function flameIcon(cx: number, cy: number, k: number): string {
  const p = (x: number, y: number): string => `${fmt(cx + x * k)},${fmt(cy + y * k)}`;
  return (
    `<path d="M${p(0, 30)} C${p(-24, 30)} ${p(-30, 10)} ${p(-21, -6)} C${p(-16, -15)} ${p(-10, -20)} ${p(-10, -31)} C${p(0, -24)} ${p(3, -15)} ${p(2, -8)} C${p(7, -13)} ${p(9, -20)} ${p(8, -26)} C${p(21, -15)} ${p(28, -2)} ${p(26, 9)} C${p(24, 22)} ${p(14, 30)} ${p(0, 30)} Z" fill="${ACCENT}"/>` +
    `<path d="M${p(0, 30)} C${p(-10, 30)} ${p(-13, 21)} ${p(-9, 13)} C${p(-6, 8)} ${p(-3, 5)} ${p(-2, -1)} C${p(6, 5)} ${p(11, 12)} ${p(10, 19)} C${p(9, 26)} ${p(5, 30)} ${p(0, 30)} Z" fill="#FFB74D"/>`
  );
}

/**
 * Laid out horizontally, symmetric about the centre and 38 units to each side, then turned by -30
 * degrees around that centre. The group does the turning, so the rectangles can stay axis-aligned.
 */
function dumbbellIcon(cx: number, cy: number, k: number, colour: string): string {
  const r = (x: number, y: number, w: number, h: number, rx: number): string =>
    `<rect x="${fmt(cx + x * k)}" y="${fmt(cy + y * k)}" width="${fmt(w * k)}" height="${fmt(h * k)}" rx="${fmt(rx * k)}" fill="${colour}"/>`;
  return (
    `<g transform="rotate(-30 ${fmt(cx)} ${fmt(cy)})">` +
    r(-22, -4, 44, 8, 3) +
    r(-30, -17, 10, 34, 4) +
    r(20, -17, 10, 34, 4) +
    r(-38, -11, 9, 22, 4) +
    r(29, -11, 9, 22, 4) +
    `</g>`
  );
}

/**
 * Sized like the program banners by default, 960 by 420. Positions are fractions of W and H, so
 * another size keeps the composition, though not necessarily its proportions. Hills are painted
 * over the sun, and the icons come last.
 */
export function statsSvg(W = 960, H = 420): string {
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  svg += `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A80"/><stop offset="1" stop-color="#E0504C"/></linearGradient></defs>`;
  svg += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // a low sun and two rows of hills
  svg += `<circle cx="${fmt(W * 0.5)}" cy="${fmt(H * 0.62)}" r="${fmt(H * 0.46)}" fill="#FFFFFF" fill-opacity="0.12"/>`;
  svg += `<path d="M0,${fmt(H * 0.74)} C${fmt(W * 0.18)},${fmt(H * 0.56)} ${fmt(W * 0.34)},${fmt(H * 0.62)} ${fmt(W * 0.5)},${fmt(H * 0.7)} C${fmt(W * 0.68)},${fmt(H * 0.79)} ${fmt(W * 0.84)},${fmt(H * 0.58)} ${W},${fmt(H * 0.66)} V${H} H0 Z" fill="#C8403D" fill-opacity="0.55"/>`;
  svg += `<path d="M0,${fmt(H * 0.86)} C${fmt(W * 0.22)},${fmt(H * 0.74)} ${fmt(W * 0.42)},${fmt(H * 0.84)} ${fmt(W * 0.6)},${fmt(H * 0.8)} C${fmt(W * 0.78)},${fmt(H * 0.76)} ${fmt(W * 0.9)},${fmt(H * 0.84)} ${W},${fmt(H * 0.8)} V${H} H0 Z" fill="#B7302E"/>`;
  // the medal: ribbon, then the disc with a star
  const mx = W * 0.5;
  const my = H * 0.5;
  // The medal's parts are multiples of this radius. Both ribbon ends lie inside it, so the disc
  // painted afterwards covers them and the ribbon seems to come from behind.
  const mr = H * 0.17;
  svg += `<path d="M${fmt(mx - mr * 0.95)},${fmt(H * 0.04)} L${fmt(mx - mr * 0.15)},${fmt(my - mr * 0.4)} L${fmt(mx + mr * 0.4)},${fmt(my - mr * 0.7)} L${fmt(mx - mr * 0.2)},${fmt(H * 0.04)} Z" fill="#FFFFFF"/>`;
  svg += `<path d="M${fmt(mx + mr * 0.95)},${fmt(H * 0.04)} L${fmt(mx + mr * 0.15)},${fmt(my - mr * 0.4)} L${fmt(mx - mr * 0.4)},${fmt(my - mr * 0.7)} L${fmt(mx + mr * 0.2)},${fmt(H * 0.04)} Z" fill="#37474F"/>`;
  svg += `<circle cx="${fmt(mx)}" cy="${fmt(my + mr * 0.1)}" r="${fmt(mr)}" fill="#000000" fill-opacity="0.12"/>`;
  svg += `<circle cx="${fmt(mx)}" cy="${fmt(my)}" r="${fmt(mr)}" fill="#FFC233"/>`;
  svg += `<circle cx="${fmt(mx)}" cy="${fmt(my)}" r="${fmt(mr * 0.76)}" fill="#FFD966"/>`;
  const star = Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + i * 36) * Math.PI) / 180;
    const r = i % 2 ? mr * 0.22 : mr * 0.5;
    return `${fmt(mx + Math.cos(a) * r)},${fmt(my + Math.sin(a) * r)}`;
  }).join(' ');
  svg += `<polygon points="${star}" fill="#E59A0C" stroke="#E59A0C" stroke-width="4" stroke-linejoin="round"/>`;
  // a flame on the left and a dumbbell on the right
  svg += badge(W * 0.24, H * 0.48, H * 0.12);
  svg += flameIcon(W * 0.24, H * 0.48, H * 0.0028);
  svg += badge(W * 0.76, H * 0.48, H * 0.12);
  svg += dumbbellIcon(W * 0.76, H * 0.48, H * 0.0024, '#37474F');
  svg += sparkle(W * 0.36, H * 0.22, H * 0.05, '#FFFFFF', 0.9);
  svg += sparkle(W * 0.65, H * 0.2, H * 0.035, '#FFE08A');
  svg += sparkle(W * 0.1, H * 0.2, H * 0.03, '#FFFFFF', 0.7);
  svg += sparkle(W * 0.9, H * 0.26, H * 0.04, '#FFFFFF', 0.7);
  svg += `</svg>`;
  return svg;
}

// ---------------------------------------------------------------------------
// Settings banner: decoration only, the things the settings are about (sound,
// vibration, the clock of a training) as icons among gears. It draws no switch,
// slider or other control, so nothing in it can disagree with the real settings.

function gearPath(cx: number, cy: number, r: number, teeth: number): string {
  // Returns the point list for a polygon, not path data. A tooth takes four points: two on the
  // outer radius and two at 80 % of it. Ten teeth thus give 40 points, 9 degrees apart.
  const pts: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * Math.PI * 2;
    const rr = i % 4 === 0 || i % 4 === 1 ? r : r * 0.8;
    pts.push(`${fmt(cx + Math.cos(a) * rr)},${fmt(cy + Math.sin(a) * rr)}`);
  }
  return pts.join(' ');
}

/**
 * Background gears first, then three white tiles with their icons. The tiles sit at 30, 50 and 70
 * % of the width, and at a radius of 74 px there are 44 px between them at the default size. Tiles
 * and icons have fixed px sizes, so a much narrower W would make them overlap.
 */
export function settingsSvg(W = 960, H = 420): string {
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`;
  svg += `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#90A4AE"/><stop offset="1" stop-color="#455A64"/></linearGradient></defs>`;
  svg += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  // gears in the background
  const gear = (cx: number, cy: number, r: number, teeth: number, opacity: number, hub: string): string =>
    `<polygon points="${gearPath(cx, cy, r, teeth)}" fill="#FFFFFF" fill-opacity="${opacity}" stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r * 0.35)}" fill="${hub}"/>`;
  // The hub is a filled disc in an opaque colour close to the sky at that height, which looks like
  // a hole in the translucent gear. It has to be adjusted by hand if the gear moves or the
  // gradient changes.
  svg += gear(W * 0.1, H * 0.28, 110, 10, 0.12, '#7F95A0');
  svg += gear(W * 0.9, H * 0.8, 130, 12, 0.1, '#536D79');
  svg += gear(W * 0.62, H * 0.12, 46, 8, 0.1, '#8A9FA9');
  // three round tiles: a speaker, a vibrating phone, a stopwatch
  const tile = (cx: number, cy: number, r: number): string =>
    `<circle cx="${fmt(cx)}" cy="${fmt(cy + 7)}" r="${fmt(r)}" fill="#000000" fill-opacity="0.15"/>` +
    `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="#FFFFFF"/>`;
  const cy = H * 0.5;
  const r = 74;
  const sx = W * 0.3;
  svg += tile(sx, cy, r);
  svg += `<path d="M${fmt(sx - 34)},${fmt(cy - 16)} h18 l26,-22 v76 l-26,-22 h-18 z" fill="#37474F" stroke="#37474F" stroke-width="8" stroke-linejoin="round"/>`;
  svg += `<path d="M${fmt(sx + 20)},${fmt(cy - 18)} q14,18 0,36" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-linecap="round"/>`;
  svg += `<path d="M${fmt(sx + 36)},${fmt(cy - 32)} q26,32 0,64" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-linecap="round"/>`;
  const px0 = W * 0.5;
  svg += tile(px0, cy, r);
  svg += `<rect x="${fmt(px0 - 22)}" y="${fmt(cy - 40)}" width="44" height="80" rx="10" fill="#37474F"/>`;
  svg += `<rect x="${fmt(px0 - 15)}" y="${fmt(cy - 30)}" width="30" height="54" rx="4" fill="#B0BEC5"/>`;
  svg += `<path d="M${fmt(px0 - 36)},${fmt(cy - 22)} l-8,8 l8,8 l-8,8 l8,8" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  svg += `<path d="M${fmt(px0 + 36)},${fmt(cy - 22)} l8,8 l-8,8 l8,8 l-8,8" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const wx = W * 0.7;
  svg += tile(wx, cy, r);
  // Set 6 px lower because its button rises above the dial. With a radius of 34 the drawing
  // reaches from about 42 px above the tile's centre to 40 px below it.
  svg += stopwatch(wx, cy + 6, 34);
  svg += `</svg>`;
  return svg;
}

// ---------------------------------------------------------------------------
// App icon: a white dumbbell on the app's red, inside the central 80 %

export function logoSvg(): string {
  const S = 512;
  let svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">`;
  svg += `<rect width="${S}" height="${S}" fill="${ACCENT}"/>`;
  svg += `<circle cx="256" cy="256" r="176" fill="#E53935"/>`;
  svg += `<g transform="rotate(-30 256 256)">`;
  svg += `<rect x="150" y="238" width="212" height="36" rx="14" fill="#FFFFFF"/>`;
  // Mirrors the weights with side = -1 and 1. The outermost edge lies 100 + 30 + 17 = 147 units
  // from the centre, well within the 205 units that the central 80 % of the icon allows.
  for (const side of [-1, 1]) {
    const cx = 256 + side * 100;
    svg += `<rect x="${cx - 22}" y="162" width="44" height="188" rx="20" fill="#FFFFFF"/>`;
    svg += `<rect x="${cx + side * 30 - 17}" y="194" width="34" height="124" rx="15" fill="#FFFFFF"/>`;
  }
  svg += `</g>`;
  svg += `</svg>`;
  return svg;
}

// ---------------------------------------------------------------------------
// Output

async function jpeg(svg: string, width: number, quality = 84): Promise<Buffer> {
  // The height follows from the aspect ratio of the SVG: 480 by 360 at a width of 1200 gives 1200
  // by 900. System fonts are not loaded, as the pictures hold no text and the result should not
  // depend on the machine.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  // JPEG has no transparency, so the picture is first laid on white. Colour is stored at full
  // resolution (4:4:4), because halving it would blur the edges between flat, strongly coloured
  // areas.
  return (
    sharp(png)
      .flatten({ background: '#ffffff' })
      // Baseline, not progressive: a progressive JPEG of this size takes about twice as long to
      // decode, more than a frame on a slow phone. mozjpeg's quantisation keeps the files small.
      .jpeg({
        quality,
        progressive: false,
        trellisQuantisation: true,
        overshootDeringing: true,
        quantisationTable: 3,
        chromaSubsampling: '4:4:4',
      })
      .toBuffer()
  );
}

/**
 * For the pictures with few shapes or a transparent ground. Without a palette the soft edges keep
 * their full range of colour and transparency; the compression level affects file size and time,
 * not the image.
 */
async function png(svg: string, width: number): Promise<Buffer> {
  const raw = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  return sharp(raw).png({ compressionLevel: 9, palette: false }).toBuffer();
}

/** An exercise picture's thumbnail, named as the app's thumbnailImage (src/ui/images.ts) names it. */
const thumbnailOf = (file: string): string => file.replace(/\.jpg$/, '__t.jpg');

/**
 * A picture still to be made. Drawing is postponed to `make`, so main can skip unwanted files
 * without solving their poses, and an error in a pose appears when its turn comes.
 */
interface Job {
  /**
   * File name with its extension. main compares the start of it with the command line arguments.
   */
  name: string;
  make: () => Promise<Buffer>;
}

// Pictures are laid out on a small canvas and rasterised larger: an exercise sharp across a
// 390 px phone at a pixel ratio of 3 and in the library's grid on a tablet; cards and banners
// as wide as a tablet needs short of the size at which one picture takes longer than a frame
// to decode (about 1.1 million pixels decode in 11 ms).
const EX_PX = 1200;
/** A thumbnail sharp in a row 160 px wide at a pixel ratio of 3, and in the grid of a tablet at 2. */
const THUMB_PX = 540;
/**
 * Same aspect ratio in and out: cards are enlarged twice to 1280 by 800, banners by 5 / 3 to 1600
 * by 700. Both stay near the 1.1 million pixels named above.
 */
const CARD_W = 640;
const CARD_H = 400;
const CARD_PX = 1280;
const BANNER_W = 960;
const BANNER_H = 420;
const BANNER_PX = 1600;

function jobs(): Job[] {
  const list: Job[] = [];
  for (const e of exercises) {
    if (e.imageOf !== undefined) continue;
    const pose = poses[e.id];
    if (!pose) throw new Error(`no pose for exercise ${e.id} ${e.name}`);
    list.push({ name: `ex${e.id}.jpg`, make: () => jpeg(exerciseSvg(pose, `ex${e.id} ${e.name}`), EX_PX) });
    list.push({
      name: thumbnailOf(`ex${e.id}.jpg`),
      make: () => jpeg(exerciseThumbSvg(pose, `ex${e.id} ${e.name}`), THUMB_PX),
    });
  }
  for (const [id, t] of Object.entries(workoutThemes)) {
    list.push({
      name: `workout${id}.jpg`,
      make: () => jpeg(themedSvg(t, CARD_W, CARD_H, t.figures), CARD_PX),
    });
  }
  for (const [id, t] of Object.entries(programThemes)) {
    list.push({
      name: `program${id}.jpg`,
      make: () => jpeg(themedSvg(t, CARD_W, CARD_H, t.figures), CARD_PX),
    });
    list.push({
      name: `program${id}__b.jpg`,
      make: () => jpeg(themedSvg(t, BANNER_W, BANNER_H, t.bannerFigures ?? t.figures), BANNER_PX),
    });
  }
  list.push({ name: 'trophy.png', make: () => png(trophySvg(), 512) });
  list.push({ name: 'stats.jpg', make: () => jpeg(statsSvg(), BANNER_PX) });
  list.push({ name: 'settings.jpg', make: () => jpeg(settingsSvg(), BANNER_PX) });
  list.push({ name: 'logo.png', make: () => png(logoSvg(), 512) });
  return list;
}

/**
 * Runs the jobs one after another and writes each file as soon as it is ready. If a picture fails,
 * the run ends there, and the files written before it remain.
 */
async function main(): Promise<void> {
  // The first two arguments are the runtime and the script. Options starting with -- are taken
  // out, so --draft alone still means all pictures.
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const job of jobs()) {
    // Compares the beginning of the name, not the whole: ex1 also selects ex10 and ex1003, and
    // program1 includes the banner and program10. Writing ex1. with the dot selects a single file.
    if (only.length && !only.some((o) => job.name.startsWith(o))) continue;
    const buf = await job.make();
    writeFileSync(join(outDir, job.name), buf);
    total += buf.length;
  }
  // Sums the whole folder, including pictures from earlier runs and any that are no longer
  // produced, whereas `total` counts what this run wrote. After a partial run the two figures
  // differ widely.
  const all = existsSync(outDir)
    ? readdirSync(outDir).reduce((n, f) => n + statSync(join(outDir, f)).size, 0)
    : 0;
  console.log(`wrote ${(total / 1024).toFixed(0)} KiB; assets/imgs holds ${(all / 1024).toFixed(0)} KiB`);
}

// Draws the pictures only when the script is started directly. Another module can then import the
// exported drawing functions without triggering a full run. The path is converted to a file URL
// because import.meta.url has that form.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
