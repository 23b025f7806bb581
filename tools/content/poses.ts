/**
 * The pose behind every exercise picture.
 *
 * A figure is a simple articulated body: a torso (optionally curved), a head,
 * upper and lower arms, thighs, shins and feet. Every segment is given by its
 * absolute direction in degrees, measured like a compass in mathematics:
 * 0 points right, 90 up, 180 left, -90 down. Without a mirror the figure faces
 * right, so a standing figure has torso 90, legs [-90, -90] and its feet point
 * to 0. "N" is the limb nearer to the viewer (drawn in front of the torso),
 * "F" the one further away (drawn behind, a shade darker).
 *
 * In the front and back views the image plane is the body's frontal plane:
 * N is the limb on the right of the picture, F the one on the left.
 *
 * A picture shows one or more frames. With the ghost layout the last frame is
 * the key position drawn in full colour, earlier frames are pale silhouettes of
 * the start position behind it; with the sequence layout the frames stand side
 * by side, left to right, joined by arrows.
 */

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
  | 'shoulderN'
  | 'shoulderF'
  | 'elbowN'
  | 'elbowF'
  | 'wristN'
  | 'wristF'
  | 'hipN'
  | 'hipF'
  | 'kneeN'
  | 'kneeF'
  | 'ankleN'
  | 'ankleF'
  | 'toeN'
  | 'toeF'
  | 'heelN'
  | 'heelF';

export interface Pose {
  /** How the body is seen; 'side' unless given. */
  view?: View;
  /** Direction from the hips to the base of the neck. */
  torso: number;
  /** Curve of the spine in body units: positive rounds the back, negative arches it. */
  bend?: number;
  /** Direction from the neck to the centre of the head; follows the upper spine unless given. */
  head?: number;
  /** Direction of the top of the head when it differs from the neck (a head seen in front of the body). */
  crown?: number;
  /** How the face is drawn; by default a profile in the side view, the face in front, hair in back. */
  face?: 'profile' | 'front' | 'back' | 'top';
  armN: Limb;
  armF: Limb;
  legN: Limb;
  legF: Limb;
  /** Direction from the ankle to the toes; square to the shin unless given. */
  footN?: number;
  footF?: number;
  /** Foreshortening: a segment drawn at this share of its length. */
  short?: Partial<Record<Segment, number>>;
  /** Height of the lowest point above the floor (a jump); 0 unless given. */
  lift?: number;
  /** Sideways shift of this frame in body units, after the frames are aligned. */
  dx?: number;
  /** Mirror this frame so that it faces left. */
  mirror?: boolean;
  /** Draw the hands as fists (boxing). */
  fists?: boolean;
  /** Limbs drawn behind everything else of the figure. */
  behind?: readonly ('armN' | 'armF' | 'legN' | 'legF')[];
  /** Parts left out, when they are hidden behind the body in this view. */
  hide?: readonly ('legs' | 'arms')[];
}

export type Prop =
  /** A chair whose seat carries the joint of the given frame; the back rest on the given side. */
  | { kind: 'chair'; under: Joint; frame?: number; back: 'left' | 'right'; shift?: number }
  /** A wall touching the joint of the given frame, on the given side of the figure. */
  | { kind: 'wall'; side: 'left' | 'right'; touch: Joint; frame?: number }
  /** A wall behind a figure seen from the front. */
  | { kind: 'backWall' }
  /** A low, sturdy box or bench whose top carries the joint; it reaches away from the figure's feet. */
  | { kind: 'bench'; under: Joint; frame?: number }
  /** A folded towel or cushion under the joint. */
  | { kind: 'cushion'; under: Joint; frame?: number };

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
  | { kind: 'circle'; at: Joint; frame?: number; r: number; offset?: readonly [number, number] }
  /** A flat elliptic arc with heads at both ends around a joint (a twist). */
  | {
      kind: 'twist';
      at: Joint;
      frame?: number;
      rx: number;
      ry: number;
      offset?: readonly [number, number];
    };

export interface Scene {
  frames: readonly Pose[];
  layout?: 'ghost' | 'sequence';
  /** Joint that keeps its place between ghost frames (it lines the frames up); ankleN unless given. */
  anchor?: Joint;
  /** Line the ghosts up on the anchor in height too, instead of resting each on the floor. */
  anchorY?: boolean;
  props?: readonly Prop[];
  arrows?: readonly Arrow[];
}

