/**
 * The body behind every picture: an articulated figure, the solver that rests
 * it on the floor and its props, and the check that a drawn pose could be held
 * by a real body.
 *
 * A pose gives every segment its absolute direction in degrees, measured like
 * a compass in mathematics: 0 points right, 90 up, 180 left, -90 down. Without
 * a mirror the figure faces right, so a standing figure has torso 90, legs
 * [-90, -90] and feet 0. "N" is the limb nearer to the viewer (drawn in front
 * of the torso), "F" the one further away. In the front and back views the
 * image plane is the body's frontal plane: N is the limb on the right of the
 * picture, F the one on the left.
 *
 * A pose names the parts that carry its weight (`contacts`) and the angles the
 * solver may turn (`solve`). The solver moves those angles as little as it can
 * until every contact rests on its surface, then lifts the body so that it
 * stands on the floor; `checkFrame` then measures the result. Angles are a
 * first guess; the floor decides where the body ends up.
 *
 * A movement whose key joint bends towards the viewer of every flat view is
 * built in space instead (`Solid`): its joints are placed in three dimensions,
 * checked by `checkSolid` for bones of their length, contacts on the floor and
 * nothing that hovers, and seen by a camera from above and from the side that shows it best.
 *
 * Lengths are body units of about a centimetre: a standing figure is about
 * 178 units tall.
 *
 * This file imports nothing, so that the content tests can run it without the
 * generators' packages.
 */

export interface P {
  x: number;
  y: number;
}

export type View = 'side' | 'front' | 'back';

/** Two directions: upper segment (upper arm, thigh) and lower segment (forearm, shin). */
export type Limb = readonly [number, number];

export type Segment =
  | 'torso'
  | 'neck'
  | 'upperArmN'
  | 'upperArmF'
  | 'foreArmN'
  | 'foreArmF'
  | 'handN'
  | 'handF'
  | 'thighN'
  | 'thighF'
  | 'shinN'
  | 'shinF'
  | 'footN'
  | 'footF';

export type Joint =
  | 'hip'
  | 'neck'
  | 'head'
  | 'chest'
  | 'upperBack'
  | 'shoulderN'
  | 'shoulderF'
  | 'elbowN'
  | 'elbowF'
  | 'wristN'
  | 'wristF'
  | 'fingersN'
  | 'fingersF'
  | 'hipN'
  | 'hipF'
  | 'kneeN'
  | 'kneeF'
  | 'ankleN'
  | 'ankleF'
  | 'toeN'
  | 'toeF'
  | 'heelN'
  | 'heelF'
  | 'ballN'
  | 'ballF';

/** The parts of a body that can carry weight, each a set of points with the thickness drawn around them. */
export type ContactPart =
  | 'handN'
  | 'handF'
  | 'palmN'
  | 'palmF'
  | 'fistN'
  | 'fistF'
  | 'fingersN'
  | 'fingersF'
  | 'elbowN'
  | 'elbowF'
  | 'forearmN'
  | 'forearmF'
  | 'armN'
  | 'armF'
  | 'kneeN'
  | 'kneeF'
  | 'shinN'
  | 'shinF'
  | 'thighN'
  | 'thighF'
  | 'legN'
  | 'legF'
  | 'footN'
  | 'footF'
  | 'toeN'
  | 'toeF'
  | 'heelN'
  | 'heelF'
  | 'hip'
  | 'lowBack'
  | 'upperBack'
  | 'back'
  | 'chest'
  | 'head';

/** What a contact rests on: the floor (the top of the mat), the top of a prop, or a wall beside the body. */
export type Surface = 'floor' | 'chair' | 'chairBack' | 'box' | 'step' | 'cushion' | 'wall';

export interface Contact {
  part: ContactPart;
  /** 'floor' unless given. */
  on?: Surface;
}

/** An angle of a pose that the solver may turn; a group turns all its angles together. */
export type Dof =
  /** The whole body apart from the arms, about the hips: torso and both legs. */
  | 'body'
  /** The torso alone; the arms keep their directions. */
  | 'torso'
  /** The torso with both arms, as one piece. */
  | 'upper'
  /** The curve of the spine. */
  | 'bend'
  /** The head on the neck. */
  | 'nod'
  | 'legs'
  | 'legN'
  | 'legF'
  | 'thighs'
  | 'thighN'
  | 'thighF'
  | 'shins'
  | 'shinN'
  | 'shinF'
  | 'feet'
  | 'footN'
  | 'footF'
  | 'arms'
  | 'armN'
  | 'armF'
  | 'upperArms'
  | 'upperArmN'
  | 'upperArmF'
  | 'foreArms'
  | 'foreArmN'
  | 'foreArmF'
  | 'hands'
  | 'handN'
  | 'handF';

export interface Pose {
  /** How the body is seen; 'side' unless given. */
  view?: View;
  /** Direction from the hips to the base of the neck. */
  torso: number;
  /** Curve of the spine in body units: positive rounds the back, negative arches it. */
  bend?: number;
  /**
   * The head on the neck, in degrees from the line of the upper spine: positive lifts the
   * chin (the gaze goes up), negative tucks it. The gaze is square to the neck, so with 0
   * a standing figure looks straight ahead and a plank looks at the floor in front of it.
   */
  nod?: number;
  /**
   * How the face is drawn; by default a profile in the side view, the face in front, hair in back.
   * 'turned' is a profile whose head has turned round with an opened chest, so that it looks
   * away from the body's front: up at the ceiling from a body that faces the floor.
   */
  face?: 'profile' | 'turned' | 'front' | 'back' | 'top';
  armN: Limb;
  armF: Limb;
  legN: Limb;
  legF: Limb;
  /** Direction from the wrist to the fingertips; straight on from the forearm unless given. */
  handN?: number;
  handF?: number;
  /** Direction from the ankle to the toes; square to the shin unless given. */
  footN?: number;
  footF?: number;
  /** Feet up on their balls with the toes bent flat along the floor (side view): only the heel lifts. */
  balls?: readonly ('footN' | 'footF')[];
  /** Foreshortening: a segment drawn at this share of its length. */
  short?: Partial<Record<Segment, number>>;
  /** The parts that carry the body's weight in this frame. */
  contacts?: readonly Contact[];
  /** The angles the solver may turn to rest the contacts on their surfaces. */
  solve?: readonly Dof[];
  /** Hands or feet held just off the floor on purpose (legs lowered until just above it); any other that is that near rests on it. */
  lifted?: readonly ('handN' | 'handF' | 'footN' | 'footF')[];
  /** Height of the lowest point above the floor: a frame in the air, which has no contacts. */
  lift?: number;
  /** Sideways shift of this frame in body units, after the frames are aligned. */
  dx?: number;
  /** Mirror this frame so that it faces left. */
  mirror?: boolean;
  /** Draw the hands as fists (boxing). */
  fists?: boolean;
  /** Limbs drawn behind everything else of the figure. */
  behind?: readonly ('armN' | 'armF' | 'legN' | 'legF')[];
  /** Limbs of a front or back view drawn in the far side's darker colours, when they lie further from the viewer. */
  far?: readonly ('armF' | 'legF')[];
  /** Parts left out, when they are hidden behind the body in this view. */
  hide?: readonly ('legs' | 'arms')[];
}

export type Prop =
  /**
   * A chair whose first contact is on its seat (the seat reaches from there towards `reach`,
   * its back at the far end) or on the top of its back (the seat reaches away behind it).
   */
  | {
      kind: 'chair';
      reach: 'left' | 'right';
      frame?: number;
      inset?: number;
      /** Pushed back against a wall, so that it cannot slide. */
      wall?: true;
    }
  /** A sturdy box or step whose top carries its first contact near the edge; it reaches towards `reach`. */
  | { kind: 'box' | 'step'; reach: 'left' | 'right'; frame?: number; inset?: number }
  /**
   * A folded towel under its first contact; with `reach`, from just beyond that contact towards
   * that side, so that the limb behind it rests on the towel too (a kneeling shin).
   */
  | { kind: 'cushion'; frame?: number; reach?: 'left' | 'right' }
  /** A wall on the given side of the figure, touching its first wall contact. */
  | { kind: 'wall'; side: 'left' | 'right'; frame?: number }
  /** A wall behind a figure seen from the front. */
  | { kind: 'backWall' };

export type Arrow =
  /** From a joint in one frame to the same (or another) joint in a later frame. */
  | {
      kind: 'move';
      joint: Joint;
      to?: Joint;
      from?: number;
      until?: number;
      /** Sideways bulge of the arc in body units (sign picks the side). */
      bend?: number;
      /** Shift of both ends in body units. */
      offset?: readonly [number, number];
      both?: boolean;
    }
  /** A straight arrow next to a joint of a frame. */
  | {
      kind: 'line';
      at: Joint;
      frame?: number;
      angle: number;
      length: number;
      offset?: readonly [number, number];
      both?: boolean;
    }
  /** A circling arrow around a joint (arm circles). */
  | {
      kind: 'circle';
      at: Joint;
      frame?: number;
      r: number;
      /** Width against height: a circle in a plane square to the picture is seen as a thin upright ellipse. */
      squash?: number;
      /** Turning the other way, mirrored across: the circle of the other arm. */
      mirror?: boolean;
      offset?: readonly [number, number];
    }
  /** A flat elliptic arc with heads at both ends around a joint (a twist). */
  | {
      kind: 'twist';
      at: Joint;
      frame?: number;
      rx: number;
      ry: number;
      /** Turn of the ellipse's long axis, so that it lies square to a leaning torso; 0 unless given. */
      tilt?: number;
      offset?: readonly [number, number];
    };

export interface Scene {
  frames: readonly Pose[];
  /**
   * 'ghost': the start position pale behind the key position; 'sequence': the positions side by
   * side joined by arrows; 'pair': two positions side by side without arrows between them (the
   * two sides of a hold, or the two ends of a movement that goes back and forth).
   */
  layout?: 'ghost' | 'sequence' | 'pair';
  /** Joint that keeps its place between ghost frames (it lines the frames up); ankleN unless given. */
  anchor?: Joint;
  /**
   * Two joints whose horizontal distance every frame keeps from the given frame (the last
   * unless given): hands and feet that stay where they are while the body moves between them.
   */
  keep?: { joints: readonly [Joint, Joint]; frame?: number };
  props?: readonly Prop[];
  arrows?: readonly Arrow[];
}

/**
 * A detail view: posed figures seen from the front, the side or above, or the placement of the
 * hands. A view that focuses on a joint of its last frame shows that part alone, enlarged, so
 * that a movement a few centimetres long can be seen.
 */
export type Inset =
  | (Scene & {
      from: 'front' | 'side' | 'above';
      focus?: { joint: Joint; zoom: number; offset?: readonly [number, number] };
    })
  | { hands: 'diamond' | 'wide' };

export interface SceneExercise extends Scene {
  /** A small round detail view in the top right corner. */
  inset?: Inset;
  /** Mark a position that is held for time with a stopwatch badge. */
  hold?: boolean;
  /** The frame that the library's thumbnail shows alone; the last unless given. */
  key?: number;
  /** The thumbnail keeps the detail view, small in its top left corner, when only the detail tells the exercise from its neighbours. */
  thumbInset?: true;
  /** A side view of the key position for the cards, when the picture shows it from the front. */
  card?: Pose;
}

/**
 * A position of a body built in space, for a movement whose key joint bends towards the viewer
 * of every flat view (a knee that opens upwards from a side-lying body whose hips and knees are
 * bent forwards). x and z run along the floor, y up from it, in body units; each position says
 * how its body lies in them (lying on the side: x from the head's end to the feet's, z towards the
 * body's front).
 */
export interface SolidFrame {
  joints: Record<Joint, V3>;
  /** The joints that rest on the floor, each at its limb's thickness above it. */
  contacts: readonly Joint[];
  /** The same position on the body's other side, drawn as the mirror image of this one's view. */
  mirror?: boolean;
  /** Where this position lies on the floor of a picture that shows several in one space. */
  at?: V3;
}

/**
 * Positions in space seen by a camera that looks down at them by `pitch` degrees, from the side
 * towards z turned `yaw` degrees round towards x (for a body lying on its side, from in front of it
 * turned round towards its feet; 90: from the feet's end).
 */
export interface Solid {
  frames: readonly SolidFrame[];
  /**
   * 'ghost': the start position pale behind the key position; 'pair': the positions in full, each
   * on its own mat at its place on one floor, seen by the one camera (the two sides of a hold).
   */
  layout?: 'ghost' | 'pair';
  pitch: number;
  yaw: number;
  /**
   * How the figure is drawn: from the front unless given, from the back, or as a side view for a
   * camera that stands nearer the body's side than its front.
   */
  view?: View;
  /**
   * A side view of a body whose chest would face left if it stood up, as a mirrored pose does (on
   * all fours with the head on the left); facing right unless set.
   */
  facesLeft?: true;
  /** Limbs drawn under the body, and limbs drawn in the far side's darker colours, as in a pose. */
  behind?: Pose['behind'];
  far?: Pose['far'];
  /** Arrows, as in a scene. */
  arrows?: readonly Arrow[];
}

export interface SolidExercise {
  solid: Solid;
  hold?: boolean;
  /** A flat view of the key position for the workout and program cards, whose figures stand in a row on one floor. */
  card?: Pose;
}

export type ExercisePose = SceneExercise | SolidExercise;

// ---------------------------------------------------------------------------
// Geometry

export const rad = (deg: number): number => (deg * Math.PI) / 180;
export const dir = (deg: number): P => ({ x: Math.cos(rad(deg)), y: Math.sin(rad(deg)) });
export const add = (a: P, b: P): P => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: P, b: P): P => ({ x: a.x - b.x, y: a.y - b.y });
export const mul = (a: P, k: number): P => ({ x: a.x * k, y: a.y * k });
export const len = (a: P): number => Math.hypot(a.x, a.y);
export const norm = (a: P): P => {
  const l = len(a) || 1;
  return { x: a.x / l, y: a.y / l };
};
export const angleOf = (a: P): number => (Math.atan2(a.y, a.x) * 180) / Math.PI;
export const lerp = (a: P, b: P, t: number): P => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
export const at = (p: P, deg: number, d: number): P => add(p, mul(dir(deg), d));
/** An angle brought into (-180, 180]. */
export const wrap = (deg: number): number => {
  const a = (((deg + 180) % 360) + 360) % 360;
  return a === 0 ? 180 : a - 180;
};

export interface V3 {
  x: number;
  y: number;
  z: number;
}
export const v3 = (x: number, y: number, z: number): V3 => ({ x, y, z });
export const add3 = (a: V3, b: V3): V3 => v3(a.x + b.x, a.y + b.y, a.z + b.z);
export const sub3 = (a: V3, b: V3): V3 => v3(a.x - b.x, a.y - b.y, a.z - b.z);
export const mul3 = (a: V3, k: number): V3 => v3(a.x * k, a.y * k, a.z * k);
export const dot3 = (a: V3, b: V3): number => a.x * b.x + a.y * b.y + a.z * b.z;
export const len3 = (a: V3): number => Math.sqrt(dot3(a, a));
export const norm3 = (a: V3): V3 => mul3(a, 1 / (len3(a) || 1));
export const cross3 = (a: V3, b: V3): V3 =>
  v3(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);

/** Where along the foot, from the ankle, its ball lies. */
const BALL = 0.7;

/** Body proportions in body units. */
export const BODY = {
  torso: 52,
  neck: 6,
  headR: 12.5,
  upperArm: 30,
  foreArm: 26,
  hand: 15,
  handW: 9,
  fistR: 6.5,
  thigh: 43,
  shin: 41,
  foot: 14,
  heel: 3,
  /** How far the sole lies below the line from the ankle to the toes (side view). */
  sole: 3.5,
  torsoW: 26,
  upperArmW: 12,
  foreArmW: 10,
  thighW: 17,
  shinW: 13.5,
  footW: 8.5,
  /**
   * Half widths where the limbs taper: a deltoid over the shoulder, an upper arm that narrows to
   * the elbow, a forearm that swells below it and narrows to the wrist; a thigh that narrows to
   * the knee, a calf behind the shin, a slim ankle. The floor and the props see the same widths
   * as the picture.
   */
  shoulderR: 6.6,
  elbowR: 4.5,
  foreArmR: 4.9,
  wristR: 3.4,
  palmR: 4.4,
  /** A flat hand seen from the side shows its thickness, not its width. */
  palmSideR: 3.4,
  hipR: 9.2,
  kneeR: 6.5,
  calfR: 6.9,
  ankleR: 4.1,
  shoulderHalf: 14,
  hipHalf: 10,
};

/** Heights and depths of the props. */
export const PROP = {
  chairSeat: 45,
  chairDepth: 44,
  chairBack: 88,
  box: 42,
  boxDepth: 60,
  step: 20,
  stepDepth: 44,
  cushion: 5,
  cushionDepth: 30,
  /** How far in from the edge of a seat or box its first contact rests, unless the prop says. */
  inset: 7,
};

// ---------------------------------------------------------------------------
// The skeleton

type AngleField =
  | 'torso'
  | 'bend'
  | 'nod'
  | 'armN0'
  | 'armN1'
  | 'armF0'
  | 'armF1'
  | 'legN0'
  | 'legN1'
  | 'legF0'
  | 'legF1'
  | 'footN'
  | 'footF'
  | 'handN'
  | 'handF';