/** A detail view: posed figures seen from the front or from above, or the placement of the hands. */
export type Inset = (Scene & { from: 'front' | 'above' }) | { hands: 'diamond' | 'wide' };

export interface ExercisePose extends Scene {
  /** A small round detail view in the top right corner. */
  inset?: Inset;
  /** Mark a position that is held for time with a stopwatch badge. */
  hold?: boolean;
}

// ---------------------------------------------------------------------------
// Building blocks. Each returns a fresh pose that the entries below adjust.

const down: Limb = [-90, -90];

/** Standing tall, arms by the sides. */
export function standing(extra: Partial<Pose> = {}): Pose {
  return { torso: 90, armN: [-95, -88], armF: [-85, -80], legN: down, legF: down, ...extra };
}

/** Standing seen from the front, arms by the sides. */
export function standingFront(extra: Partial<Pose> = {}): Pose {
  return {
    view: 'front',
    torso: 90,
    armN: [-80, -88],
    armF: [-100, -92],
    legN: [-88, -90],
    legF: [-92, -90],
    ...extra,
  };
}

/** High plank on straight arms, facing right. */
export function highPlank(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 12,
    armN: [-88, -88],
    armF: [-92, -92],
    legN: [192, 192],
    legF: [192, 192],
    ...extra,
  };
}

/** Lying flat on the back, head to the left. */
export function supine(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 180,
    armN: [-2, -2],
    armF: [2, 2],
    legN: [0, 0],
    legF: [0, 0],
    footN: 80,
    footF: 80,
    ...extra,
  };
}

/** Lying face down, head to the right. */
export function prone(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 0,
    armN: [182, 182],
    armF: [178, 178],
    legN: [180, 180],
    legF: [180, 180],
    footN: 190,
    footF: 190,
    ...extra,
  };
}

/** On hands and knees, facing right. */
export function quadruped(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 0,
    armN: [-88, -88],
    armF: [-92, -92],
    legN: [-90, 180],
    legF: [-92, 180],
    footN: 185,
    footF: 185,
    ...extra,
  };
}

/** Upper arm pointing down and back, forearm forward: the hands rest on the hips. */
const handsOnHips = { armN: [-108, -25] as Limb, armF: [-104, -22] as Limb };

/** Hands laced behind the head for a torso pointing to t. */
function handsBehindHead(t: number): { armN: Limb; armF: Limb } {
  return { armN: [t - 38, t + 122], armF: [t - 30, t + 128] };
}

/** The bottom of a push-up for a body at angle t: elbows bent back, chest near the floor. */
function lowArms(t = 0): { armN: Limb; armF: Limb } {
  return { armN: [t + 150, t - 80], armF: [t + 155, t - 82] };
}

/** Front-view arms with the hands together in front of the chest. */
const clasped = { armN: [-72, 156] as Limb, armF: [-108, 24] as Limb };

/** A forward lunge: front thigh level, back knee just above the floor, hands on the hips. */
function lunge(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 90,
    ...handsOnHips,
    legN: [-5, -92],
    legF: [-120, 188],
    footN: 0,
    footF: -40,
    ...extra,
  };
}

/** Deep squat with the hands on the floor in front of the feet. */
function crouch(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 38,
    bend: 5,
    head: 30,
    armN: [-78, -84],
    armF: [-82, -86],
    legN: [18, -112],
    legF: [14, -114],
    footN: 0,
    footF: 0,
    ...extra,
  };
}

/** Forearm plank. */
function forearmPlank(extra: Partial<Pose> = {}): Pose {
  return { torso: 7, armN: [-88, 0], armF: [-92, 2], legN: [188, 188], legF: [188, 188], ...extra };
}

/** Lying on the left side seen from the front, head on the lower arm; the top leg N, the bottom leg F. */
function sideLying(legN: Limb, legF: Limb, straight = false): Pose {
  const k = straight ? 1 : 0.78;
  return {
    view: 'front',
    torso: 180,
    head: 178,
    armN: [-48, -4],
    armF: [178, 178],
    legN,
    legF,
    behind: ['armF'],
    short: { thighN: k, shinN: k, thighF: k, shinF: k, footN: 0.8, footF: 0.8 },
    footN: straight ? 10 : -30,
    footF: straight ? 10 : -30,
  };
}