const DOF_FIELDS: Record<Dof, readonly AngleField[]> = {
  body: ['torso', 'legN0', 'legN1', 'legF0', 'legF1'],
  torso: ['torso'],
  upper: ['torso', 'armN0', 'armN1', 'armF0', 'armF1'],
  bend: ['bend'],
  nod: ['nod'],
  legs: ['legN0', 'legN1', 'legF0', 'legF1'],
  legN: ['legN0', 'legN1'],
  legF: ['legF0', 'legF1'],
  thighs: ['legN0', 'legF0'],
  thighN: ['legN0'],
  thighF: ['legF0'],
  shins: ['legN1', 'legF1'],
  shinN: ['legN1'],
  shinF: ['legF1'],
  feet: ['footN', 'footF'],
  footN: ['footN'],
  footF: ['footF'],
  arms: ['armN0', 'armN1', 'armF0', 'armF1'],
  armN: ['armN0', 'armN1'],
  armF: ['armF0', 'armF1'],
  upperArms: ['armN0', 'armF0'],
  upperArmN: ['armN0'],
  upperArmF: ['armF0'],
  foreArms: ['armN1', 'armF1'],
  foreArmN: ['armN1'],
  foreArmF: ['armF1'],
  hands: ['handN', 'handF'],
  handN: ['handN'],
  handF: ['handF'],
};

export interface Skeleton {
  joints: Record<Joint, P>;
  /** The quadratic curve of the spine: hips, control point, base of the neck. */
  spine: readonly [P, P, P];
  /** The pose with the solver's turns applied. */
  pose: Pose;
  view: View;
}

/** A point on the quadratic curve of the spine. */
export function spineAt(spine: readonly [P, P, P], t: number): P {
  return lerp(lerp(spine[0], spine[1], t), lerp(spine[1], spine[2], t), t);
}

/** The pose with the turns of the solver added to its angles. */
export function turned(p: Pose, turns: Partial<Record<AngleField, number>>): Pose {
  const view = p.view ?? 'side';
  const t = (f: AngleField): number => turns[f] ?? 0;
  const shinN = p.legN[1] + t('legN1');
  const shinF = p.legF[1] + t('legF1');
  const foreN = p.armN[1] + t('armN1');
  const foreF = p.armF[1] + t('armF1');
  const side = view === 'side';
  const out: Pose = {
    ...p,
    torso: p.torso + t('torso'),
    bend: (p.bend ?? 0) + t('bend'),
    nod: (p.nod ?? 0) + t('nod'),
    armN: [p.armN[0] + t('armN0'), foreN],
    armF: [p.armF[0] + t('armF0'), foreF],
    legN: [p.legN[0] + t('legN0'), shinN],
    legF: [p.legF[0] + t('legF0'), shinF],
  };
  // A hand or foot without a direction of its own follows its forearm or shin.
  out.handN = (p.handN ?? p.armN[1]) + (p.handN === undefined ? t('armN1') : 0) + t('handN');
  out.handF = (p.handF ?? p.armF[1]) + (p.handF === undefined ? t('armF1') : 0) + t('handF');
  const footDefault = (shin: number, isN: boolean): number => (side ? shin + 90 : isN ? -16 : -164);
  out.footN =
    (p.footN ?? footDefault(p.legN[1], true)) + (p.footN === undefined && side ? t('legN1') : 0) + t('footN');
  out.footF =
    (p.footF ?? footDefault(p.legF[1], false)) +
    (p.footF === undefined && side ? t('legF1') : 0) +
    t('footF');
  return out;
}

/** Solves a pose into joint positions, hips at the origin, before any mirror or placement. */
function skeletonAtOrigin(pose: Pose): Skeleton {
  const p = turned(pose, {});
  const view = p.view ?? 'side';
  const side = view === 'side';
  const k = (s: Segment): number => p.short?.[s] ?? 1;
  const hip: P = { x: 0, y: 0 };
  const T = BODY.torso * k('torso');
  const bend = p.bend ?? 0;
  const straightNeck = at(hip, p.torso, T);
  const ctrl = add(at(hip, p.torso, T / 2), mul(dir(p.torso + 90), bend));
  // Keep the length of the torso when it curves: pull the neck in a little.
  const neck = bend
    ? add(hip, mul(norm(sub(straightNeck, hip)), T * (1 - Math.abs(bend) / (T * 3.2))))
    : straightNeck;
  const spine: [P, P, P] = [hip, ctrl, neck];
  const topDir = angleOf(sub(neck, ctrl));
  const perp = dir(p.torso - 90);

  const shoulderBase = at(neck, topDir + 180, side ? 9 : 8);
  const shoulderN = side ? shoulderBase : add(shoulderBase, mul(perp, BODY.shoulderHalf + 1));
  const shoulderF = side ? shoulderBase : sub(shoulderBase, mul(perp, BODY.shoulderHalf + 1));
  const hipN = side ? hip : add(hip, mul(perp, BODY.hipHalf - 1));
  const hipF = side ? hip : sub(hip, mul(perp, BODY.hipHalf - 1));

  const elbowN = at(shoulderN, p.armN[0], BODY.upperArm * k('upperArmN'));
  const elbowF = at(shoulderF, p.armF[0], BODY.upperArm * k('upperArmF'));
  const wristN = at(elbowN, p.armN[1], BODY.foreArm * k('foreArmN'));
  const wristF = at(elbowF, p.armF[1], BODY.foreArm * k('foreArmF'));
  const handLen = (s: 'handN' | 'handF'): number => (p.fists ? 4 : BODY.hand * k(s));
  const fingersN = at(wristN, p.handN ?? p.armN[1], handLen('handN'));
  const fingersF = at(wristF, p.handF ?? p.armF[1], handLen('handF'));
  const kneeN = at(hipN, p.legN[0], BODY.thigh * k('thighN'));
  const kneeF = at(hipF, p.legF[0], BODY.thigh * k('thighF'));
  const ankleN = at(kneeN, p.legN[1], BODY.shin * k('shinN'));
  const ankleF = at(kneeF, p.legF[1], BODY.shin * k('shinF'));
  const footLen = (s: 'footN' | 'footF'): number => BODY.foot * (p.short?.[s] ?? (side ? 1 : 0.6));
  const footN = p.footN ?? 0;
  const footF = p.footF ?? 0;
  // The ankle stands above the sole: heel and toes lie on a line below it.
  const sole = (foot: number): P => (side ? mul(dir(foot - 90), BODY.sole) : { x: 0, y: 0 });
  // A foot on its ball bends there: the toes lie flat, whatever the angle of the rest of the foot.
  const ballAt = (ankle: P, foot: number, s: 'footN' | 'footF'): P =>
    add(at(ankle, foot, footLen(s) * BALL), sole(foot));
  const toeAt = (ankle: P, foot: number, s: 'footN' | 'footF'): P =>
    side && p.balls?.includes(s)
      ? at(ballAt(ankle, foot, s), 0, footLen(s) * (1 - BALL) + 2)
      : add(at(ankle, foot, footLen(s)), sole(foot));
  const ballN = ballAt(ankleN, footN, 'footN');
  const ballF = ballAt(ankleF, footF, 'footF');
  const toeN = toeAt(ankleN, footN, 'footN');
  const toeF = toeAt(ankleF, footF, 'footF');
  const heelN = add(at(ankleN, footN + 180, BODY.heel), sole(footN));
  const heelF = add(at(ankleF, footF + 180, BODY.heel), sole(footF));
  // The head sits on the neck, which carries on from the upper spine turned by the nod.
  const headAxis = side ? topDir + (p.nod ?? 0) : topDir;
  // Seen from the front the chin hides the top of the neck: the head sits a little higher, or it
  // would rest on the collar and read as shrugged.
  const neckLen = BODY.neck * k('neck') + (view === 'front' ? 3 : 0);
  const head = at(neck, headAxis, neckLen + BODY.headR);
  const joints: Record<Joint, P> = {
    hip,
    neck,
    head,
    chest: spineAt(spine, 0.65),
    upperBack: spineAt(spine, 0.92),
    shoulderN,
    shoulderF,
    elbowN,
    elbowF,
    wristN,
    wristF,
    fingersN,
    fingersF,
    hipN,
    hipF,
    kneeN,
    kneeF,
    ankleN,
    ankleF,
    toeN,
    toeF,
    heelN,
    heelF,
    ballN,
    ballF,
  };
  if (p.mirror)
    for (const key of Object.keys(joints) as Joint[]) joints[key] = { x: -joints[key].x, y: joints[key].y };
  const m = (q: P): P => (p.mirror ? { x: -q.x, y: q.y } : q);
  return { joints, spine: [m(hip), m(ctrl), m(neck)], pose: p, view };
}

/** Direction in which the head points, from the neck to its centre. */
export function headAxis(s: Skeleton): number {
  return angleOf(sub(s.joints.head, s.joints.neck));
}

/** Degrees above the horizon at which a figure seen from the side looks: square to its neck, forwards. */
export function gazeElevation(s: Skeleton): number {
  const facing = (s.pose.mirror ? -1 : 1) * (s.pose.face === 'turned' ? -1 : 1);
  const y = dir(headAxis(s) - 90 * facing).y;
  return (Math.asin(Math.max(-1, Math.min(1, y))) * 180) / Math.PI;
}

/** Whether a frame holds its trunk upright (standing, sitting, kneeling) without leaning on its hands on the floor. */
function upright(s: Skeleton): boolean {
  const trunk = angleOf(sub(s.joints.neck, s.joints.hip));
  const onHands = (s.pose.contacts ?? []).some(
    (c) => (c.on ?? 'floor') === 'floor' && /^(hand|palm|fist|fingers|forearm|arm)[NF]$/.test(c.part),
  );
  return Math.abs(wrap(trunk - 90)) <= UPRIGHT && !onHands;
}

export function moveSkeleton(s: Skeleton, d: P): Skeleton {
  const joints = { ...s.joints };
  for (const key of Object.keys(joints) as Joint[]) joints[key] = add(joints[key], d);
  const [a, b, c] = s.spine;
  return { ...s, joints, spine: [add(a, d), add(b, d), add(c, d)] };
}

// ---------------------------------------------------------------------------
// The body as round-ended segments, for the floor and the props

export interface Capsule {
  name: string;
  a: P;
  b: P;
  /** Half the thickness at a; at b too unless rb gives it there. */
  r: number;
  rb?: number;
}

/** Half the thickness of a hand as a view shows it: its width from the front, its thickness from the side. */
export function palmR(view: View): number {
  return view === 'side' ? BODY.palmSideR : BODY.palmR;
}

/** Half the thickness of a capsule at a share t of the way from a to b. */
export function radiusAt(c: Capsule, t: number): number {
  return c.r + ((c.rb ?? c.r) - c.r) * t;
}

/** The lowest point of a capsule's outline. */
function capsuleLow(c: Capsule): number {
  return Math.min(c.a.y - c.r, c.b.y - (c.rb ?? c.r));
}

/** The left and right end of a capsule's outline. */
function capsuleX(c: Capsule): { x0: number; x1: number } {
  const rb = c.rb ?? c.r;
  return { x0: Math.min(c.a.x - c.r, c.b.x - rb), x1: Math.max(c.a.x + c.r, c.b.x + rb) };
}

/**
 * Where the calf swells behind the shin: a third of the way down from the knee, pushed out at
 * the back of the leg, the side a bent knee folds towards the thigh and away from the toes
 * (from the front or back it swells to both sides alike).
 */
export function calfAt(s: Skeleton, n: 'N' | 'F'): P {
  const j = s.joints;
  const knee = j[`knee${n}`];
  const ankle = j[`ankle${n}`];
  const mid = lerp(knee, ankle, 0.32);
  if (s.view !== 'side') return mid;
  const along = norm(sub(ankle, knee));
  let across = { x: -along.y, y: along.x };
  const toe = sub(j[`toe${n}`], ankle);
  const thigh = sub(j[`hip${n}`], knee);
  const dot = (q: P): number => across.x * q.x + across.y * q.y;
  if (dot(thigh) - dot(toe) < 0) across = mul(across, -1);
  return add(mid, mul(across, 0.9));
}

/** Where the forearm swells below the elbow. */
export function foreArmBulge(s: Skeleton, n: 'N' | 'F'): P {
  return lerp(s.joints[`elbow${n}`], s.joints[`wrist${n}`], 0.3);
}

/**
 * Half the thickness of the torso as drawn at a point of the spine (0 at the hips, 1 at the
 * neck): its depth from the side; from the front or back its width, narrower at the hips.
 */
export function torsoR(view: View, t = 0.5): number {
  return view === 'side'
    ? BODY.torsoW / 2
    : BODY.hipHalf + 7 + (BODY.shoulderHalf - BODY.hipHalf) * Math.min(1, t);
}

export function capsules(s: Skeleton): Capsule[] {
  const j = s.joints;
  const p = s.pose;
  const hidden = new Set(p.hide ?? []);
  const out: Capsule[] = [];
  const spinePts = Array.from({ length: 7 }, (_, i) => spineAt(s.spine, i / 6));
  for (let i = 0; i + 1 < spinePts.length; i++) {
    out.push({ name: 'torso', a: spinePts[i] as P, b: spinePts[i + 1] as P, r: torsoR(s.view, (i + 1) / 6) });
  }
  out.push({ name: 'head', a: j.head, b: j.head, r: BODY.headR });
  if (!hidden.has('arms')) {
    for (const n of ['N', 'F'] as const) {
      const bulge = foreArmBulge(s, n);
      out.push({
        name: `upperArm${n}`,
        a: j[`shoulder${n}`],
        b: j[`elbow${n}`],
        r: BODY.shoulderR,
        rb: BODY.elbowR,
      });
      out.push({ name: `foreArm${n}`, a: j[`elbow${n}`], b: bulge, r: BODY.elbowR, rb: BODY.foreArmR });
      out.push({ name: `foreArm${n}`, a: bulge, b: j[`wrist${n}`], r: BODY.foreArmR, rb: BODY.wristR });
      out.push(
        p.fists
          ? { name: `hand${n}`, a: j[`fingers${n}`], b: j[`fingers${n}`], r: BODY.fistR }
          : { name: `hand${n}`, a: j[`wrist${n}`], b: j[`fingers${n}`], r: palmR(s.view) },
      );
    }
  }
  if (!hidden.has('legs')) {
    for (const n of ['N', 'F'] as const) {
      const calf = calfAt(s, n);
      out.push({ name: `thigh${n}`, a: j[`hip${n}`], b: j[`knee${n}`], r: BODY.hipR, rb: BODY.kneeR });
      out.push({ name: `shin${n}`, a: j[`knee${n}`], b: calf, r: BODY.kneeR, rb: BODY.calfR });
      out.push({ name: `shin${n}`, a: calf, b: j[`ankle${n}`], r: BODY.calfR, rb: BODY.ankleR });
      out.push({ name: `foot${n}`, a: j[`heel${n}`], b: j[`toe${n}`], r: BODY.footW / 2 });
    }
  }
  return out;
}

/** The points of a contact part, each with the thickness drawn around it. */
export function contactPoints(s: Skeleton, part: ContactPart): { at: P; r: number }[] {
  const j = s.joints;
  const pt = (q: P, r: number) => ({ at: q, r });
  switch (part) {
    case 'handN':
    case 'handF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`wrist${n}`], palmR(s.view)), pt(j[`fingers${n}`], palmR(s.view))];
    }
    case 'palmN':
    case 'palmF':
      return [pt(j[`wrist${part.slice(-1) as 'N' | 'F'}`], palmR(s.view))];
    case 'fistN':
    case 'fistF':
      return [pt(j[`fingers${part.slice(-1) as 'N' | 'F'}`], BODY.fistR)];
    case 'fingersN':
    case 'fingersF':
      return [pt(j[part], palmR(s.view))];
    case 'elbowN':
    case 'elbowF':
      return [pt(j[part], BODY.elbowR)];
    case 'forearmN':
    case 'forearmF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`elbow${n}`], BODY.elbowR), pt(j[`wrist${n}`], BODY.wristR)];
    }
    case 'armN':
    case 'armF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`elbow${n}`], BODY.elbowR), pt(j[`wrist${n}`], BODY.wristR)];
    }
    case 'kneeN':
    case 'kneeF':
      return [pt(j[part], BODY.kneeR)];
    case 'shinN':
    case 'shinF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`knee${n}`], BODY.kneeR), pt(j[`ankle${n}`], BODY.ankleR)];
    }
    case 'thighN':
    case 'thighF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`hip${n}`], BODY.hipR), pt(j[`knee${n}`], BODY.kneeR)];
    }
    case 'legN':
    case 'legF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`knee${n}`], BODY.kneeR), pt(j[`ankle${n}`], BODY.ankleR)];
    }
    case 'footN':
    case 'footF': {
      const n = part.slice(-1) as 'N' | 'F';
      return [pt(j[`heel${n}`], BODY.footW / 2), pt(j[`toe${n}`], BODY.footW / 2)];
    }
    case 'toeN':
    case 'toeF':
    case 'heelN':
    case 'heelF':
      return [pt(j[part], BODY.footW / 2)];
    case 'hip':
      return [pt(j.hip, torsoR(s.view, 0))];
    case 'lowBack':
      return [pt(spineAt(s.spine, 0.3), torsoR(s.view, 0.3))];
    case 'upperBack':
      return [pt(j.upperBack, torsoR(s.view, 0.92))];
    case 'back':
      return [pt(j.hip, torsoR(s.view, 0)), pt(j.upperBack, torsoR(s.view, 0.92))];
    case 'chest':
      return [pt(j.chest, torsoR(s.view, 0.65))];
    case 'head':
      return [pt(j.head, BODY.headR)];
  }
}

// ---------------------------------------------------------------------------
// Props, placed from the frame whose contacts they carry