/** On hands and knees seen from behind; the thigh on the right of the picture at the given direction. */
function fromBehind(thighN: number): Pose {
  return {
    view: 'back',
    torso: 90,
    short: {
      torso: 0.55,
      neck: -0.9,
      shinN: 0.3,
      shinF: 0.3,
      upperArmN: 0.8,
      upperArmF: 0.8,
      foreArmN: 0.8,
      foreArmF: 0.8,
    },
    head: 90,
    armN: [-66, -88],
    armF: [-114, -92],
    legN: [thighN, -90],
    legF: [-90, -90],
    footN: -80,
    footF: -100,
  };
}

export const poses: Record<number, ExercisePose> = {
  // Arm Circles
  49: {
    frames: [standingFront({ armN: [2, 2], armF: [178, 178], legN: [-86, -90], legF: [-94, -90] })],
    arrows: [
      { kind: 'circle', at: 'wristN', r: 13 },
      { kind: 'circle', at: 'wristF', r: 13 },
    ],
  },
  // Bear Crawl
  9: {
    frames: [
      {
        torso: 14,
        head: 5,
        armN: [-68, -72],
        armF: [-104, -100],
        legN: [-104, 186],
        legF: [-74, 178],
        footN: -70,
        footF: -75,
      },
    ],
    arrows: [{ kind: 'line', at: 'hip', angle: 0, length: 42, offset: [-4, 30] }],
  },
  // Bear Plank Hold
  1019: {
    frames: [
      {
        torso: 14,
        head: 8,
        armN: [-88, -88],
        armF: [-92, -92],
        legN: [-88, 182],
        legF: [-92, 182],
        footN: -72,
        footF: -76,
      },
    ],
    hold: true,
  },
  // Bicycle Crunch
  29: {
    frames: [
      {
        torso: 152,
        bend: 6,
        ...handsBehindHead(152),
        legN: [118, 8],
        legF: [8, 10],
        footN: 70,
        footF: 30,
      },
    ],
    arrows: [{ kind: 'move', joint: 'elbowN', to: 'kneeN', bend: 8 }],
  },
  // Bird Dog
  35: {
    frames: [quadruped(), quadruped({ armN: [4, 4], legF: [178, 178], footF: 188 })],
    anchor: 'kneeN',
  },
  // Bodyweight Squat
  10: {
    frames: [
      standing({ armN: [-10, -5], armF: [-5, 0] }),
      { torso: 58, armN: [5, 5], armF: [10, 10], legN: [-8, -112], legF: [-4, -110], footN: 0, footF: 0 },
    ],
    arrows: [{ kind: 'move', joint: 'hip', offset: [-26, 0], bend: 0 }],
  },
  // Burpee
  6: {
    layout: 'sequence',
    frames: [
      crouch(),
      highPlank(),
      standing({
        armN: [80, 85],
        armF: [86, 92],
        legN: [-92, -96],
        legF: [-88, -94],
        footN: -55,
        footF: -55,
        lift: 16,
      }),
    ],
  },
  // Butt Kicks
  3: {
    frames: [
      standing({
        torso: 86,
        armN: [-62, 28],
        armF: [-118, -60],
        legN: [-96, 118],
        legF: [-86, -93],
        footF: -10,
      }),
    ],
    arrows: [{ kind: 'line', at: 'kneeN', angle: 100, length: 24, offset: [-24, 2] }],
  },
  // Calf Raise
  17: {
    layout: 'sequence',
    frames: [
      standing({ ...handsOnHips, footN: 0, footF: 0 }),
      standing({ ...handsOnHips, footN: -56, footF: -56 }),
    ],
    arrows: [{ kind: 'line', at: 'heelN', angle: 90, length: 22, offset: [-14, -2] }],
  },
  // Cat-Cow
  52: {
    frames: [quadruped({ bend: -9, head: 35 }), quadruped({ bend: 13, head: -45 })],
    anchor: 'kneeN',
    arrows: [{ kind: 'line', at: 'chest', angle: 90, length: 20, offset: [-14, 22], both: true }],
  },
  // Chair Dip
  41: {
    frames: [
      {
        torso: 94,
        armN: [-97, -97],
        armF: [-99, -99],
        legN: [-22, -92],
        legF: [-20, -90],
        footN: 0,
        footF: 0,
      },
      { torso: 95, armN: [192, -88], armF: [196, -90], legN: [6, -96], legF: [8, -94], footN: 0, footF: 0 },
    ],
    anchor: 'wristN',
    anchorY: true,
    props: [{ kind: 'chair', under: 'wristN', back: 'left', shift: -14 }],
    arrows: [{ kind: 'move', joint: 'hip', offset: [-20, 0] }],
  },
  // Chair Step-Up
  16: {
    frames: [
      {
        torso: 84,
        armN: [-125, -75],
        armF: [-55, 10],
        legN: [12, -96],
        legF: [-104, -100],
        footN: 0,
        footF: -35,
      },
    ],
    props: [{ kind: 'chair', under: 'ankleN', back: 'right', shift: 8 }],
    arrows: [{ kind: 'line', at: 'hip', angle: 75, length: 28, offset: [-34, 0] }],
  },
  // Child's Pose
  53: {
    frames: [
      {
        torso: -9,
        bend: 4,
        head: -14,
        armN: [-6, -2],
        armF: [-4, 0],
        legN: [-22, 180],
        legF: [-20, 180],
        footN: 182,
        footF: 182,
      },
    ],
    hold: true,
  },
  // Clamshell
  24: {
    frames: [sideLying([10, -14], [10, -14]), sideLying([44, -44], [10, -14])],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'kneeN', bend: 8 }],
  },
  // Cobra Stretch
  56: {
    frames: [prone({ torso: 42, bend: -8, head: 62, armN: [-66, -80], armF: [-62, -78] })],
    hold: true,
  },
  // Crunch
  28: {
    frames: [
      supine({ ...handsBehindHead(180), head: 180, legN: [52, -76], legF: [50, -74], footN: 0, footF: 0 }),
      supine({
        torso: 150,
        bend: 6,
        ...handsBehindHead(150),
        legN: [52, -76],
        legF: [50, -74],
        footN: 0,
        footF: 0,
      }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'head', bend: 10, offset: [-6, 10] }],
  },
  // Dead Bug
  30: {
    frames: [
      supine({ armN: [88, 88], armF: [92, 92], legN: [88, 2], legF: [92, 0], footN: 80, footF: 80 }),
      supine({ armN: [168, 172], armF: [92, 92], legN: [88, 2], legF: [6, 4], footN: 60, footF: 70 }),
    ],
    anchor: 'hip',
  },
  // Decline Push-Up
  40: {
    frames: [
      highPlank({
        torso: -16,
        ...lowArms(-16),
        legN: [168, 168],
        legF: [168, 168],
        head: -10,
        footN: -60,
        footF: -60,
      }),
    ],
    props: [{ kind: 'chair', under: 'toeN', back: 'left', shift: -6 }],
    arrows: [{ kind: 'line', at: 'chest', angle: 90, length: 22, offset: [0, 22], both: true }],
  },
  // Diamond Push-Up
  42: {
    frames: [highPlank(), highPlank({ torso: 4, ...lowArms(4), legN: [184, 184], legF: [184, 184] })],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
    inset: { hands: 'diamond' },
  },
  // Donkey Kick
  22: {
    frames: [quadruped(), quadruped({ legN: [172, 88] })],
    anchor: 'wristN',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: -16 }],
  },
  // Fire Hydrant
  23: {
    frames: [quadruped(), quadruped({ legN: [-90, 180], short: { thighN: 0.42 }, footN: 186 })],
    anchor: 'wristN',
    arrows: [{ kind: 'line', at: 'kneeN', angle: 90, length: 18, offset: [16, -4] }],
    inset: {
      from: 'front',
      frames: [fromBehind(-90), fromBehind(-4)],
      anchor: 'hip',
    },
  },
  // Flutter Kicks
  34: {
    frames: [
      supine({
        torso: 172,
        head: 165,
        armN: [-6, -4],
        armF: [-4, -2],
        legN: [16, 16],
        legF: [5, 5],
        footN: 36,
        footF: 24,
      }),
    ],
    arrows: [{ kind: 'line', at: 'ankleN', angle: -90, length: 26, offset: [12, 14], both: true }],
  },
  // Forward Lunge
  11: {
    frames: [standing({ ...handsOnHips }), lunge()],
    anchor: 'ankleF',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 16, offset: [0, 8] }],
  },
  // Glute Bridge
  20: {
    frames: [
      supine({
        head: 180,
        armN: [-4, -2],
        armF: [-2, 0],
        legN: [46, -74],
        legF: [44, -73],
        footN: 0,
        footF: 0,
      }),
      supine({
        torso: 200,
        head: 186,
        armN: [-26, -8],
        armF: [-24, -6],
        legN: [20, -99],
        legF: [19, -98],
        footN: 0,
        footF: 0,
      }),
    ],
    anchor: 'ankleN',
    arrows: [{ kind: 'move', joint: 'hip', offset: [0, -4] }],
  },
  // Glute Bridge Hold
  1012: {
    frames: [
      supine({
        torso: 200,
        head: 186,
        armN: [-26, -8],
        armF: [-24, -6],
        legN: [20, -99],
        legF: [19, -98],
        footN: 0,
        footF: 0,
      }),
    ],
    hold: true,
  },
  // Good Morning
  48: {
    frames: [
      standing({ ...handsBehindHead(90) }),
      standing({ torso: 16, ...handsBehindHead(16), legN: [-84, -96], legF: [-84, -96], footN: 0, footF: 0 }),
    ],
    anchor: 'ankleN',
    arrows: [{ kind: 'move', joint: 'head', bend: -18 }],
  },
  // High Knees
  2: {
    frames: [
      standing({
        torso: 88,
        armN: [-128, -55],
        armF: [-55, 35],
        legN: [2, -92],
        legF: [-91, -94],
        footN: -25,
        footF: -25,
      }),
    ],
    arrows: [{ kind: 'line', at: 'kneeN', angle: 90, length: 24, offset: [16, -34] }],
  },
  // Hip Flexor Stretch
  54: {
    frames: [
      {
        torso: 93,
        ...handsOnHips,
        legN: [-6, -91],
        legF: [-116, 180],
        footN: 0,
        footF: 184,
      },
    ],
    props: [{ kind: 'cushion', under: 'kneeF' }],
    hold: true,
  },
  // Hollow Body Hold
  31: {
    frames: [
      supine({
        torso: 163,
        bend: 6,
        armN: [170, 172],
        armF: [174, 176],
        legN: [14, 14],
        legF: [14, 14],
        footN: 30,
        footF: 30,
      }),
    ],
    hold: true,
  },
  // Inchworm
  8: {
    frames: [standing({ torso: -74, bend: 6, head: -80, armN: [-52, -60], armF: [-55, -62] }), highPlank()],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'wristN', bend: 12, offset: [0, -2] }],
  },
  // Incline Push-Up
  38: {
    frames: [
      {
        torso: 27,
        head: 27,
        armN: [160, -66],
        armF: [164, -68],
        legN: [207, 207],
        legF: [207, 207],
        footN: -58,
        footF: -58,
      },
    ],
    props: [{ kind: 'bench', under: 'wristN' }],
    arrows: [{ kind: 'line', at: 'chest', angle: 117, length: 22, offset: [-10, 18], both: true }],
  },
  // Jump Squat
  19: {
    frames: [
      {
        torso: 58,
        armN: [-60, -40],
        armF: [-62, -42],
        legN: [-8, -112],
        legF: [-4, -110],
        footN: 0,
        footF: 0,
      },
      standing({
        armN: [-128, -120],
        armF: [-124, -116],
        legN: [-92, -92],
        legF: [-88, -92],
        footN: -62,
        footF: -60,
        lift: 30,
      }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'line', at: 'hip', angle: 90, length: 36, offset: [-40, -30] }],
  },
  // Jumping Jacks
  1: {
    frames: [
      standingFront(),
      standingFront({ armN: [55, 78], armF: [125, 102], legN: [-70, -72], legF: [-110, -108], lift: 8 }),
    ],
    anchor: 'hip',
    arrows: [
      { kind: 'move', joint: 'wristN', bend: -26 },
      { kind: 'move', joint: 'wristF', bend: 26 },
    ],
  },
  // Knee Push-Up
  37: {
    frames: [
      {
        torso: 24,
        armN: [-88, -88],
        armF: [-92, -92],
        legN: [204, 150],
        legF: [204, 146],
        footN: 150,
        footF: 146,
      },
      { torso: 8, ...lowArms(8), legN: [190, 150], legF: [190, 146], footN: 150, footF: 146 },
    ],
    anchor: 'kneeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
  },
  // Leg Raise
  32: {
    frames: [
      supine({ legN: [8, 8], legF: [8, 8], footN: 40, footF: 40 }),
      supine({ legN: [84, 84], legF: [86, 86], footN: 178, footF: 178 }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 26 }],
  },
  // Mountain Climbers
  4: {
    frames: [highPlank({ torso: 14, legN: [-28, -140], legF: [194, 194], footN: -50 })],
    arrows: [{ kind: 'line', at: 'kneeN', angle: 8, length: 26, offset: [-6, -16] }],
  },
  // Pike Push-Up
  50: {
    frames: [
      { torso: -36, head: -60, armN: [-80, -80], armF: [-82, -82], legN: [-108, -108], legF: [-108, -108] },
      { torso: -60, head: -80, armN: [200, -90], armF: [204, -92], legN: [-116, -116], legF: [-116, -116] },
    ],
    anchor: 'wristN',
    arrows: [{ kind: 'move', joint: 'head', bend: -12, offset: [14, 0] }],
  },
  // Plank
  26: {
    frames: [forearmPlank()],
    hold: true,
  },
  // Plank Up-Down
  43: {
    frames: [forearmPlank(), highPlank()],
    anchor: 'toeN',
    arrows: [{ kind: 'line', at: 'wristN', angle: 90, length: 30, offset: [18, 14], both: true }],
  },
  // Plank to Downward Dog
  1042: {
    frames: [
      highPlank(),
      {
        torso: -40,
        bend: 2,
        head: -62,
        armN: [-46, -46],
        armF: [-48, -48],
        legN: [-130, -130],
        legF: [-130, -130],
        footN: -20,
        footF: -20,
      },
    ],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'hip', bend: 16, offset: [-24, 8] }],
  },
  // Prone Y Raise
  46: {
    frames: [prone({ torso: 6, bend: -3, head: 14, armN: [10, 12], armF: [14, 16] })],
    arrows: [{ kind: 'line', at: 'wristN', angle: 90, length: 18, offset: [-8, 12] }],
    inset: {
      from: 'above',
      frames: [
        {
          view: 'back',
          face: 'top',
          torso: 90,
          armN: [52, 56],
          armF: [128, 124],
          legN: [-88, -90],
          legF: [-92, -90],
          short: { footN: 0.3, footF: 0.3 },
        },
      ],
    },
  },
  // Push-Up
  36: {
    frames: [highPlank(), highPlank({ torso: 4, ...lowArms(4), legN: [184, 184], legF: [184, 184] })],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
  },
  // Reverse Lunge
  12: {
    frames: [standing({ ...handsOnHips }), lunge()],
    anchor: 'ankleN',
    arrows: [{ kind: 'move', joint: 'ankleF', bend: -16, offset: [0, 8] }],
  },
  // Reverse Snow Angel
  45: {
    frames: [prone({ torso: 9, bend: -6, head: 18, armN: [194, 196], armF: [192, 194] })],
    inset: {
      from: 'above',
      frames: [
        {
          view: 'back',
          face: 'top',
          torso: 90,
          armN: [-70, -72],
          armF: [-110, -108],
          legN: [-88, -90],
          legF: [-92, -90],
          short: { footN: 0.3, footF: 0.3 },
        },
        {
          view: 'back',
          face: 'top',
          torso: 90,
          armN: [62, 70],
          armF: [118, 110],
          legN: [-88, -90],
          legF: [-92, -90],
          short: { footN: 0.3, footF: 0.3 },
        },
      ],
      anchor: 'hip',
      arrows: [
        { kind: 'move', joint: 'wristN', bend: -30 },
        { kind: 'move', joint: 'wristF', bend: 30 },
      ],
    },
  },
  // Russian Twist
  33: {
    frames: [
      {
        torso: 122,
        head: 110,
        armN: [-18, -5],
        armF: [-10, 2],
        legN: [42, -12],
        legF: [40, -14],
        footN: 40,
        footF: 40,
      },
    ],
    arrows: [{ kind: 'twist', at: 'wristN', rx: 30, ry: 10, offset: [-4, 2] }],
  },
  // Scapular Push-Up
  1023: {
    frames: [highPlank()],
    arrows: [{ kind: 'line', at: 'shoulderN', angle: 90, length: 20, offset: [-10, 20], both: true }],
  },
  // Seated Hamstring Stretch
  1027: {
    frames: [
      {
        torso: 34,
        bend: 8,
        head: 20,
        armN: [-6, -8],
        armF: [-4, -6],
        legN: [0, 0],
        legF: [0, 0],
        footN: 85,
        footF: 85,
      },
    ],
    hold: true,
  },
  // Shadow Boxing
  1036: {
    frames: [
      {
        torso: 84,
        head: 88,
        fists: true,
        armN: [4, 2],
        armF: [-62, 112],
        legN: [-98, -106],
        legF: [-72, -100],
        footN: -20,
        footF: 0,
      },
    ],
    arrows: [{ kind: 'line', at: 'wristN', angle: 0, length: 20, offset: [12, 12] }],
  },
  // Shoulder Taps
  51: {
    frames: [
      highPlank({ legN: [194, 194], legF: [190, 190] }),
      highPlank({ armN: [-100, 68], armF: [-90, -90], legN: [194, 194], legF: [190, 190] }),
    ],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'wristN', bend: -14, offset: [6, 0] }],
  },
  // Side Lunge
  13: {
    frames: [
      standingFront({ ...clasped }),
      standingFront({ ...clasped, legN: [-42, -92], legF: [-128, -128] }),
    ],
    anchor: 'ankleF',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 12, offset: [0, 6] }],
  },
  // Side Plank Left
  27: {
    frames: [
      {
        view: 'front',
        torso: 16,
        head: 18,
        armN: [-92, 0],
        armF: [94, 92],
        legN: [196, 196],
        legF: [196, 196],
        footN: -70,
        footF: -60,
        short: { footN: 0.7, footF: 0.7 },
      },
    ],
    hold: true,
  },
  // Side-Lying Leg Raise
  25: {
    frames: [sideLying([-1, -1], [0, 0], true), sideLying([32, 32], [0, 0], true)],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 12 }],
  },
  // Single-Leg Glute Bridge
  21: {
    frames: [
      supine({
        head: 180,
        armN: [-4, -2],
        armF: [-2, 0],
        legN: [44, 44],
        legF: [44, -73],
        footN: 70,
        footF: 0,
      }),
      supine({
        torso: 200,
        head: 186,
        armN: [-26, -8],
        armF: [-24, -6],
        legN: [20, 20],
        legF: [19, -98],
        footN: 50,
        footF: 0,
      }),
    ],
    anchor: 'ankleF',
    arrows: [{ kind: 'move', joint: 'hip', offset: [0, -4] }],
  },
  // Skaters
  5: {
    frames: [
      {
        view: 'front',
        torso: 84,
        armN: [-60, -40],
        armF: [-150, -150],
        legN: [-104, -78],
        legF: [-58, -22],
        mirror: true,
        dx: -104,
      },
      {
        view: 'front',
        torso: 84,
        armN: [-60, -40],
        armF: [-150, -150],
        legN: [-104, -78],
        legF: [-58, -22],
      },
    ],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'head', bend: 26 }],
  },
  // Split Squat
  14: {
    frames: [
      { torso: 90, ...handsOnHips, legN: [-64, -66], legF: [-117, -118], footN: 0, footF: -30 },
      { torso: 90, ...handsOnHips, legN: [-18, -100], legF: [-104, 190], footN: 0, footF: -40 },
    ],
    anchor: 'ankleN',
    arrows: [{ kind: 'move', joint: 'hip', offset: [-24, 0] }],
  },
  // Squat Thrust
  7: {
    frames: [crouch(), highPlank()],
    anchor: 'wristN',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: -8, offset: [0, 8] }],
  },
  // Step Jacks
  1003: {
    frames: [
      standingFront(),
      standingFront({ armN: [40, 62], armF: [140, 118], legN: [-66, -66], legF: [-92, -90] }),
    ],
    anchor: 'ankleF',
    arrows: [
      { kind: 'move', joint: 'ankleN', bend: 10, offset: [0, 6] },
      { kind: 'move', joint: 'wristN', bend: -24 },
    ],
  },
  // Sumo Squat
  15: {
    frames: [
      standingFront({ ...clasped, legN: [-64, -64], legF: [-116, -116] }),
      standingFront({ ...clasped, legN: [-24, -84], legF: [-156, -96] }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'hip', offset: [0, 0] }],
  },
  // Superman
  44: {
    frames: [
      prone({ armN: [0, 0], armF: [2, 2] }),
      prone({
        torso: 8,
        bend: -8,
        head: 18,
        armN: [14, 14],
        armF: [16, 16],
        legN: [170, 170],
        legF: [172, 172],
        footN: 178,
        footF: 178,
      }),
    ],
    anchor: 'hip',
    arrows: [
      { kind: 'line', at: 'wristN', angle: 90, length: 20, offset: [-6, 14] },
      { kind: 'line', at: 'ankleN', angle: 90, length: 20, offset: [6, 14] },
    ],
  },
  // Superman Hold
  1015: {
    frames: [
      prone({
        torso: 8,
        bend: -8,
        head: 18,
        armN: [14, 14],
        armF: [16, 16],
        legN: [170, 170],
        legF: [172, 172],
        footN: 178,
        footF: 178,
      }),
    ],
    hold: true,
  },
  // Swimmers
  47: {
    frames: [
      prone({
        torso: 7,
        bend: -7,
        head: 16,
        armN: [22, 22],
        armF: [2, 2],
        legN: [178, 178],
        legF: [166, 166],
        footN: 184,
        footF: 172,
      }),
    ],
    arrows: [
      { kind: 'line', at: 'wristN', angle: -90, length: 22, offset: [10, 6], both: true },
      { kind: 'line', at: 'ankleF', angle: -90, length: 22, offset: [-10, 6], both: true },
    ],
  },
  // Wall Angel
  1031: {
    frames: [
      standingFront({ armN: [62, 84], armF: [118, 96] }),
      standingFront({ armN: [2, 88], armF: [178, 92] }),
    ],
    anchor: 'hip',
    props: [{ kind: 'backWall' }],
    arrows: [{ kind: 'line', at: 'elbowN', angle: 90, length: 34, offset: [20, 6], both: true }],
  },
  // Wall Push-Up
  1008: {
    frames: [
      {
        torso: 68,
        head: 70,
        armN: [-28, 62],
        armF: [-24, 64],
        legN: [-112, -112],
        legF: [-112, -112],
        footN: -24,
        footF: -24,
      },
    ],
    props: [{ kind: 'wall', side: 'right', touch: 'wristN' }],
    arrows: [{ kind: 'line', at: 'elbowN', angle: -22, length: 24, offset: [-6, -16], both: true }],
  },
  // Wall Sit
  18: {
    frames: [
      { torso: 90, armN: [-58, -8], armF: [-54, -6], legN: [0, -90], legF: [2, -90], footN: 0, footF: 0 },
    ],
    props: [{ kind: 'wall', side: 'left', touch: 'hip' }],
    hold: true,
  },
  // Wide Push-Up
  39: {
    frames: [highPlank(), highPlank({ torso: 4, ...lowArms(4), legN: [184, 184], legF: [184, 184] })],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
    inset: { hands: 'wide' },
  },
  // World's Greatest Stretch
  55: {
    frames: [
      {
        torso: 18,
        head: 55,
        armN: [88, 90],
        armF: [-96, -94],
        legN: [-8, -92],
        legF: [-148, -148],
        footN: 0,
        footF: -60,
      },
    ],
    arrows: [{ kind: 'line', at: 'wristN', angle: 90, length: 20, offset: [14, -20] }],
  },
};