export interface PlacedProp {
  prop: Prop;
  /** Left and right end and top of the part that carries (seat, box, step, towel). */
  x0: number;
  x1: number;
  top: number;
  /** A chair's back: its x and the height of its top. */
  back?: { x: number; top: number };
  /** A wall's face and the side of the figure it stands on. */
  wall?: { x: number; side: 'left' | 'right' };
}

function surfacesOf(kind: Prop['kind']): Surface[] {
  switch (kind) {
    case 'chair':
      return ['chair', 'chairBack'];
    case 'box':
      return ['box'];
    case 'step':
      return ['step'];
    case 'cushion':
      return ['cushion'];
    case 'wall':
      return ['wall'];
    case 'backWall':
      return [];
  }
}

/** Places a prop from its first contact in a skeleton that already stands where it is drawn. */
export function placeProp(prop: Prop, s: Skeleton): PlacedProp | undefined {
  const own = surfacesOf(prop.kind);
  const first = (s.pose.contacts ?? []).find((c) => own.includes(c.on ?? 'floor'));
  if (prop.kind === 'backWall') return { prop, x0: 0, x1: 0, top: 0 };
  if (!first) return undefined;
  const pts = contactPoints(s, first.part);
  const xs = pts.map((q) => q.at.x);
  const mid = xs.reduce((a, b) => a + b, 0) / xs.length;
  switch (prop.kind) {
    case 'wall': {
      const x =
        prop.side === 'right'
          ? Math.max(...pts.map((q) => q.at.x + q.r))
          : Math.min(...pts.map((q) => q.at.x - q.r));
      return { prop, x0: x, x1: x, top: 0, wall: { x, side: prop.side } };
    }
    case 'cushion': {
      const sign = prop.reach === 'right' ? 1 : prop.reach === 'left' ? -1 : 0;
      // The contact a quarter in from the near end of a towel that reaches; in the middle of one that does not.
      const near = mid - (sign === 0 ? PROP.cushionDepth / 2 : sign * PROP.cushionDepth * 0.25);
      const far = sign === 0 ? mid + PROP.cushionDepth / 2 : near + sign * PROP.cushionDepth;
      return { prop, x0: Math.min(near, far), x1: Math.max(near, far), top: PROP.cushion };
    }
    case 'chair': {
      const sign = prop.reach === 'right' ? 1 : -1;
      if ((first.on ?? 'floor') === 'chairBack') {
        const backX = mid;
        const far = backX + sign * PROP.chairDepth;
        return {
          prop,
          x0: Math.min(backX, far),
          x1: Math.max(backX, far),
          top: PROP.chairSeat,
          back: { x: backX, top: PROP.chairBack },
        };
      }
      const near = (sign > 0 ? Math.min(...xs) : Math.max(...xs)) - sign * (prop.inset ?? PROP.inset);
      const far = near + sign * PROP.chairDepth;
      return {
        prop,
        x0: Math.min(near, far),
        x1: Math.max(near, far),
        top: PROP.chairSeat,
        back: { x: far, top: PROP.chairBack },
      };
    }
    case 'box':
    case 'step': {
      const sign = prop.reach === 'right' ? 1 : -1;
      const depth = prop.kind === 'box' ? PROP.boxDepth : PROP.stepDepth;
      const near = (sign > 0 ? Math.min(...xs) : Math.max(...xs)) - sign * (prop.inset ?? PROP.inset);
      const far = near + sign * depth;
      return {
        prop,
        x0: Math.min(near, far),
        x1: Math.max(near, far),
        top: prop.kind === 'box' ? PROP.box : PROP.step,
      };
    }
  }
}

function surfaceHeight(on: Surface): number {
  switch (on) {
    case 'floor':
    case 'wall':
      return 0;
    case 'chair':
      return PROP.chairSeat;
    case 'chairBack':
      return PROP.chairBack;
    case 'box':
      return PROP.box;
    case 'step':
      return PROP.step;
    case 'cushion':
      return PROP.cushion;
  }
}

// ---------------------------------------------------------------------------
// The solver

/** Contacts may miss their surface by this much, in body units (a few pixels in a picture). */
export const TOLERANCE = 0.75;
/** How far, in degrees, a trunk may lean from vertical and still count as upright. */
const UPRIGHT = 45;
/** How far, in degrees, above or below the horizon an upright figure may look. */
const GAZE = 30;
/** Below this height, in body units, a hand or foot that does not touch its support reads as floating, not lifted. */
const HOVER = 12;
/** How far the centre of mass may lie beyond the outermost contacts, for the width of a hand or foot. */
const BALANCE_MARGIN = 4;

interface Solved {
  skeleton: Skeleton;
  turns: Partial<Record<AngleField, number>>;
}

function lowest(cs: readonly Capsule[]): number {
  return Math.min(...cs.map(capsuleLow));
}

/** Builds a pose with turns applied and stands it so that its contacts rest at their heights. */
function build(pose: Pose, turns: Partial<Record<AngleField, number>>, y: number): Skeleton {
  const s = skeletonAtOrigin(turned(pose, turns));
  return moveSkeleton(s, { x: 0, y });
}

/** Two joints and the horizontal distance between them that a frame must keep. */
interface Keep {
  a: Joint;
  b: Joint;
  dx: number;
}

/** How far the centre of mass lies outside the span of a frame's contacts; 0 when above them. */
function offBalance(pose: Pose, s: Skeleton, margin: number): number {
  const contacts = pose.contacts ?? [];
  if (contacts.length === 0 || contacts.some((c) => c.on === 'wall')) return 0;
  const xs = contacts.flatMap((c) => contactPoints(s, c.part).map((q) => q.at.x));
  const com = centreOfMass(s).x;
  return Math.max(0, Math.min(...xs) - margin - com) + Math.max(0, com - Math.max(...xs) - margin);
}

/**
 * How far each contact misses its surface, how far any part sinks into the floor or a prop,
 * how far the body is off balance.
 */
function residuals(
  pose: Pose,
  s: Skeleton,
  wallSide: 'left' | 'right',
  keep?: Keep,
  props: readonly Prop[] = [],
): number[] {
  const out: number[] = [offBalance(pose, s, BALANCE_MARGIN - 1)];
  const placed = props.flatMap((p) => placeProp(p, s) ?? []);
  const depths = new Map(sunk(s, placed).map((d) => [`${d.name} ${d.prop}`, d.depth]));
  for (const p of placed) {
    if (!solidOf(p)) continue;
    for (const c of capsules(s)) out.push(depths.get(`${c.name} ${p.prop.kind}`) ?? 0);
  }
  if (keep) out.push(s.joints[keep.b].x - s.joints[keep.a].x - keep.dx);
  let wallX: number | undefined;
  for (const c of pose.contacts ?? []) {
    const on = c.on ?? 'floor';
    for (const q of contactPoints(s, c.part)) {
      if (on !== 'wall') {
        out.push(q.at.y - q.r - surfaceHeight(on));
        continue;
      }
      // The wall stands where its first contact touches it; the others must reach it.
      const face = wallSide === 'right' ? q.at.x + q.r : q.at.x - q.r;
      if (wallX === undefined) wallX = face;
      else out.push(face - wallX);
    }
  }
  for (const c of capsules(s)) out.push(Math.min(0, capsuleLow(c)));
  return out;
}

/** Solves a linear system by Gaussian elimination with partial pivoting. */
function solveLinear(a: number[][], b: number[]): number[] {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i] as number]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) {
      if (Math.abs((m[r] as number[])[col] as number) > Math.abs((m[pivot] as number[])[col] as number))
        pivot = r;
    }
    [m[col], m[pivot]] = [m[pivot] as number[], m[col] as number[]];
    const rowC = m[col] as number[];
    const d = rowC[col] as number;
    if (Math.abs(d) < 1e-12) continue;
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const row = m[r] as number[];
      const f = (row[col] as number) / d;
      if (f === 0) continue;
      for (let c = col; c <= n; c++) row[c] = (row[c] as number) - f * (rowC[c] as number);
    }
  }
  return m.map((row, i) => {
    const d = row[i] as number;
    return Math.abs(d) < 1e-12 ? 0 : (row[n] as number) / d;
  });
}

/** Weight of a degree of turn against a body unit of missed contact: the solver turns as little as it can. */
const TURN_WEIGHT = 0.04;

/** Turning the whole body or trunk changes the look of a pose most, so the solver prefers the limbs. */
const DOF_COST: Record<Dof, number> = Object.fromEntries(
  (Object.keys(DOF_FIELDS) as Dof[]).map((d) => [
    d,
    d === 'body' || d === 'upper' || d === 'torso' ? 3 : d === 'legs' || d === 'arms' ? 1.5 : 1,
  ]),
) as Record<Dof, number>;

/**
 * Rests a frame on its surfaces: turns the angles named in `solve` as little as it can
 * (damped least squares) until every contact touches its surface and nothing sinks into
 * the floor. A frame without contacts rests its lowest point at its `lift`.
 */
export function solveFrame(
  pose: Pose,
  wallSide: 'left' | 'right' = 'right',
  keep?: Keep,
  props: readonly Prop[] = [],
): Solved {
  const contacts = pose.contacts ?? [];
  if (contacts.length === 0) {
    const s = build(pose, {}, 0);
    const y = (pose.lift ?? 0) - lowest(capsules(s));
    return { skeleton: moveSkeleton(s, { x: 0, y: y }), turns: {} };
  }
  // A hand or foot that rests flat lies along its surface by itself.
  const flat = contacts.flatMap((c): Dof[] =>
    c.part === 'handN' || c.part === 'handF' || c.part === 'footN' || c.part === 'footF' ? [c.part] : [],
  );
  const dofs = [...new Set([...(pose.solve ?? []), ...flat])];
  const turnsOf = (v: readonly number[]): Partial<Record<AngleField, number>> => {
    const t: Partial<Record<AngleField, number>> = {};
    dofs.forEach((d, i) => {
      for (const f of DOF_FIELDS[d]) t[f] = (t[f] ?? 0) + (v[i + 1] as number);
    });
    return t;
  };
  const res = (v: readonly number[]): number[] => {
    const s = build(pose, turnsOf(v), v[0] as number);
    return [
      ...residuals(pose, s, wallSide, keep, props),
      ...dofs.map((d, i) => TURN_WEIGHT * DOF_COST[d] * (v[i + 1] as number)),
    ];
  };
  const cost = (r: readonly number[]): number => r.reduce((a, b) => a + b * b, 0);
  // Start with the body stood on its lowest contact.
  const start = build(pose, {}, 0);
  const firstHeights = contacts.flatMap((c) =>
    contactPoints(start, c.part).map((q) => q.at.y - q.r - surfaceHeight(c.on ?? 'floor')),
  );
  let v = [-Math.min(...firstHeights), ...dofs.map(() => 0)];
  let r = res(v);
  let mu = 1e-2;
  for (let iter = 0; iter < 300; iter++) {
    const h = 1e-4;
    const cols = v.map((_, k) => {
      const up = [...v];
      const down = [...v];
      up[k] = (up[k] as number) + h;
      down[k] = (down[k] as number) - h;
      const ru = res(up);
      const rd = res(down);
      return ru.map((x, i) => (x - (rd[i] as number)) / (2 * h));
    });
    const n = v.length;
    const jtj = Array.from({ length: n }, (_, a) =>
      Array.from({ length: n }, (_, b) =>
        (cols[a] as number[]).reduce((sum, x, i) => sum + x * ((cols[b] as number[])[i] as number), 0),
      ),
    );
    const jtr = Array.from({ length: n }, (_, a) =>
      (cols[a] as number[]).reduce((sum, x, i) => sum + x * (r[i] as number), 0),
    );
    let improved = false;
    for (let tries = 0; tries < 12; tries++) {
      const damped = jtj.map((row, a) => row.map((x, b) => (a === b ? x + mu * (x + 1e-6) : x)));
      const step = solveLinear(
        damped,
        jtr.map((x) => -x),
      );
      const next = v.map((x, k) => x + (step[k] as number));
      const rn = res(next);
      if (cost(rn) < cost(r) - 1e-12) {
        const gain = cost(r) - cost(rn);
        v = next;
        r = rn;
        mu = Math.max(mu / 3, 1e-9);
        improved = gain > 1e-10;
        break;
      }
      mu *= 4;
    }
    if (!improved) break;
  }
  const turns = turnsOf(v);
  return { skeleton: build(pose, turns, v[0] as number), turns };
}

// ---------------------------------------------------------------------------
// Scenes

export interface PlacedScene {
  frames: Skeleton[];
  props: PlacedProp[];
}

/** The horizontal extent of a skeleton's drawn body. */
export function extentX(s: Skeleton): { x0: number; x1: number } {
  const cs = capsules(s);
  return {
    x0: Math.min(...cs.map((c) => capsuleX(c).x0)),
    x1: Math.max(...cs.map((c) => capsuleX(c).x1)),
  };
}

/** Solves every frame of a scene, lines the frames up and places the props. */
export function placeScene(scene: Scene): PlacedScene {
  const layout = scene.layout ?? 'ghost';
  const wall = (scene.props ?? []).find((p) => p.kind === 'wall');
  const wallSide = wall?.kind === 'wall' ? wall.side : 'right';
  const count = scene.frames.length;
  const propsOf = (i: number): Prop[] => (scene.props ?? []).filter((p) => (frameOf(p) ?? i) === i);
  let solved: Skeleton[];
  if (scene.keep) {
    const [a, b] = scene.keep.joints;
    const ref = scene.keep.frame ?? count - 1;
    const first = solveFrame(scene.frames[ref] as Pose, wallSide, undefined, propsOf(ref)).skeleton;
    const dx = first.joints[b].x - first.joints[a].x;
    solved = scene.frames.map((f, i) =>
      i === ref ? first : solveFrame(f, wallSide, { a, b, dx }, propsOf(i)).skeleton,
    );
  } else solved = scene.frames.map((f, i) => solveFrame(f, wallSide, undefined, propsOf(i)).skeleton);
  const main = solved[count - 1] as Skeleton;
  const anchor: Joint = scene.anchor ?? 'ankleN';
  let cursor = 0;
  const frames = solved.map((s, i) => {
    const f = scene.frames[i] as Pose;
    let dx: number;
    if (layout === 'ghost') dx = main.joints[anchor].x - s.joints[anchor].x;
    else {
      const e = extentX(s);
      dx = cursor - e.x0;
      cursor += e.x1 - e.x0 + 46;
    }
    return moveSkeleton(s, { x: dx + (f.dx ?? 0), y: 0 });
  });
  const props: PlacedProp[] = [];
  for (const prop of scene.props ?? []) {
    const placed = placeProp(prop, frames[frameOf(prop) ?? count - 1] as Skeleton);
    if (placed) props.push(placed);
  }
  return { frames, props };
}

// ---------------------------------------------------------------------------
// The check

/** Share of the body's mass in each segment, at the segment's middle. */
const MASS: Record<string, number> = {
  torso: 0.497,
  head: 0.081,
  upperArm: 0.028,
  foreArm: 0.016,
  hand: 0.006,
  thigh: 0.1,
  shin: 0.0465,
  foot: 0.0145,
};

export function centreOfMass(s: Skeleton): P {
  let x = 0;
  let y = 0;
  let m = 0;
  const cs = capsules(s);
  const torso = cs.filter((c) => c.name === 'torso');
  for (const c of cs) {
    const key = c.name.replace(/[NF]$/, '');
    const share = key === 'torso' ? (MASS.torso as number) / torso.length : (MASS[key] ?? 0);
    const mid = lerp(c.a, c.b, 0.5);
    x += mid.x * share;
    y += mid.y * share;
    m += share;
  }
  return { x: x / m, y: y / m };
}

const fmt1 = (v: number): string => (Math.round(v * 10) / 10).toString();

/** Problems with one solved frame of a scene that a real body could not show; none when it could. */
export function checkFrame(s: Skeleton, props: readonly PlacedProp[] = []): string[] {
  const problems: string[] = [];
  const pose = s.pose;
  const contacts = pose.contacts ?? [];
  const cs = capsules(s);
  if (contacts.length === 0 && !((pose.lift ?? 0) > 0)) {
    problems.push('nothing carries the body: no contact and no lift');
  }
  if (contacts.length > 0 && (pose.lift ?? 0) > 0) problems.push('a frame in the air has contacts');
  for (const c of cs) {
    const low = capsuleLow(c);
    if (low < -TOLERANCE) problems.push(`${c.name} is ${fmt1(-low)} below the floor`);
  }
  const wall = props.find((p) => p.wall)?.wall;
  for (const c of contacts) {
    const on = c.on ?? 'floor';
    for (const q of contactPoints(s, c.part)) {
      if (on === 'wall') {
        if (!wall) {
          problems.push(`${c.part} leans on a wall that is not there`);
          continue;
        }
        const gap = wall.side === 'right' ? wall.x - (q.at.x + q.r) : q.at.x - q.r - wall.x;
        if (Math.abs(gap) > TOLERANCE) problems.push(`${c.part} is ${fmt1(gap)} away from the wall`);
        continue;
      }
      const gap = q.at.y - q.r - surfaceHeight(on);
      if (Math.abs(gap) > TOLERANCE) {
        problems.push(`${c.part} is ${fmt1(Math.abs(gap))} ${gap > 0 ? 'above' : 'below'} the ${on}`);
      }
      if (on !== 'floor') {
        const prop = props.find((p) => surfacesOf(p.prop.kind).includes(on));
        const x0 = on === 'chairBack' ? (prop?.back?.x ?? Number.NaN) - 3 : (prop?.x0 ?? Number.NaN);
        const x1 = on === 'chairBack' ? (prop?.back?.x ?? Number.NaN) + 3 : (prop?.x1 ?? Number.NaN);
        if (!(q.at.x >= x0 - TOLERANCE && q.at.x <= x1 + TOLERANCE)) {
          problems.push(`${c.part} rests beside the ${on}, not on it`);
        }
      }
    }
  }
  // A hand or foot near its support rests on it: one that hovers a few centimetres above the
  // mat beside a knee or a hip that carries the body reads as drawn wrong, not as lifted.
  if (contacts.length > 0) {
    const lifted = new Set<string>(pose.lifted ?? []);
    for (const c of cs) {
      if (!/^(hand|foot)[NF]$/.test(c.name) || lifted.has(c.name)) continue;
      // A hand on the head, the hips or a thigh rests on the body instead; so does a foot on the
      // other foot seen from the front. From the side the near and far limbs overlap on the page
      // wherever they are, so there only the trunk and the thighs count.
      const own = c.name.startsWith('hand') ? `foreArm${c.name.slice(-1)}` : `shin${c.name.slice(-1)}`;
      const rests = (o: Capsule): boolean =>
        o !== c &&
        o.name !== own &&
        (s.view !== 'side' || /^(torso|head|thigh[NF])$/.test(o.name)) &&
        capsuleGap(c, o) < 2;
      if (cs.some(rests)) continue;
      const gap = supportGap(c, props);
      if (gap > TOLERANCE && gap < HOVER) problems.push(`${c.name} hovers ${fmt1(gap)} above its support`);
    }
  }
  // Nothing passes through a seat, a box or a wall.
  for (const d of sunk(s, props)) {
    if (d.depth > TOLERANCE) problems.push(`${d.name} passes ${fmt1(d.depth)} into the ${d.prop}`);
  }
  // A body at rest keeps its centre of mass above what carries it, unless a wall holds it.
  const off = offBalance(pose, s, BALANCE_MARGIN);
  if (off > 0) problems.push(`the centre of mass is ${fmt1(off)} beside what carries the body`);
  if ((pose.view ?? 'side') === 'side') {
    for (const n of ['N', 'F'] as const) {
      const leg = n === 'N' ? pose.legN : pose.legF;
      const arm = n === 'N' ? pose.armN : pose.armF;
      const knee = wrap(leg[0] - leg[1]);
      if (knee < -8 || knee > 165) problems.push(`knee${n} bends ${fmt1(knee)} degrees, beyond a real knee`);
      const elbow = wrap(arm[1] - arm[0]);
      if (elbow < -8 || elbow > 160)
        problems.push(`elbow${n} bends ${fmt1(elbow)} degrees, beyond a real elbow`);
    }
  }
  if (Math.abs(pose.nod ?? 0) > 45)
    problems.push(`the head is turned ${fmt1(pose.nod ?? 0)} degrees on the neck`);
  // An upright figure looks ahead: not at the ceiling, nor at the floor at its feet.
  if ((pose.view ?? 'side') === 'side' && upright(s)) {
    const gaze = gazeElevation(s);
    if (Math.abs(gaze) > GAZE) {
      problems.push(
        `the gaze of an upright figure goes ${fmt1(Math.abs(gaze))} degrees ${gaze > 0 ? 'up' : 'down'}`,
      );
    }
  }
  return problems;
}

/** The gap between two capsules, measured between their axes at a few points (negative when they overlap). */
function capsuleGap(a: Capsule, b: Capsule): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i <= 4; i++) {
    const q = lerp(a.a, a.b, i / 4);
    const d = sub(b.b, b.a);
    const t = Math.max(
      0,
      Math.min(1, ((q.x - b.a.x) * d.x + (q.y - b.a.y) * d.y) / (d.x * d.x + d.y * d.y || 1)),
    );
    best = Math.min(best, len(sub(q, lerp(b.a, b.b, t))) - radiusAt(a, i / 4) - radiusAt(b, t));
  }
  return best;
}

/** How far the lowest point of a capsule lies above the highest surface under it: the floor or the top of a prop. */
function supportGap(c: Capsule, props: readonly PlacedProp[]): number {
  const low = capsuleLow(c);
  const { x0, x1 } = capsuleX(c);
  const tops = props
    .filter((p) => p.prop.kind !== 'wall' && p.prop.kind !== 'backWall' && p.x1 >= x0 && p.x0 <= x1)
    .map((p) => p.top)
    .filter((top) => top <= low + TOLERANCE);
  return low - Math.max(0, ...tops);
}

function partSegments(part: ContactPart): string[] {
  const n = part.slice(-1);
  if (['hand', 'palm', 'fist', 'fingers'].some((p) => part.startsWith(p))) return [`hand${n}`, `foreArm${n}`];
  if (part.startsWith('forearm') || part.startsWith('elbow'))
    return [`foreArm${n}`, `hand${n}`, `upperArm${n}`];
  if (part.startsWith('arm')) return [`upperArm${n}`, `foreArm${n}`, `hand${n}`];
  if (part.startsWith('knee') || part.startsWith('shin')) return [`shin${n}`, `thigh${n}`, `foot${n}`];
  if (part.startsWith('thigh') || part.startsWith('leg')) return [`thigh${n}`, `shin${n}`, `foot${n}`];
  if (part.startsWith('foot') || part.startsWith('toe') || part.startsWith('heel'))
    return [`foot${n}`, `shin${n}`];
  if (part === 'head') return ['head'];
  return ['torso', 'head'];
}

/** How deep each part of the body that does not rest on a prop reaches into it. */
function sunk(s: Skeleton, props: readonly PlacedProp[]): { name: string; prop: string; depth: number }[] {
  const touching = new Set((s.pose.contacts ?? []).flatMap((c) => partSegments(c.part)));
  const out: { name: string; prop: string; depth: number }[] = [];
  for (const p of props) {
    const solid = solidOf(p);
    if (!solid) continue;
    for (const c of capsules(s)) {
      if (touching.has(c.name)) continue;
      let depth = 0;
      for (let i = 0; i <= 8; i++) {
        const q = lerp(c.a, c.b, i / 8);
        const dx = Math.max(solid.x0 - q.x, 0, q.x - solid.x1);
        const dy = Math.max(solid.y0 - q.y, 0, q.y - solid.y1);
        const inside = dx === 0 && dy === 0;
        const dist = inside
          ? -Math.min(q.x - solid.x0, solid.x1 - q.x, q.y - solid.y0, solid.y1 - q.y)
          : Math.hypot(dx, dy);
        depth = Math.max(depth, radiusAt(c, i / 8) - dist);
      }
      if (depth > 0) out.push({ name: c.name, prop: p.prop.kind, depth });
    }
  }
  return out;
}

/** The solid part of a prop that nothing may pass through. */
function solidOf(p: PlacedProp): { x0: number; x1: number; y0: number; y1: number } | undefined {
  switch (p.prop.kind) {
    case 'chair':
      return { x0: p.x0, x1: p.x1, y0: p.top - 5, y1: p.top };
    case 'box':
    case 'step':
      return { x0: p.x0, x1: p.x1, y0: 0, y1: p.top };
    case 'wall':
      return p.wall?.side === 'right'
        ? { x0: p.x0, x1: p.x0 + 1000, y0: 0, y1: 1000 }
        : { x0: p.x0 - 1000, x1: p.x0, y0: 0, y1: 1000 };
    default:
      return undefined;
  }
}

/** The frame a prop belongs to; a prop without one serves every frame and is placed from the last. */
export function frameOf(prop: Prop): number | undefined {
  return prop.kind === 'backWall' ? undefined : prop.frame;
}

/** Every problem of every frame of a scene, each with its frame number. */
export function checkScene(scene: Scene): string[] {
  const placed = placeScene(scene);
  const keep = scene.keep;
  const ref = placed.frames[keep?.frame ?? placed.frames.length - 1] as Skeleton;
  const span = (s: Skeleton): number => (keep ? s.joints[keep.joints[1]].x - s.joints[keep.joints[0]].x : 0);
  return placed.frames.flatMap((s, i) => {
    const own = placed.props.filter((p) => (frameOf(p.prop) ?? i) === i);
    const problems = checkFrame(s, own);
    const moved = span(s) - span(ref);
    if (keep && Math.abs(moved) > TOLERANCE) {
      problems.push(`${keep.joints[1]} moves ${fmt1(moved)} against ${keep.joints[0]} between frames`);
    }
    return problems.map((m) => `frame ${i + 1}: ${m}`);
  });
}

// ---------------------------------------------------------------------------
// Bodies in space

/** The thickness a solid body has round each joint, for the floor. */
const JOINT_R: Record<Joint, number> = {
  hip: 17,
  neck: 6,
  head: BODY.headR,
  chest: 20,
  upperBack: 22,
  shoulderN: BODY.shoulderR,
  shoulderF: BODY.shoulderR,
  elbowN: BODY.elbowR,
  elbowF: BODY.elbowR,
  wristN: BODY.wristR,
  wristF: BODY.wristR,
  fingersN: BODY.palmR,
  fingersF: BODY.palmR,
  hipN: BODY.hipR,
  hipF: BODY.hipR,
  kneeN: BODY.kneeR,
  kneeF: BODY.kneeR,
  ankleN: BODY.ankleR,
  ankleF: BODY.ankleR,
  toeN: BODY.footW / 2,
  toeF: BODY.footW / 2,
  heelN: BODY.footW / 2,
  heelF: BODY.footW / 2,
  ballN: BODY.footW / 2,
  ballF: BODY.footW / 2,
};

/** The bones of a solid body and their lengths. */
const BONES: readonly [Joint, Joint, number][] = [
  ['hip', 'neck', BODY.torso],
  ['neck', 'head', BODY.neck + BODY.headR],
  ...(['N', 'F'] as const).flatMap((n): [Joint, Joint, number][] => [
    [`shoulder${n}`, `elbow${n}`, BODY.upperArm],
    [`elbow${n}`, `wrist${n}`, BODY.foreArm],
    [`wrist${n}`, `fingers${n}`, BODY.hand],
    [`hip${n}`, `knee${n}`, BODY.thigh],
    [`knee${n}`, `ankle${n}`, BODY.shin],
  ]),
];

/**
 * Where the middle joint of a limb lies (a knee, an elbow) whose ends are at a and c, its bones l1
 * and l2 long, bent towards `towards` (squared off the line from a to c).
 */
export function middleJoint(a: V3, c: V3, l1: number, l2: number, towards: V3): V3 {
  const d = Math.min(len3(sub3(c, a)), l1 + l2 - 1e-9);
  const axis = norm3(sub3(c, a));
  const along = (l1 * l1 - l2 * l2 + d * d) / (2 * d);
  const out = Math.sqrt(Math.max(0, l1 * l1 - along * along));
  const side = norm3(sub3(towards, mul3(axis, dot3(towards, axis))));
  return add3(add3(a, mul3(axis, along)), mul3(side, out));
}

/** The angle in degrees at joint b between the bones to a and to c: 180 when straight. */
function angleAt(a: V3, b: V3, c: V3): number {
  const u = norm3(sub3(a, b));
  const w = norm3(sub3(c, b));
  return (Math.acos(Math.max(-1, Math.min(1, dot3(u, w)))) * 180) / Math.PI;
}

/** The centre of mass of a body in space, each segment's share at its middle. */
function solidCentreOfMass(f: SolidFrame): V3 {
  const j = f.joints;
  const parts: [Joint, Joint, number][] = [
    ['hip', 'neck', MASS.torso as number],
    ['head', 'head', MASS.head as number],
    ...(['N', 'F'] as const).flatMap((n): [Joint, Joint, number][] => [
      [`shoulder${n}`, `elbow${n}`, MASS.upperArm as number],
      [`elbow${n}`, `wrist${n}`, MASS.foreArm as number],
      [`wrist${n}`, `fingers${n}`, MASS.hand as number],
      [`hip${n}`, `knee${n}`, MASS.thigh as number],
      [`knee${n}`, `ankle${n}`, MASS.shin as number],
      [`heel${n}`, `toe${n}`, MASS.foot as number],
    ]),
  ];
  const total = parts.reduce((sum, [, , m]) => sum + m, 0);
  return parts.reduce((sum, [a, b, m]) => add3(sum, mul3(add3(j[a], j[b]), m / 2 / total)), v3(0, 0, 0));
}

/** Problems with the positions of a body in space that a real body could not show; none when it could. */
export function checkSolid(solid: Solid): string[] {
  return solid.frames.flatMap((f, i) => {
    const j = f.joints;
    const problems: string[] = [];
    for (const [a, b, l] of BONES) {
      const d = len3(sub3(j[b], j[a]));
      if (Math.abs(d - l) > TOLERANCE) problems.push(`${a} to ${b} is ${fmt1(d)} long, not ${l}`);
    }
    for (const n of ['N', 'F'] as const) {
      const knee = 180 - angleAt(j[`hip${n}`], j[`knee${n}`], j[`ankle${n}`]);
      if (knee > 165) problems.push(`knee${n} bends ${fmt1(knee)} degrees, beyond a real knee`);
      const elbow = 180 - angleAt(j[`shoulder${n}`], j[`elbow${n}`], j[`wrist${n}`]);
      if (elbow > 160) problems.push(`elbow${n} bends ${fmt1(elbow)} degrees, beyond a real elbow`);
    }
    const keys = Object.keys(j) as Joint[];
    for (const k of keys) {
      const gap = j[k].y - JOINT_R[k];
      if (gap < -TOLERANCE) problems.push(`${k} is ${fmt1(-gap)} below the floor`);
      else if (f.contacts.includes(k) && gap > TOLERANCE)
        problems.push(`${k} is ${fmt1(gap)} above the floor`);
    }
    if (f.contacts.length === 0) problems.push('nothing carries the body');
    // The centre of mass lies over what carries the body, along the floor both ways.
    const com = solidCentreOfMass(f);
    for (const axis of ['x', 'z'] as const) {
      const at = f.contacts.map((k) => j[k][axis]);
      const off =
        Math.max(0, Math.min(...at) - BALANCE_MARGIN - com[axis]) +
        Math.max(0, com[axis] - Math.max(...at) - BALANCE_MARGIN);
      if (off > 0) problems.push(`the centre of mass is ${fmt1(off)} beside what carries the body`);
    }
    // A hand or foot near the floor rests on it or on another part of the body, never hovers.
    const limbOf = (k: Joint): string =>
      /[NF]$/.test(k) ? k.slice(-1) + (/^(shoulder|elbow|wrist|fingers)/.test(k) ? 'arm' : 'leg') : 'trunk';
    for (const k of [
      'wristN',
      'wristF',
      'fingersN',
      'fingersF',
      'ankleN',
      'ankleF',
      'toeN',
      'toeF',
    ] as const) {
      const gap = j[k].y - JOINT_R[k];
      if (f.contacts.includes(k) || gap <= TOLERANCE || gap >= HOVER) continue;
      const rests = keys.some(
        (o) => limbOf(o) !== limbOf(k) && len3(sub3(j[o], j[k])) < JOINT_R[o] + JOINT_R[k] + 2,
      );
      if (!rests) problems.push(`${k} hovers ${fmt1(gap)} above the floor`);
    }
    return problems.map((m) => `frame ${i + 1}: ${m}`);
  });
}

/** A camera that looks at a solid: how far it looks down and how far round it stands, in degrees. */
export interface Camera {
  pitch: number;
  yaw: number;
}

/** A point in space as a camera sees it: x across the picture, y up it. */
export function projectPoint(q: V3, cam: Camera): P {
  const c = Math.cos(rad(cam.yaw));
  const sn = Math.sin(rad(cam.yaw));
  const towards = q.x * sn + q.z * c;
  return { x: q.x * c - q.z * sn, y: q.y * Math.cos(rad(cam.pitch)) - towards * Math.sin(rad(cam.pitch)) };
}

/**
 * Where a joint of a position lies in the picture: a mirrored position is drawn as the mirror image
 * of its own view, which is the same position on the body's other side on a mat turned the other
 * way along the floor; then it is moved to where its place on the floor lies in the picture.
 */
export function seenJoint(f: SolidFrame, q: V3, cam: Camera): P {
  const p = projectPoint(q, cam);
  const o = projectPoint(f.at ?? v3(0, 0, 0), cam);
  return { x: (f.mirror ? -p.x : p.x) + o.x, y: p.y + o.y };
}

/** A position in space as the figure that the camera sees, drawn as a front view unless the solid says otherwise. */
export function projectSolid(f: SolidFrame, solid: Solid): Skeleton {
  const joints = Object.fromEntries(
    (Object.keys(f.joints) as Joint[]).map((k) => [k, seenJoint(f, f.joints[k], solid)]),
  ) as Record<Joint, P>;
  const torso = angleOf(sub(joints.neck, joints.hip));
  const view = solid.view ?? 'front';
  const pose: Pose = {
    view,
    torso,
    armN: [0, 0],
    armF: [0, 0],
    legN: [0, 0],
    legF: [0, 0],
    mirror: (f.mirror ?? false) !== (solid.facesLeft ?? false),
    behind: solid.behind,
    far: solid.far,
    // Hands on the floor are drawn flat on it, as in a pose.
    contacts: f.contacts
      .filter((k): k is 'fingersN' | 'fingersF' => k === 'fingersN' || k === 'fingersF')
      .map((part) => ({ part })),
  };
  return {
    joints,
    spine: [joints.hip, lerp(joints.hip, joints.neck, 0.5), joints.neck],
    pose,
    view,
  };
}
