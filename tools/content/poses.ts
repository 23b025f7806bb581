/**
 * The pose behind every exercise picture, written against the exercise's
 * instructions.
 *
 * A pose gives the directions of the body's segments as a first guess (see
 * pose-model.ts for the conventions), names the parts that carry the weight
 * (`contacts`) and the angles the solver may turn (`solve`) until they rest
 * on the floor or the prop. The generator refuses a pose whose contacts do
 * not touch, whose body sinks into the floor or passes through a prop, whose
 * centre of mass is not above its support, or whose joints bend beyond a real
 * body's.
 *
 * A picture shows one or more frames. With the ghost layout the last frame is
 * the key position drawn in full colour, earlier frames are pale silhouettes of
 * the start position behind it; with the sequence layout the frames stand side
 * by side, left to right, joined by arrows.
 */

import {
  add3,
  BODY,
  type Contact,
  type ContactPart,
  cross3,
  dot3,
  type ExercisePose,
  type Joint,
  type Limb,
  len3,
  middleJoint,
  mul3,
  norm3,
  type Pose,
  type SolidFrame,
  type Surface,
  sub3,
  type V3,
  v3,
} from '../pose-model.ts';

/** The parts that rest on a surface, the floor unless given. */
function on(surface: Surface, ...parts: ContactPart[]): Contact[] {
  return parts.map((part) => ({ part, on: surface }));
}
const floor = (...parts: ContactPart[]): Contact[] => on('floor', ...parts);

// ---------------------------------------------------------------------------
// Building blocks. Each returns a fresh pose that the entries below adjust.

/** Standing tall, arms by the sides, feet flat. */
function standing(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 90,
    armN: [-93, -89],
    armF: [-86, -84],
    legN: [-90, -90],
    legF: [-90, -90],
    footN: 0,
    footF: 0,
    contacts: floor('footN', 'footF'),
    ...extra,
  };
}

/** Standing seen from the front, arms by the sides. */
function standingFront(extra: Partial<Pose> = {}): Pose {
  return {
    view: 'front',
    torso: 90,
    armN: [-80, -88],
    armF: [-100, -92],
    legN: [-88, -90],
    legF: [-92, -90],
    contacts: floor('toeN', 'toeF'),
    ...extra,
  };
}

/**
 * A skater's landing seen from the front, on the right leg, on the left of the picture (mirrored:
 * the left leg, on the right): the knee bent well out over the foot, which lands under the body,
 * the hips lowered and pushed back, the chest leaning forward; the other foot swept up behind the
 * landing ankle, off the floor, and the other arm swung across the body.
 */
function skaterLanding(mirror: boolean, dx: number): Pose {
  return {
    mirror,
    dx,
    view: 'front',
    // Leaning forward over the landing leg: the torso is seen short and tips towards it.
    torso: 114,
    nod: 0,
    // The left arm swings down across the front of the body; the right one back, seen short.
    armN: [-115, -152],
    armF: [-112, -100],
    // The landing leg: the thigh out and down, seen short as the knee bends forwards, the shin
    // back in to the foot under the body.
    legF: [-142, -48],
    // The swept leg runs down behind the landing one, its shin back and up behind the landing
    // ankle, seen short.
    legN: [-104, -106],
    short: {
      torso: 0.8,
      thighF: 0.7,
      shinF: 0.88,
      thighN: 0.65,
      shinN: 0.36,
      upperArmF: 0.85,
      foreArmF: 0.75,
    },
    behind: ['legN'],
    contacts: floor('toeF'),
    lifted: ['footN'],
  };
}

/** The Russian twist's seat: leaning back at about 45 degrees on the hips, knees bent, heels down. */
function twistSeat(arms: Pick<Pose, 'armN' | 'armF'> & Partial<Pose>): Pose {
  return {
    torso: 132,
    nod: -30,
    legN: [40, -50],
    legF: [38, -52],
    footN: 30,
    footF: 30,
    contacts: floor('hip', 'heelN', 'heelF'),
    solve: ['shinN', 'shinF', 'upper'],
    ...arms,
  };
}

/** High plank: hands flat under the shoulders, body in one line to the toes; the solver tilts it onto the toes. */
function highPlank(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 20,
    armN: [-90, -90],
    armF: [-91, -91],
    handN: 0,
    handF: 0,
    legN: [200, 200],
    legF: [200, 200],
    contacts: floor('handN', 'handF', 'toeN', 'toeF'),
    solve: ['body'],
    ...extra,
  };
}

/** The bottom of a push-up: elbows bent back at about 45 degrees, chest a few centimetres above the floor. */
function pushUpBottom(extra: Partial<Pose> = {}): Pose {
  return highPlank({
    torso: 9,
    armN: [164, -76],
    armF: [166, -78],
    legN: [189, 189],
    legF: [189, 189],
    // The elbows point back at about 45 degrees from the body, so the upper arm is seen shortened
    // and the elbow stays beside the torso, below the line of the back.
    short: { upperArmN: 0.66, upperArmF: 0.66 },
    ...extra,
  });
}

/** Forearm plank: elbows under the shoulders, forearms flat, on the toes. */
function forearmPlank(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 12,
    armN: [-90, 0],
    armF: [-91, 0],
    handN: 0,
    handF: 0,
    legN: [192, 192],
    legF: [192, 192],
    contacts: floor('forearmN', 'forearmF', 'toeN', 'toeF'),
    solve: ['body', 'foreArmN', 'foreArmF'],
    ...extra,
  };
}

/** Lying flat on the back, head to the left, arms by the sides. */
function supine(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 180,
    armN: [-4, -2],
    armF: [-2, 0],
    handN: 0,
    handF: 0,
    legN: [-4, -4],
    legF: [-4, -4],
    footN: 80,
    footF: 80,
    contacts: floor('back', 'heelN'),
    solve: ['legs'],
    ...extra,
  };
}

/** Lying on the back, knees bent and feet flat, heels about a hand's length from the buttocks. */
function supineKneesBent(extra: Partial<Pose> = {}): Pose {
  return supine({
    legN: [50, -72],
    legF: [49, -71],
    footN: 0,
    footF: 0,
    contacts: floor('back', 'footN', 'footF', 'handN', 'handF'),
    solve: ['shinN', 'shinF', 'armN', 'armF'],
    ...extra,
  });
}

/** A glute bridge at the top: shoulders down, hips lifted in line with the knees, feet flat. */
function bridgeTop(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 204,
    bend: 2,
    nod: -34,
    armN: [-10, -4],
    armF: [-8, -2],
    handN: 0,
    handF: 0,
    legN: [24, -96],
    legF: [23, -95],
    footN: 0,
    footF: 0,
    contacts: floor('upperBack', 'head', 'footN', 'footF', 'handN', 'handF'),
    solve: ['body', 'shinN', 'shinF', 'nod', 'armN', 'armF'],
    ...extra,
  };
}

/** Lying face down, head to the right, forehead down, arms forward. */
function prone(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 0,
    nod: -12,
    armN: [180, 180],
    armF: [178, 178],
    handN: 180,
    handF: 178,
    legN: [184, 184],
    legF: [184, 184],
    footN: 196,
    footF: 196,
    contacts: floor('back', 'shinN', 'shinF', 'toeN', 'toeF'),
    solve: ['thighN', 'thighF', 'shinN', 'shinF', 'feet'],
    ...extra,
  };
}

/** On hands and knees: hands under the shoulders, knees under the hips, the tops of the feet down. */
function quadruped(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 12,
    armN: [-90, -90],
    armF: [-92, -92],
    handN: 0,
    handF: 0,
    legN: [-90, 180],
    legF: [-92, 180],
    footN: 196,
    footF: 196,
    contacts: floor('handN', 'handF', 'shinN', 'shinF', 'toeN', 'toeF'),
    solve: ['torso', 'shinN', 'shinF', 'feet'],
    ...extra,
  };
}

/** Hands on the floor in front of the feet, shoulder-width apart, in a deep squat. */
function crouch(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 42,
    bend: 4,
    armN: [-80, -84],
    armF: [-82, -86],
    handN: 0,
    handF: 0,
    legN: [22, -118],
    legF: [20, -117],
    footN: 0,
    footF: 0,
    contacts: floor('handN', 'handF', 'footN', 'footF'),
    solve: ['upper', 'shinF'],
    ...extra,
  };
}

/**
 * Elbows back, the hands on the sides of the hips: seen from the side the hand lies on the
 * pelvis, so that it does not read as a hand pushing on the front thigh.
 */
const handsOnHips = { armN: [-140, -27] as Limb, armF: [-136, -24] as Limb, handN: -5, handF: -2 };

/** Hands laced lightly behind the head, elbows wide, for a torso pointing to t. */
function handsBehindHead(t: number): { armN: Limb; armF: Limb; handN: number; handF: number } {
  return { armN: [t - 34, t + 118], armF: [t - 28, t + 122], handN: t + 170, handF: t + 174 };
}

/** Arms crossed over the chest, for a torso pointing to t; the forearms cross the chest, so they are seen short. */
function armsCrossed(t: number): Pick<Pose, 'armN' | 'armF' | 'handN' | 'handF' | 'short'> {
  return {
    armN: [t - 156, t - 14],
    armF: [t - 152, t - 10],
    handN: t + 10,
    handF: t + 12,
    short: { foreArmN: 0.6, foreArmF: 0.6, handN: 0.5, handF: 0.5 },
  };
}

/**
 * Front-view arms with the hands clasped in front of the chest: the elbows out and down, the
 * forearms coming forwards, so seen short, to meet in the middle without crossing.
 */
const clasped: Pick<Pose, 'armN' | 'armF' | 'handN' | 'handF' | 'short'> = {
  armN: [-78, 148],
  armF: [-102, 32],
  handN: 100,
  handF: 80,
  short: { foreArmN: 0.72, foreArmF: 0.72, handN: 0.7, handF: 0.7 },
};

/** Jogging arms: elbows bent at 90 degrees, the near arm back, the far arm forward. */
const jogArms = { armN: [-118, -28] as Limb, armF: [-62, 28] as Limb };

/**
 * Lying on the left side seen from the front, head on the lower arm, the top hand on the floor in
 * front of the chest; the top leg N, the bottom leg F, both straight.
 */
function sideLying(legN: Limb, legF: Limb): Pose {
  return {
    view: 'front',
    torso: 180,
    // The top arm reaches towards the viewer to the floor in front of the chest, so it is seen short.
    armN: [-62, -100],
    handN: -96,
    armF: [176, 178],
    handF: 180,
    legN,
    legF,
    behind: ['armF'],
    short: { upperArmN: 0.55, foreArmN: 0.5, handN: 0.7, footN: 0.7, footF: 0.7 },
    // Toes point forwards, towards the viewer: the feet are seen short.
    footN: legN[1] - 70,
    footF: legF[1] - 70,
    contacts: floor('back', 'handF', 'kneeF', 'toeF', 'fingersN'),
    solve: ['torso', 'armF', 'thighF', 'shinF', 'armN'],
  };
}

/**
 * Lying on the side for the leg raise: the bottom knee bent, towards the viewer, so that leg is seen
 * short; the top hand on the floor in front of the chest, by the chin, where it shows clear of the body.
 */
function legRaiseSide(legN: Limb): Pose {
  const pose = sideLying(legN, [-4, -14]);
  return {
    ...pose,
    armN: [-112, -100],
    handN: 180,
    short: { ...pose.short, thighF: 0.72, shinF: 0.72, upperArmN: 0.55, foreArmN: 0.62, handN: 0.8 },
    contacts: floor('back', 'handF', 'kneeF', 'toeF', 'handN'),
    // Lying along the shorter bottom leg, the top foot is held clear of the floor beyond it.
    lifted: ['footN'],
  };
}

/** The points of a foot built in space. */
interface SolidFoot {
  readonly heel: V3;
  readonly ball: V3;
  readonly toe: V3;
}

/** A body built in space, whole: the chest and upper back on the line from hip to neck, the feet's points named. */
function solidJoints(
  top: Pick<
    Record<Joint, V3>,
    | 'hip'
    | 'neck'
    | 'head'
    | 'shoulderN'
    | 'shoulderF'
    | 'elbowN'
    | 'elbowF'
    | 'wristN'
    | 'wristF'
    | 'fingersN'
    | 'fingersF'
  >,
  legs: Pick<Record<Joint, V3>, 'hipN' | 'hipF' | 'kneeN' | 'kneeF' | 'ankleN' | 'ankleF'>,
  footN: SolidFoot,
  footF: SolidFoot,
): Record<Joint, V3> {
  const { hip, neck } = top;
  return {
    ...top,
    ...legs,
    chest: add3(hip, mul3(sub3(neck, hip), 0.65)),
    upperBack: add3(hip, mul3(sub3(neck, hip), 0.92)),
    toeN: footN.toe,
    toeF: footF.toe,
    heelN: footN.heel,
    heelF: footF.heel,
    ballN: footN.ball,
    ballF: footF.ball,
  };
}

/**
 * The clamshell in space: lying on the left side, the head on the outstretched lower arm, the top
 * hand on the top hip, hips bent forwards to about 45 degrees and knees to 90, the feet together
 * about in line with the back. The top knee turns up about the line from its hip to its ankle, `open` degrees
 * from resting on the lower knee, while the feet stay together.
 */
function clamshell(open: number): SolidFrame {
  const at3 = (from: V3, d: V3, l: number): V3 => add3(from, mul3(norm3(d), l));
  const hip = v3(0, 18.2, 0);
  const neck = at3(hip, v3(-1, 0.09, 0), BODY.torso);
  const hipF = v3(0, 9.2, 0);
  const hipN = v3(0, 27.2, 0);
  const shoulderF = v3(neck.x + 8, 6.6, 0);
  const shoulderN = v3(neck.x + 8, 36.4, 0);
  // The lower arm reaches along the floor past the head, which rests on it.
  const elbowF = at3(shoulderF, v3(-1, -0.07, 0.12), BODY.upperArm);
  const wristF = at3(elbowF, v3(-1, -0.043, 0.1), BODY.foreArm);
  const fingersF = at3(wristF, v3(-1, 0.07, 0.12), BODY.hand);
  const head = at3(neck, v3(-1, -0.16, 0.1), BODY.neck + BODY.headR);
  // The top arm bent, the hand on the top hip, the elbow up and back.
  const wristN = add3(hipN, v3(-4, 5, 3));
  const elbowN = middleJoint(shoulderN, wristN, BODY.upperArm, BODY.foreArm, v3(0, 0.6, -1));
  const fingersN = at3(wristN, v3(0.5, -0.5, 0.7), BODY.hand);
  // The lower leg: the thigh forwards, the knee on the floor, the shin square to it. The camera
  // looks down on the bend and shortens it, so the hips bend a little past 45 degrees to read as 45.
  const bend = (55 * Math.PI) / 180;
  const kneeF = at3(hipF, v3(Math.cos(bend), -0.0615, Math.sin(bend)), BODY.thigh);
  const shinF = norm3(v3(Math.sin(bend), -0.03, -Math.cos(bend)));
  const ankleF = at3(kneeF, shinF, BODY.shin);
  // The top foot on the lower one.
  const ankleN = add3(ankleF, v3(0, 8.6, 0));
  // The top knee lies on a circle round the line from its hip to its ankle.
  const axisV = sub3(ankleN, hipN);
  const d = len3(axisV);
  const axis = norm3(axisV);
  const a = (BODY.thigh ** 2 - BODY.shin ** 2 + d * d) / (2 * d);
  const rho = Math.sqrt(BODY.thigh ** 2 - a * a);
  const centre = add3(hipN, mul3(axis, a));
  // Closed, the knee lies on the lower knee, as far forwards as the thighs go.
  const towards = sub3(add3(kneeF, v3(0, 13, 0)), centre);
  const u = norm3(sub3(towards, mul3(axis, dot3(towards, axis))));
  let w = cross3(axis, u);
  if (w.y < 0) w = mul3(w, -1);
  const t = (open * Math.PI) / 180;
  const kneeN = add3(centre, add3(mul3(u, rho * Math.cos(t)), mul3(w, rho * Math.sin(t))));
  // The feet point forwards, square to the shins, lying on their outer edges.
  const foot = (ankle: V3, knee: V3, hipJ: V3): { heel: V3; ball: V3; toe: V3 } => {
    const shin = norm3(sub3(ankle, knee));
    const thigh = norm3(sub3(knee, hipJ));
    const f = norm3(sub3(thigh, mul3(shin, dot3(thigh, shin))));
    const down = v3(0, -0.2, 0);
    return {
      heel: add3(at3(ankle, f, -BODY.heel), down),
      ball: add3(at3(ankle, f, BODY.foot * 0.7), down),
      toe: add3(at3(ankle, f, BODY.foot), down),
    };
  };
  const fN = foot(ankleN, kneeN, hipN);
  const fF = foot(ankleF, kneeF, hipF);
  const joints = solidJoints(
    { hip, neck, head, shoulderN, shoulderF, elbowN, elbowF, wristN, wristF, fingersN, fingersF },
    { hipN, hipF, kneeN, kneeF, ankleN, ankleF },
    fN,
    fF,
  );
  return { joints, contacts: ['shoulderF', 'elbowF', 'hipF', 'kneeF', 'toeF'] };
}

/**
 * The side plank in space, on the right forearm: the elbow under the shoulder and the forearm flat
 * on the floor pointing forwards, square to the body, which runs in one straight line from the
 * head to the stacked feet; the top hand on the top hip. Mirrored, the same plank on the left.
 */
function sidePlankSolid(mirror: boolean): SolidFrame {
  const at3 = (from: V3, d: V3, l: number): V3 => add3(from, mul3(norm3(d), l));
  // The body rises at this angle from the feet to the head.
  const rise = (18 * Math.PI) / 180;
  const a = v3(-Math.cos(rise), Math.sin(rise), 0);
  const l = v3(Math.sin(rise), Math.cos(rise), 0);
  const front = v3(0, 0, 1);
  // The lower foot on its outer edge, the top foot on it.
  const ankleF = v3(40, 5.25, 0);
  const hip = add3(add3(ankleF, mul3(a, 83.5)), mul3(l, 4.3));
  const neck = at3(hip, a, BODY.torso);
  const head = at3(neck, a, BODY.neck + BODY.headR);
  const hipF = add3(hip, mul3(l, -9));
  const hipN = add3(hip, mul3(l, 9));
  const ankleN = add3(ankleF, mul3(l, 8.6));
  const kneeF = middleJoint(hipF, ankleF, BODY.thigh, BODY.shin, front);
  const kneeN = middleJoint(hipN, ankleN, BODY.thigh, BODY.shin, front);
  const shoulderBase = add3(neck, mul3(a, -8));
  const shoulderF = add3(shoulderBase, mul3(l, -15));
  const shoulderN = add3(shoulderBase, mul3(l, 15));
  // The upper arm straight down to the elbow, the forearm along the floor towards the front.
  const elbowF = add3(shoulderF, v3(0, -BODY.upperArm, 0));
  const wristF = at3(elbowF, v3(0, -0.042, 1), BODY.foreArm);
  const fingersF = at3(wristF, v3(0, 0.067, 1), BODY.hand);
  // The top hand on the top of the hip, the elbow out to the side.
  const wristN = add3(add3(hip, mul3(l, 16)), v3(0, 0, 4));
  const elbowN = middleJoint(shoulderN, wristN, BODY.upperArm, BODY.foreArm, add3(l, mul3(a, 0.3)));
  const fingersN = at3(wristN, add3(mul3(a, -0.8), mul3(l, -0.3)), BODY.hand);
  const foot = (ankle: V3, lift: number) => ({
    heel: add3(ankle, v3(0, lift - 1, -BODY.heel)),
    ball: add3(ankle, v3(0, lift - 1, BODY.foot * 0.7)),
    toe: add3(ankle, v3(0, lift - 1, BODY.foot)),
  });
  const fN = foot(ankleN, 0);
  const fF = foot(ankleF, 0);
  const joints = solidJoints(
    { hip, neck, head, shoulderN, shoulderF, elbowN, elbowF, wristN, wristF, fingersN, fingersF },
    { hipN, hipF, kneeN, kneeF, ankleN, ankleF },
    fN,
    fF,
  );
  return { joints, contacts: ['elbowF', 'wristF', 'fingersF', 'heelF', 'toeF'], mirror };
}

/**
 * The fire hydrant in space, on hands and knees: hands under the shoulders, the supporting knee
 * under its hip and the top of that foot on the floor, the back flat. The top leg keeps its knee
 * at 90 degrees and swings out to the side about the line of the back, `lift` degrees from
 * hanging straight down, so that the shin keeps pointing back. The head lies towards -x and the
 * left side towards z, the near one; the right leg lifts.
 */
function fireHydrant(lift: number): SolidFrame {
  const at3 = (from: V3, d: V3, l: number): V3 => add3(from, mul3(norm3(d), l));
  const hip = v3(0, BODY.kneeR + BODY.thigh, 0);
  // The arms hang straight from the shoulders to the wrists on the floor; the back rises to them.
  const shoulderY = BODY.wristR + BODY.upperArm + BODY.foreArm;
  const back = norm3(v3(-Math.sqrt(44 ** 2 - (shoulderY - hip.y) ** 2), shoulderY - hip.y, 0));
  const neck = at3(hip, back, BODY.torso);
  const head = at3(neck, v3(-1, -0.05, 0), BODY.neck + BODY.headR);
  const shoulderBase = at3(hip, back, BODY.torso - 8);
  const arm = (side: number) => {
    const shoulder = add3(shoulderBase, v3(0, 0, 15 * side));
    const elbow = add3(shoulder, v3(0, -BODY.upperArm, 0));
    const wrist = add3(elbow, v3(0, -BODY.foreArm, 0));
    // The hand flat, the fingers forwards.
    const fingers = at3(wrist, v3(-1, (BODY.palmR - BODY.wristR) / BODY.hand, 0), BODY.hand);
    return { shoulder, elbow, wrist, fingers };
  };
  const aN = arm(1);
  const aF = arm(-1);
  // A leg whose thigh has swung `swing` degrees out from hanging down; the shin points back.
  const leg = (side: number, swing: number) => {
    const t = (swing * Math.PI) / 180;
    const hipJ = add3(hip, v3(0, 0, BODY.hipHalf * side));
    const knee = at3(hipJ, v3(0, -Math.cos(t), Math.sin(t) * side), BODY.thigh);
    const ankle = add3(knee, v3(BODY.shin, BODY.ankleR - BODY.kneeR, 0));
    // The foot stretched on along the shin, its sole turned up away from the floor it rested on.
    const sole = v3(0, Math.cos(t), -Math.sin(t) * side);
    const foot = {
      heel: add3(add3(ankle, v3(-1, 0, 0)), mul3(sole, 3)),
      ball: add3(ankle, v3(BODY.foot * 0.7, 0.1, 0)),
      toe: add3(ankle, v3(BODY.foot, 0.15, 0)),
    };
    return { hipJ, knee, ankle, foot };
  };
  const lN = leg(1, 0);
  const lF = leg(-1, lift);
  const joints = solidJoints(
    {
      hip,
      neck,
      head,
      shoulderN: aN.shoulder,
      shoulderF: aF.shoulder,
      elbowN: aN.elbow,
      elbowF: aF.elbow,
      wristN: aN.wrist,
      wristF: aF.wrist,
      fingersN: aN.fingers,
      fingersF: aF.fingers,
    },
    { hipN: lN.hipJ, hipF: lF.hipJ, kneeN: lN.knee, kneeF: lF.knee, ankleN: lN.ankle, ankleF: lF.ankle },
    lN.foot,
    lF.foot,
  );
  return {
    joints,
    contacts: ['wristN', 'wristF', 'fingersN', 'fingersF', 'kneeN', 'ankleN', 'toeN'],
  };
}

/** A lunge: front thigh just above level, back knee hovering just above the floor on the ball of the back foot. */
function lunge(extra: Partial<Pose> = {}): Pose {
  return {
    torso: 90,
    ...handsOnHips,
    legN: [-14, -90],
    legF: [-98, 182],
    footN: 0,
    footF: -58,
    contacts: floor('footN', 'toeF'),
    solve: ['thighN', 'shinF', 'footF'],
    ...extra,
  };
}

/** Standing tall with the head, upper back and hips against a wall on the left, feet a little in front of it. */
function wallStand(extra: Partial<Pose>): Pose {
  return standing({
    torso: 92,
    // Knees soft, the heels a foot's length and a little more from the wall, so that the gap
    // still shows in a small detail view.
    legN: [-71, -83],
    legF: [-71, -83],
    contacts: [...on('wall', 'hip', 'upperBack', 'head'), ...floor('footN', 'footF')],
    solve: ['torso', 'nod', 'shinN', 'shinF'],
    ...extra,
  });
}

/**
 * Scapular Push-Up: the upper back rounded as the hands push the floor away, then the chest sunk
 * between the shoulders, the arms straight; the shoulders come closer to the hands by the
 * shoulder blades' travel, seen as arms drawn a little shorter.
 */
const scapularPushUp: Pose[] = [
  highPlank({ bend: 9, nod: 16 }),
  highPlank({ bend: -4, nod: -16, short: { upperArmN: 0.84, upperArmF: 0.84 } }),
];

export const poses: Record<number, ExercisePose> = {
  // Arm Circles: arms straight out at shoulder height, small circles.
  49: {
    frames: [standingFront({ armN: [2, 2], armF: [178, 178], legN: [-86, -90], legF: [-94, -90] })],
    arrows: [
      // Circles about the line of each arm, seen edge on from the front; both arms circle the same
      // way round the body, so the picture shows them mirrored.
      { kind: 'circle', at: 'fingersN', r: 14, squash: 0.42, offset: [3, 0] },
      { kind: 'circle', at: 'fingersF', r: 14, squash: 0.42, mirror: true, offset: [-3, 0] },
    ],
  },
  // Bear Crawl: back flat, knees a few centimetres up, the near hand and far foot stepping together.
  9: {
    frames: [
      {
        torso: 6,
        // Mid-step: the near hand and the far foot forward together, the other pair back.
        armN: [-64, -66],
        armF: [-104, -104],
        handN: 0,
        handF: 0,
        legN: [-108, 194],
        legF: [-66, 184],
        contacts: floor('handN', 'handF', 'toeN', 'toeF'),
        solve: ['torso', 'armN', 'armF', 'shinN', 'shinF', 'feet'],
      },
    ],
    arrows: [{ kind: 'line', at: 'hip', angle: 0, length: 42, offset: [-4, 30] }],
  },
  // Bear Plank Hold: hands under shoulders, knees under hips hovering, back flat like a table.
  1019: {
    frames: [
      {
        torso: 8,
        armN: [-90, -90],
        armF: [-92, -92],
        handN: 0,
        handF: 0,
        // The shins tilted up from the toes, so that the knees' hover shows as a wedge of floor.
        legN: [-90, 194],
        legF: [-92, 194],
        contacts: floor('handN', 'handF', 'toeN', 'toeF'),
        solve: ['torso', 'shins', 'feet'],
      },
    ],
    hold: true,
    arrows: [{ kind: 'line', at: 'kneeN', angle: 90, length: 16, offset: [11, -4] }],
  },
  // Bicycle Crunch: lower back down, shoulders lifted, elbow towards the opposite knee, the other leg long.
  // Seen from the right side, head to the left: the right elbow, nearest, reaches across the chest
  // towards the far, left knee, bent straight above its hip; the right leg long at about 45 degrees.
  29: {
    frames: [
      supine({
        // The shoulder blades just off the mat, the lower back down along it.
        torso: 174,
        bend: 12,
        nod: -14,
        ...handsBehindHead(170),
        // The near upper arm comes across the chest towards the knee, so it is seen short.
        armN: [46, 196],
        handN: 150,
        short: { upperArmN: 0.8 },
        legN: [44, 42],
        legF: [88, 0],
        footN: 120,
        footF: 80,
        contacts: floor('hip', 'lowBack'),
        solve: ['upper', 'bend'],
      }),
    ],
    arrows: [{ kind: 'line', at: 'elbowN', angle: 20, length: 14, offset: [6, 6] }],
  },
  // Bird Dog: the near arm and the far leg long and level, in line with the back.
  35: {
    // No ghost of all fours: it lies almost wholly under the key position, and what shows of it
    // reads as a blob under the chin.
    frames: [
      quadruped({
        // At shoulder height, a little below level from the shoulder joint so that the arm passes
        // under the chin: the head in line with the back stays above it, the face clear.
        armN: [-15, -11],
        handN: -10,
        nod: 20,
        legF: [180, 180],
        footF: 186,
        contacts: floor('handF', 'shinN', 'toeN'),
        solve: ['torso', 'legF', 'shinN', 'footN'],
      }),
    ],
  },
  // Bodyweight Squat: hips back and down until the thighs are level, chest up, heels down, arms forward.
  10: {
    frames: [
      standing({ armN: [-8, -4], armF: [-4, 0] }),
      {
        torso: 44,
        nod: 18,
        armN: [4, 4],
        armF: [8, 8],
        legN: [-10, -126],
        legF: [-6, -124],
        footN: 0,
        footF: 0,
        contacts: floor('footN', 'footF'),
        solve: ['upper', 'shinF'],
      },
    ],
    arrows: [{ kind: 'move', joint: 'hip', offset: [-26, 0], bend: 0 }],
  },
  // Burpee: squat with the hands down, jump back to a plank, jump up with the arms overhead.
  6: {
    layout: 'sequence',
    // The squat with the hands down: the jump alone reads as a stretch, the plank as a push-up.
    key: 0,
    frames: [
      crouch({ armN: [-66, -70], armF: [-68, -72] }),
      highPlank(),
      standing({
        armN: [82, 86],
        armF: [86, 90],
        handN: 88,
        handF: 90,
        legN: [-92, -94],
        legF: [-88, -92],
        footN: -55,
        footF: -55,
        contacts: [],
        lift: 16,
      }),
    ],
  },
  // Butt Kicks: jogging on the balls of the feet, the thigh near vertical, the heel flicked up behind.
  3: {
    frames: [
      standing({
        torso: 88,
        // The arm of the kicking side swings forwards, as in running.
        armN: jogArms.armF,
        armF: jogArms.armN,
        handN: 40,
        handF: -20,
        legN: [-98, 112],
        legF: [-90, -90],
        footN: 200,
        footF: -28,
        contacts: floor('toeF'),
        solve: ['body'],
      }),
    ],
    arrows: [{ kind: 'line', at: 'kneeN', angle: 100, length: 24, offset: [-24, 2] }],
  },
  // Calf Raise: fingertips on the back of a chair, rising from flat feet onto the balls of the feet.
  17: {
    layout: 'pair',
    frames: [
      standing({
        armN: [-52, -36],
        armF: [-50, -34],
        handN: -20,
        handF: -18,
        contacts: [...floor('footN', 'footF'), ...on('chairBack', 'fingersN')],
        solve: ['arms'],
      }),
      standing({
        armN: [-52, -36],
        armF: [-50, -34],
        handN: -20,
        handF: -18,
        footN: -58,
        footF: -58,
        balls: ['footN', 'footF'],
        // Clear of the first chair, so that the arrow stands at the heel alone.
        dx: 14,
        contacts: [...floor('toeN', 'toeF'), ...on('chairBack', 'fingersN')],
        solve: ['arms', 'body'],
      }),
    ],
    props: [
      { kind: 'chair', reach: 'right', frame: 0 },
      { kind: 'chair', reach: 'right', frame: 1 },
    ],
    arrows: [{ kind: 'line', at: 'heelN', frame: 1, angle: 90, length: 26, offset: [-7, 4] }],
    // The heel's rise is a few centimetres: the detail shows the foot enlarged, the gap under the heel.
    inset: {
      from: 'side',
      frames: [
        standing({
          footN: -58,
          footF: -58,
          balls: ['footN', 'footF'],
          contacts: floor('toeN', 'toeF'),
          solve: ['body'],
        }),
      ],
      focus: { joint: 'heelN', zoom: 2.4 },
      arrows: [{ kind: 'line', at: 'heelN', angle: 90, length: 12, offset: [-8, -8] }],
    },
  },
  // Cat-Cow: the cow (belly down, chest up, looking slightly forwards) beside the cat (back rounded, head down).
  52: {
    layout: 'pair',
    // The cow's belly sinks and the chest lifts; a deeper arch would stand the neck upright and
    // throw the head back, so the head carries on from the spine with the gaze ahead and down.
    frames: [quadruped({ torso: 12, bend: -18, nod: -28 }), quadruped({ bend: 15, nod: -34 })],
  },
  // Chair Dip: hands on the front edge of the seat, knees at 90 degrees, lowering until the upper arms are level.
  41: {
    frames: [
      {
        torso: 92,
        // The hands a little behind the shoulders, the hips just in front of the seat.
        armN: [-102, -102],
        armF: [-104, -104],
        handN: -30,
        handF: -30,
        // The feet a little in front of the knees, near enough that at the bottom the knees are at about
        // a right angle.
        legN: [-18, -70],
        legF: [-17, -69],
        footN: 0,
        footF: 0,
        contacts: [...on('chair', 'palmN', 'palmF'), ...floor('footN', 'footF')],
        solve: ['thighs', 'shinN', 'legF'],
      },
      {
        // The elbows bend straight back and the back slides down close past the seat's edge.
        torso: 86,
        armN: [170, -78],
        armF: [172, -80],
        handN: -30,
        handF: -30,
        // The feet stay where they were: the knees close to about a right angle as the hips go down.
        legN: [30, -80],
        legF: [30, -80],
        footN: 0,
        footF: 0,
        contacts: [...on('chair', 'palmN', 'palmF'), ...floor('footN', 'footF')],
        solve: ['thighs', 'shinN', 'shinF'],
      },
    ],
    anchor: 'wristN',
    // The feet stay where they are while the hips go down.
    keep: { joints: ['wristN', 'ankleN'], frame: 0 },
    // The heels of the hands on the seat, the fingers over its front edge.
    props: [{ kind: 'chair', reach: 'left', inset: 9, wall: true }],
    // In front of the chest, clear of the hips and hands: the body lowers straight down.
    arrows: [{ kind: 'line', at: 'chest', angle: -90, length: 24, offset: [30, 24] }],
  },
  // Chair Step-Up: the whole near foot on the seat, leaning forwards over it, pressing up through that heel; the back foot just off the floor.
  16: {
    frames: [
      {
        torso: 52,
        nod: 24,
        // The arms swing a little as in a stride, the far one forwards, clear of the front knee.
        armN: [-122, -92],
        armF: [-78, -54],
        legN: [-4, -120],
        // The back foot just leaves the floor as the front leg lifts the body: it does not push off.
        legF: [-98, -120],
        footN: 0,
        footF: -14,
        lifted: ['footF'],
        contacts: on('chair', 'footN'),
        solve: ['footN'],
      },
    ],
    props: [{ kind: 'chair', reach: 'right', wall: true }],
    arrows: [{ kind: 'line', at: 'hip', angle: 62, length: 28, offset: [-30, 4] }],
  },
  // Child's Pose: hips back towards the heels, arms long on the mat, forehead resting on the floor.
  53: {
    frames: [
      {
        torso: -14,
        bend: 12,
        // The chin tucked, so that the forehead rests on the mat and the eyes look back at the knees.
        nod: -42,
        armN: [-10, -2],
        armF: [-8, 0],
        handN: 0,
        handF: 0,
        // The hips back on the heels.
        legN: [-14, 180],
        legF: [-14, 180],
        footN: 196,
        footF: 196,
        contacts: floor('shinN', 'shinF', 'toeN', 'toeF', 'head', 'handN', 'handF'),
        solve: ['torso', 'armN', 'armF', 'shinN', 'shinF', 'feet'],
      },
    ],
    hold: true,
  },
  // Clamshell: lying on the side, hips and knees bent, feet together; the top knee opens.
  // Seen from in front and above, so that the bent knees and the top knee opening both show.
  24: {
    solid: {
      // No ghost of the closed knee: between the open legs it reads as a shape of its own.
      frames: [clamshell(58)],
      // The lower arm, a pillow under the head, goes under the body; the lower limbs lie further away.
      behind: ['armF'],
      far: ['armF', 'legF'],
      pitch: 34,
      yaw: 0,
      arrows: [{ kind: 'line', at: 'kneeN', angle: 100, length: 16, offset: [2, 8], both: true }],
    },
  },
  // Cobra Stretch: hips and legs on the mat, hands under the shoulders, elbows bent and close, chest lifted.
  56: {
    frames: [
      prone({
        // A low cobra: the chest lifts along a curve of the whole spine rather than hinging at the
        // hip, the elbows stay well bent so it goes no higher than the lower back allows, and the
        // arms are not solved, or they would straighten and push the chest upright.
        torso: 38,
        bend: -16,
        nod: -32,
        armN: [-143, -26],
        armF: [-141, -24],
        handN: 0,
        handF: 0,
        contacts: floor('hip', 'shinN', 'shinF', 'toeN', 'toeF', 'handN', 'handF'),
        solve: ['thighN', 'thighF', 'shinN', 'shinF', 'feet', 'torso'],
      }),
    ],
    hold: true,
  },
  // Crunch: head and shoulder blades curl up, the lower back stays down, a fist's space under the chin.
  28: {
    // No ghost of the lying start: it would show only as a head behind the curled one.
    frames: [
      supineKneesBent({
        torso: 152,
        bend: 8,
        nod: -6,
        ...armsCrossed(152),
        contacts: floor('hip', 'lowBack', 'footN', 'footF'),
        solve: ['torso', 'shins'],
      }),
    ],
    // Above the face, the way the head travels as the trunk curls about the hips: up and on
    // towards the knees.
    arrows: [{ kind: 'line', at: 'head', angle: 40, length: 22, offset: [4, 20] }],
  },
  // Dead Bug: arms up, knees over the hips; the near arm goes back overhead as the far leg reaches long.
  30: {
    frames: [
      supine({
        armN: [90, 90],
        armF: [92, 92],
        handN: 90,
        handF: 92,
        legN: [88, 0],
        legF: [92, 2],
        footN: 90,
        footF: 90,
        contacts: floor('back'),
        solve: [],
      }),
      supine({
        armN: [172, 174],
        armF: [92, 92],
        handN: 176,
        handF: 92,
        legN: [88, 0],
        // The far leg long, lowered until it hovers just above the floor, as the near arm does.
        legF: [3, 1],
        footN: 90,
        footF: 70,
        lifted: ['footF'],
        contacts: floor('back'),
        solve: [],
      }),
    ],
    // The start lies wholly under the key position's far arm and near leg, which stay where they
    // were: one figure, drawn large, with the reach of the moving arm and leg as arrows.
    arrows: [
      { kind: 'move', joint: 'fingersN', bend: 22 },
      { kind: 'move', joint: 'ankleF', bend: 16, offset: [0, 4] },
    ],
  },
  // Decline Push-Up: feet on a chair seat behind, hands on the floor, body straight, chest lowered.
  40: {
    frames: [
      highPlank({
        torso: -10,
        armN: [-152, -74],
        armF: [-150, -76],
        short: { upperArmN: 0.8, upperArmF: 0.8 },
        legN: [170, 170],
        legF: [170, 170],
        contacts: [...floor('handN', 'handF'), ...on('chair', 'toeN', 'toeF')],
      }),
    ],
    props: [{ kind: 'chair', reach: 'left', wall: true }],
    arrows: [{ kind: 'line', at: 'chest', angle: 90, length: 22, offset: [0, 22], both: true }],
  },
  // Diamond Push-Up: hands together under the chest, elbows close and pointing back.
  42: {
    frames: [
      highPlank({ armN: [-104, -104], armF: [-105, -105], solve: ['body', 'armN', 'armF'] }),
      // The hands under the chest, behind the shoulders, and the elbows drawn far back.
      pushUpBottom({
        armN: [172, -60],
        armF: [174, -62],
        short: { upperArmN: 0.9, upperArmF: 0.9 },
        solve: ['body', 'foreArmN', 'foreArmF'],
      }),
    ],
    anchor: 'toeN',
    keep: { joints: ['toeN', 'wristN'], frame: 1 },
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
    inset: { hands: 'diamond' },
    thumbInset: true,
  },
  // Donkey Kick: the knee stays at 90 degrees and the sole rises towards the ceiling, thigh level with the back.
  22: {
    frames: [
      quadruped(),
      quadruped({
        legN: [180, 90],
        footN: 178,
        contacts: floor('handN', 'handF', 'shinF', 'toeF'),
        solve: ['torso', 'shinF', 'footF'],
      }),
    ],
    anchor: 'wristN',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: -16 }],
  },
  // Fire Hydrant: on all fours, the right knee bent at 90 degrees lifts out to the side.
  // Seen from the left, a little from above and turned a little towards the feet: the left knee
  // rests on the mat under its hip with the shin flat behind it, and the right thigh, swung out
  // away from the viewer, rises above the back with its shin level behind the knee.
  23: {
    solid: {
      frames: [fireHydrant(80)],
      view: 'side',
      facesLeft: true,
      behind: ['legF', 'armF'],
      far: ['armF', 'legF'],
      pitch: 40,
      yaw: 0,
      // Beside the lifted thigh, from the hip up towards the knee.
      arrows: [{ kind: 'line', at: 'kneeF', angle: 90, length: 20, offset: [-8, -26] }],
    },
  },
  // Flutter Kicks: hands under the buttocks, lower back down, legs long and 15 to 20 cm up, kicking in turn.
  34: {
    frames: [
      supine({
        // The hands flat under the buttocks, palms down: the arms run along the sides hidden by
        // the body, and only the fingertips show past the seat.
        armN: [-12, -14],
        armF: [-11, -14],
        // The elbows turn out to the sides, so the arms are seen short.
        short: { upperArmN: 0.7, upperArmF: 0.7, foreArmN: 0.85, foreArmF: 0.85 },
        behind: ['armN', 'armF'],
        legN: [14, 14],
        legF: [2, 2],
        footN: 60,
        footF: 60,
        lifted: ['footF'],
        contacts: floor('back', 'head', 'handN', 'handF'),
        solve: ['nod', 'foreArms'],
      }),
    ],
    arrows: [{ kind: 'line', at: 'ankleN', angle: -90, length: 26, offset: [12, 14], both: true }],
  },
  // Forward Lunge: a long step forwards, both knees at about 90 degrees, the back knee just above the floor.
  11: {
    frames: [standing({ ...handsOnHips }), lunge()],
    anchor: 'ankleF',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 16, offset: [0, 8] }],
  },
  // Glute Bridge: from lying with the knees bent to a straight line from shoulders to knees.
  20: {
    // No ghost of the hips down: it would show only as a head and a seat under the bridge.
    frames: [bridgeTop()],
    arrows: [{ kind: 'line', at: 'hip', angle: 90, length: 14, offset: [0, -22] }],
  },
  // Glute Bridge Hold: the top of the bridge, held.
  1012: {
    frames: [bridgeTop()],
    hold: true,
  },
  // Good Morning: arms crossed, knees soft, hinging at the hips with a flat back until the body is near level.
  48: {
    frames: [
      standing({ ...armsCrossed(90), legN: [-88, -92], legF: [-88, -92] }),
      standing({
        torso: 14,
        // The neck long, the gaze on the floor a little ahead.
        nod: 8,
        ...armsCrossed(14),
        // Knees soft and shins tilted a little forwards, so that the hips go back behind the heels.
        legN: [-70, -100],
        legF: [-70, -100],
      }),
    ],
    anchor: 'ankleN',
    arrows: [{ kind: 'move', joint: 'head', bend: -18 }],
  },
  // High Knees: the knee driven up to hip height, landing on the ball of the other foot, arms pumping.
  2: {
    frames: [
      standing({
        armN: [-122, -40],
        armF: [-58, 34],
        handN: -30,
        handF: 44,
        legN: [0, -96],
        legF: [-91, -91],
        footN: -30,
        footF: -22,
        contacts: floor('toeF'),
        solve: ['body'],
      }),
    ],
    arrows: [{ kind: 'line', at: 'kneeN', angle: 90, length: 24, offset: [16, -34] }],
  },
  // Hip Flexor Stretch: kneeling on a folded towel, the front knee above its ankle, upright, hips forwards.
  54: {
    frames: [
      {
        torso: 92,
        ...handsOnHips,
        // On the near (right) knee, the far (left) foot in front.
        legF: [-10, -86],
        legN: [-112, 182],
        footF: 0,
        footN: 186,
        contacts: [...floor('footF', 'toeN'), ...on('cushion', 'kneeN')],
        solve: ['thighF', 'shinN', 'footN'],
      },
    ],
    // The towel under the back knee, the shin resting along it.
    props: [{ kind: 'cushion', reach: 'left' }],
    hold: true,
  },
  // Hollow Body Hold: only the lower back and hips on the mat, arms beside the ears, legs long and low.
  31: {
    frames: [
      supine({
        torso: 168,
        bend: 8,
        armN: [172, 174],
        armF: [176, 178],
        handN: 176,
        handF: 178,
        legN: [10, 10],
        legF: [10, 10],
        // Toes pointed: the foot carries on the line of the leg.
        footN: 4,
        footF: 4,
        contacts: floor('hip', 'lowBack'),
        solve: ['legs', 'upper'],
      }),
    ],
    hold: true,
  },
  // Inchworm: from a forward fold with the hands flat in front of the feet, the hands walk out to a plank.
  8: {
    frames: [
      standing({
        // Folded far enough forwards that the head hangs clear of the shins.
        torso: -56,
        bend: 8,
        nod: -10,
        armN: [-64, -64],
        armF: [-66, -66],
        handN: 0,
        handF: 0,
        legN: [-86, -94],
        legF: [-86, -94],
        contacts: floor('footN', 'footF', 'handN', 'handF'),
        solve: ['arms', 'legs'],
      }),
      // Halfway out: the hips high over the straight legs, the hands walking forwards.
      standing({
        torso: -20,
        bend: 4,
        nod: -6,
        armN: [-62, -62],
        armF: [-64, -64],
        handN: 0,
        handF: 0,
        legN: [-122, -124],
        legF: [-122, -124],
        footN: 0,
        footF: 0,
        contacts: floor('footN', 'footF', 'handN', 'handF'),
        solve: ['arms', 'legs'],
      }),
      highPlank(),
    ],
    // Side by side: a ghost of the fold hides behind the plank's legs. The thumbnail keeps the
    // walk out, the hands far ahead of the feet, which no plank in the library shows.
    layout: 'sequence',
    key: 1,
    arrows: [{ kind: 'line', at: 'fingersN', frame: 1, angle: 0, length: 16, offset: [4, 6] }],
  },
  // Incline Push-Up: hands on the edge of a sturdy box, body straight on the toes, chest lowered to the edge.
  38: {
    frames: [
      highPlank({
        torso: 34,
        legN: [214, 214],
        legF: [214, 214],
        contacts: [...on('box', 'handN', 'handF'), ...floor('toeN', 'toeF')],
        solve: ['body', 'arms'],
      }),
      highPlank({
        torso: 24,
        armN: [168, -80],
        armF: [170, -82],
        short: { upperArmN: 0.8, upperArmF: 0.8 },
        legN: [204, 204],
        legF: [204, 204],
        contacts: [...on('box', 'handN', 'handF'), ...floor('toeN', 'toeF')],
      }),
    ],
    anchor: 'toeN',
    keep: { joints: ['toeN', 'wristN'] },
    props: [{ kind: 'box', reach: 'right' }],
    arrows: [{ kind: 'move', joint: 'chest', offset: [-6, 20] }],
  },
  // Jump Squat: from a half squat with the arms back, a jump straight up with the arms swung forwards and up.
  19: {
    frames: [
      {
        torso: 62,
        nod: 10,
        // A half squat, the arms swung back behind the hips, ready to drive up.
        armN: [-146, -142],
        armF: [-144, -140],
        legN: [-40, -108],
        legF: [-36, -106],
        footN: 0,
        footF: 0,
        contacts: floor('footN', 'footF'),
        solve: ['torso', 'legF'],
      },
      standing({
        // Overhead and a little back, so that the near arm does not hide the face.
        armN: [98, 100],
        armF: [94, 96],
        handN: 100,
        handF: 96,
        legN: [-92, -92],
        legF: [-88, -92],
        footN: -62,
        footF: -60,
        contacts: [],
        lift: 26,
      }),
    ],
    // Side by side, so that the squat does not hide the legs of the jump; no arrow between them,
    // which would read as a jump forwards, only the one straight up.
    layout: 'pair',
    arrows: [{ kind: 'line', at: 'hip', angle: 90, length: 44, offset: [30, -34] }],
  },
  // Jumping Jacks: from feet together and arms down to feet wide and hands meeting overhead.
  1: {
    frames: [
      standingFront(),
      standingFront({ armN: [70, 114], armF: [110, 66], legN: [-79, -80], legF: [-101, -100] }),
    ],
    anchor: 'hip',
    // The hands sweep out to the sides and up, on circles round the shoulders.
    arrows: [
      { kind: 'move', joint: 'wristN', bend: -96 },
      { kind: 'move', joint: 'wristF', bend: 96 },
    ],
  },
  // Knee Push-Up: on the knees with the feet lifted, a straight line from head to knees, chest lowered.
  37: {
    frames: [
      highPlank({
        torso: 28,
        legN: [208, 128],
        legF: [208, 122],
        contacts: floor('handN', 'handF', 'kneeN', 'kneeF'),
      }),
      pushUpBottom({
        torso: 10,
        legN: [190, 134],
        legF: [190, 130],
        contacts: floor('handN', 'handF', 'kneeN', 'kneeF'),
      }),
    ],
    anchor: 'kneeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
  },
  // Leg Raise: the legs together and long, from just above the floor up to the ceiling.
  32: {
    frames: [
      supine({
        legN: [4, 4],
        legF: [4, 4],
        footN: 50,
        footF: 50,
        lifted: ['footN', 'footF'],
        contacts: floor('back', 'handN'),
        solve: ['arms'],
      }),
      supine({
        legN: [86, 86],
        legF: [88, 88],
        footN: 176,
        footF: 178,
        contacts: floor('back', 'handN'),
        solve: ['arms'],
      }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 26 }],
  },
  // Mountain Climbers: a plank on the hands and the back toes, the near knee driven towards the chest.
  4: {
    frames: [
      highPlank({
        // The driven knee low under the body, reaching the arm, its shin and foot clear of the other leg.
        legN: [-30, 174],
        legF: [200, 200],
        footN: 206,
        contacts: floor('handN', 'handF', 'toeF'),
      }),
    ],
    // Under the driven knee, on towards the chest.
    arrows: [{ kind: 'line', at: 'kneeN', angle: 14, length: 18, offset: [-24, -13] }],
  },
  // Pike Push-Up: an upside-down V with the head between the arms, lowering the head in front of the hands.
  50: {
    frames: [
      {
        torso: -54,
        nod: -6,
        armN: [-60, -60],
        armF: [-62, -62],
        handN: 0,
        handF: 0,
        legN: [-104, -104],
        legF: [-104, -104],
        footN: -40,
        footF: -40,
        contacts: floor('handN', 'handF', 'toeN', 'toeF'),
        solve: ['legs', 'feet', 'upper'],
      },
      {
        // The elbows bent back towards the feet, so that the head lowers in front of the hands.
        torso: -76,
        nod: -30,
        armN: [-155, -86],
        armF: [-157, -88],
        handN: 0,
        handF: 0,
        legN: [-120, -120],
        legF: [-120, -120],
        footN: -40,
        footF: -40,
        contacts: floor('handN', 'handF', 'toeN', 'toeF'),
        solve: ['legs', 'feet', 'torso'],
      },
    ],
    layout: 'sequence',
    keep: { joints: ['wristN', 'toeN'], frame: 0 },
    // In front of the face, pointing at the floor in front of the hands.
    arrows: [{ kind: 'line', at: 'head', angle: -100, length: 20, offset: [22, 6] }],
  },
  // Plank: on the forearms and toes, one straight line, looking at the floor in front of the hands.
  26: {
    frames: [forearmPlank()],
    hold: true,
  },
  // Plank Up-Down: from the forearms up onto the hands, one arm at a time.
  43: {
    frames: [forearmPlank(), highPlank()],
    anchor: 'toeN',
    arrows: [{ kind: 'line', at: 'wristN', angle: 90, length: 30, offset: [18, 14], both: true }],
  },
  // Plank to Downward Dog: hands and feet stay; the hips lift up and back into an upside-down V.
  1042: {
    frames: [
      highPlank(),
      {
        torso: -44,
        bend: 2,
        nod: -8,
        armN: [-48, -48],
        armF: [-50, -50],
        handN: 0,
        handF: 0,
        legN: [-126, -126],
        legF: [-126, -126],
        footN: -24,
        footF: -24,
        contacts: floor('handN', 'handF', 'toeN', 'toeF'),
        solve: ['legs', 'upper', 'feet', 'armN', 'armF'],
      },
    ],
    anchor: 'toeN',
    keep: { joints: ['toeN', 'wristN'], frame: 0 },
    arrows: [{ kind: 'move', joint: 'hip', bend: 16, offset: [-24, 8] }],
  },
  // Prone Y Raise: forehead on a folded towel, arms overhead in a Y, lifted a few centimetres.
  // The upper chest sits a little higher than the hips so that the head can rest face down on
  // its forehead, the gaze at the floor, rather than on its chin.
  46: {
    frames: [
      prone({
        torso: 8,
        nod: -22,
        armN: [8, 10],
        armF: [10, 12],
        handN: 12,
        handF: 14,
        contacts: [...floor('hip', 'lowBack', 'shinN', 'shinF', 'toeN', 'toeF'), ...on('cushion', 'head')],
        solve: ['thighN', 'thighF', 'shinN', 'shinF', 'feet', 'bend', 'nod'],
      }),
    ],
    props: [{ kind: 'cushion' }],
    arrows: [{ kind: 'line', at: 'wristN', angle: 90, length: 18, offset: [-8, 12] }],
    thumbInset: true,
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
  // Push-Up: from a high plank down until the chest is a few centimetres above the floor.
  36: {
    frames: [highPlank(), pushUpBottom()],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
  },
  // Reverse Lunge: a long step back onto the ball of the foot, the front shin upright.
  12: {
    frames: [standing({ ...handsOnHips }), lunge()],
    anchor: 'ankleN',
    arrows: [{ kind: 'move', joint: 'ankleF', bend: -16, offset: [0, 8] }],
  },
  // Reverse Snow Angel: forehead on a folded towel, chest slightly lifted, straight arms hovering by the
  // hips, sweeping round overhead.
  45: {
    // The arms sweep from the hips, pale, round to overhead, hovering all the way; the chest stays
    // a little lifted throughout. The detail from above shows the sweep out to the sides.
    frames: [
      prone({
        torso: 11,
        bend: -6,
        nod: -30,
        // Lifted a little from the shoulders, so that they hover clear of the hips, not lying on them.
        armN: [176, 176],
        armF: [175, 175],
        handN: 176,
        handF: 175,
        lifted: ['handN', 'handF'],
        contacts: [...floor('hip', 'lowBack', 'shinN', 'shinF', 'toeN', 'toeF'), ...on('cushion', 'head')],
        solve: ['thighN', 'thighF', 'shinN', 'shinF', 'feet', 'bend', 'nod'],
      }),
      prone({
        torso: 11,
        bend: -6,
        nod: -30,
        // Overhead, the hands nearly meeting, just over the line of the head.
        armN: [8, 6],
        armF: [9, 7],
        handN: 4,
        handF: 5,
        lifted: ['handN', 'handF'],
        contacts: [...floor('hip', 'lowBack', 'shinN', 'shinF', 'toeN', 'toeF'), ...on('cushion', 'head')],
        solve: ['thighN', 'thighF', 'shinN', 'shinF', 'feet', 'bend', 'nod'],
      }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'wristN', bend: -12 }],
    props: [{ kind: 'cushion' }],
    thumbInset: true,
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
      // Wide, out to the sides and round: the hands travel on circles round the shoulders.
      arrows: [
        { kind: 'move', joint: 'wristN', bend: -92 },
        { kind: 'move', joint: 'wristF', bend: 92 },
      ],
    },
  },
  // Russian Twist: sitting back at about 45 degrees with a straight back, heels on the floor, hands clasped.
  // Seen from the right side, the feet to the right: the chest turned to the right opens towards the
  // viewer, so the face is seen from the front, and the clasped hands come down beside the right hip.
  33: {
    frames: [twistSeat({ face: 'front', armN: [-66, -22], armF: [-62, -18], handN: -8, handF: -4 })],
    // Round the chest, square to the lean of the spine: the shoulders turn, not the hands slide.
    arrows: [{ kind: 'twist', at: 'chest', rx: 22, ry: 12, tilt: 42, offset: [0, 0] }],
  },
  // Scapular Push-Up: a high plank on straight arms; only the shoulder blades move.
  1023: {
    // The nod keeps the head in line with the body while the upper back rounds and sinks, so
    // that only the chest moves: the head stays level, never dipping as if nodding.
    frames: scapularPushUp,
    anchor: 'wristN',
    arrows: [{ kind: 'line', at: 'upperBack', angle: 90, length: 26, offset: [-4, 20], both: true }],
    // The chest sinks a few centimetres: the detail shows the shoulders enlarged, the rounded
    // upper back pale above the sunken one.
    inset: {
      from: 'side',
      frames: scapularPushUp,
      anchor: 'wristN',
      focus: { joint: 'upperBack', zoom: 2, offset: [-14, 0] },
      arrows: [{ kind: 'line', at: 'upperBack', angle: -90, length: 12, offset: [-16, 22] }],
    },
  },
  // Seated Hamstring Stretch: legs long and toes up, hinging forwards from the hips with a long back.
  1027: {
    frames: [
      {
        torso: 60,
        bend: 3,
        nod: 10,
        // The hands rest on the shins, not reaching for the toes.
        armN: [-80, -18],
        armF: [-78, -16],
        handN: -8,
        handF: -6,
        legN: [-4, -4],
        legF: [-4, -4],
        footN: 84,
        footF: 84,
        contacts: floor('hip', 'heelN', 'heelF'),
        solve: ['legs'],
      },
    ],
    hold: true,
  },
  // Shadow Boxing: boxing stance, knees soft, chin tucked; a jab with the front hand, the rear fist at the cheek.
  1036: {
    frames: [
      {
        torso: 86,
        nod: -6,
        fists: true,
        armN: [-20, 125],
        // The jab stops short of a straight elbow.
        armF: [-6, 16],
        // Both knees soft.
        legN: [-90, -122],
        legF: [-66, -100],
        footN: -24,
        footF: 0,
        contacts: floor('toeN', 'footF'),
        solve: ['legN', 'footN'],
      },
    ],
    arrows: [{ kind: 'line', at: 'fingersF', angle: 0, length: 20, offset: [12, 12] }],
  },
  // Shoulder Taps: a steady plank; the near hand taps the far shoulder.
  51: {
    frames: [
      highPlank(),
      // The near hand on the far shoulder, which the side view shows right behind the near one.
      highPlank({ armN: [5, 165], handN: 200, contacts: floor('handF', 'toeN', 'toeF') }),
    ],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'wristN', bend: 12, offset: [-4, 0] }],
    thumbInset: true,
    // Seen from above, where the side view cannot tell the shoulders apart: one hand on the other
    // shoulder, the other arm straight down to the floor. Drawn as the front view draws its arms,
    // over the torso: seen truly from above the chest would hide the crossing arm.
    inset: {
      from: 'above',
      frames: [
        {
          view: 'front',
          face: 'top',
          torso: 90,
          armN: [200, 162],
          armF: [-90, -90],
          handN: 120,
          legN: [-84, -86],
          legF: [-96, -94],
          short: {
            upperArmN: 0.5,
            foreArmN: 0.6,
            upperArmF: 0.15,
            foreArmF: 0.15,
            handF: 0.6,
            footN: 0.3,
            footF: 0.3,
          },
        },
      ],
    },
  },
  // Side Lunge: feet wide, shifting onto one bent knee while the other leg stays straight, feet flat.
  13: {
    frames: [
      // The feet start wide apart and stay where they are.
      standingFront({ ...clasped, legN: [-57, -57], legF: [-123, -123] }),
      standingFront({ ...clasped, legN: [-52, -52], legF: [-150, -96], solve: ['legN', 'shinF'] }),
    ],
    anchor: 'ankleN',
    keep: { joints: ['ankleF', 'ankleN'], frame: 0 },
    // Between the legs, pointing to the bent one: the hips shift over it.
    arrows: [{ kind: 'line', at: 'hip', angle: 200, length: 22, offset: [-4, -30] }],
  },
  // Side Plank Left: on the lower forearm and the side of the lower foot, body in one line, top hand on the hip.
  // Side Plank Right shows this picture too, so it holds the plank on the left side, in front, and on
  // the right side on a mat further back. Seen from in front of the chest and turned towards the
  // feet, a little from above: the upper arm stands straight up from the elbow and the forearm lies
  // along the mat at most of its length, where from straight in front it would point at the viewer.
  27: {
    solid: {
      layout: 'pair',
      frames: [{ ...sidePlankSolid(false), at: v3(-290, 0, -270) }, sidePlankSolid(true)],
      pitch: 15,
      yaw: 45,
      far: ['legF'],
    },
    hold: true,
  },
  // Side-Lying Leg Raise: the bottom knee bent for balance, the top leg straight and lifted to about 45 degrees.
  25: {
    frames: [legRaiseSide([-1, -1]), legRaiseSide([42, 42])],
    anchor: 'hip',
    arrows: [{ kind: 'move', joint: 'ankleN', bend: 12 }],
  },
  // Single-Leg Glute Bridge: one foot down, the other leg long at the height of the bent leg's thigh.
  21: {
    // No ghost of the hips down: its raised leg would read as a third leg.
    frames: [
      bridgeTop({
        legN: [24, 24],
        footN: 90,
        contacts: floor('upperBack', 'head', 'footF', 'handN', 'handF'),
        solve: ['body', 'shinF', 'nod', 'armN', 'armF'],
      }),
    ],
    arrows: [{ kind: 'line', at: 'hip', angle: 90, length: 14, offset: [0, -22] }],
  },
  // Skaters: seen from the front, landed from a leap to the right (the picture's left) on the right
  // leg; the ghost is the landing before, on the left leg, one leap away.
  5: {
    frames: [skaterLanding(true, 80), skaterLanding(false, 0)],
    anchor: 'hip',
    // Over the head, from the landing before: the leap goes sideways. Drawn at the landing alone,
    // so that the thumbnail keeps it too.
    arrows: [{ kind: 'line', at: 'hip', angle: 180, length: 40, offset: [34, 96] }],
    // The cards line their figures up in side view: the landing from the side, its knee bent,
    // the hips pushed back and the chest leaning forward.
    card: {
      torso: 50,
      nod: 26,
      armN: [-118, -108],
      armF: [-40, -20],
      legN: [-38, -112],
      // The trailing foot swept in just behind the landing ankle, off the floor.
      legF: [-58, -150],
      // The left shin crosses behind the right leg, towards the viewer's far side: seen short.
      short: { shinF: 0.8 },
      footN: 0,
      footF: 215,
      contacts: floor('footN'),
      lifted: ['footF'],
    },
  },
  // Split Squat: a long staggered stance, back heel up; straight down until the back knee nearly touches.
  14: {
    frames: [
      {
        torso: 90,
        ...handsOnHips,
        legN: [-64, -72],
        legF: [-118, -120],
        footN: 0,
        footF: -38,
        contacts: floor('footN', 'toeF'),
        solve: ['legF', 'footF', 'thighN'],
      },
      lunge({ legN: [-16, -92] }),
    ],
    anchor: 'ankleN',
    keep: { joints: ['ankleN', 'toeF'] },
    arrows: [{ kind: 'move', joint: 'hip', offset: [-24, 0] }],
  },
  // Squat Thrust: from the hands down in a squat, the feet jump back into a high plank.
  7: {
    // Side by side as the burpee: a ghost of the crouch hides behind the plank's legs. The
    // thumbnail keeps the crouch, the hands down, which no plank in the library shows.
    layout: 'sequence',
    key: 0,
    frames: [crouch(), highPlank()],
  },
  // Step Jacks: one foot steps out to the side as the arms rise overhead; the other foot stays.
  1003: {
    frames: [
      standingFront(),
      standingFront({
        armN: [42, 64],
        armF: [138, 116],
        // The left foot (on the right of the picture) stays planted under the hips, which lean a
        // little over it; the right foot steps out wide.
        torso: 88,
        legN: [-86, -92],
        legF: [-118, -118],
        solve: ['shinN', 'thighN'],
      }),
    ],
    anchor: 'ankleN',
    arrows: [
      { kind: 'move', joint: 'ankleF', bend: -10, offset: [0, 6] },
      { kind: 'move', joint: 'wristN', bend: -24 },
    ],
  },
  // Sumo Squat: a wide stance, toes out, hips straight down between the feet, knees pushed out, upright.
  15: {
    frames: [
      // The feet stay where the squat has them, clearly wider than the shoulders.
      standingFront({ ...clasped, legN: [-57, -57], legF: [-123, -123] }),
      // Down until the thighs are close to level, the knees out over the toes.
      standingFront({ ...clasped, legN: [-10, -86], legF: [-170, -94] }),
    ],
    anchor: 'hip',
    arrows: [{ kind: 'line', at: 'hip', angle: -90, length: 22, offset: [44, 30] }],
  },
  // Superman: from lying long, the arms, chest and legs lift a few centimetres, eyes on the floor.
  44: {
    frames: [
      // Lying long. The arms are drawn as they are lifted, hidden behind the lifted ones: a pale arm
      // left on the mat reads as one arm staying down, not both rising.
      prone({
        armN: [19, 19],
        armF: [21, 21],
        handN: 19,
        handF: 21,
        contacts: floor('back', 'shinN', 'shinF', 'toeN', 'toeF', 'head'),
        solve: ['thighN', 'thighF', 'shinN', 'shinF', 'feet', 'nod'],
      }),
      prone({
        torso: 6,
        bend: -6,
        nod: -14,
        // Over the line of the head, so that the arms read past it, not out of the face.
        armN: [16, 16],
        armF: [18, 18],
        handN: 16,
        handF: 18,
        legN: [174, 174],
        legF: [176, 176],
        footN: 180,
        footF: 180,
        contacts: floor('hip', 'lowBack'),
        solve: ['legs', 'upper', 'bend'],
      }),
    ],
    anchor: 'hip',
    arrows: [
      { kind: 'line', at: 'wristN', angle: 90, length: 20, offset: [-6, 14] },
      { kind: 'line', at: 'ankleN', angle: 90, length: 20, offset: [6, 14] },
    ],
  },
  // Superman Hold: arms, chest and legs held a few centimetres off the mat.
  1015: {
    frames: [
      prone({
        torso: 6,
        bend: -6,
        nod: -14,
        // Over the line of the head, so that the arms read past it, not out of the face.
        armN: [16, 16],
        armF: [18, 18],
        handN: 16,
        handF: 18,
        legN: [174, 174],
        legF: [176, 176],
        footN: 180,
        footF: 180,
        contacts: floor('hip', 'lowBack'),
        solve: ['legs', 'upper', 'bend'],
      }),
    ],
    hold: true,
  },
  // Swimmers: from the superman, one arm and the opposite leg a little higher, all off the floor.
  47: {
    frames: [
      prone({
        torso: 6,
        bend: -6,
        nod: -8,
        armN: [14, 14],
        armF: [4, 4],
        handN: 14,
        handF: 4,
        legN: [176, 176],
        legF: [168, 168],
        footN: 182,
        footF: 174,
        contacts: floor('hip', 'lowBack'),
        solve: ['legs', 'upper', 'bend'],
      }),
    ],
    arrows: [
      { kind: 'line', at: 'wristN', angle: -90, length: 22, offset: [10, 6], both: true },
      { kind: 'line', at: 'ankleF', angle: -90, length: 22, offset: [-10, 6], both: true },
    ],
  },
  // Wall Angel: back to the wall, arms in a goalpost, sliding up overhead.
  1031: {
    // From the front, side by side, the goalpost and the arms slid up into a wide V that leaves the
    // head clear, against the wall behind; the detail from the side shows the head, the upper back
    // and the buttocks touching the wall, the feet out from it.
    frames: [
      // The front view's narrow cartoon shoulders make an upper arm of true length read as half of
      // one held out towards the viewer: drawn longer, it reads as lying flat along the wall.
      standingFront({
        armN: [0, 88],
        armF: [180, 92],
        legN: [-86, -90],
        legF: [-94, -90],
        short: { upperArmN: 1.3, upperArmF: 1.3 },
      }),
      standingFront({ armN: [50, 74], armF: [130, 106], legN: [-86, -90], legF: [-94, -90] }),
    ],
    layout: 'pair',
    anchor: 'hip',
    props: [{ kind: 'backWall' }],
    arrows: [
      { kind: 'line', at: 'elbowN', frame: 0, angle: 90, length: 34, offset: [18, 6], both: true },
      { kind: 'line', at: 'elbowF', frame: 0, angle: 90, length: 34, offset: [-18, 6], both: true },
    ],
    inset: {
      from: 'side',
      frames: [
        // The goalpost: upper arms out to the sides at shoulder height, seen end on, forearms up the wall.
        wallStand({ armN: [4, 92], armF: [4, 92], short: { upperArmN: 0.25, upperArmF: 0.25 } }),
        wallStand({ armN: [100, 94], armF: [98, 92] }),
      ],
      anchor: 'hip',
      props: [{ kind: 'wall', side: 'left' }],
    },
  },
  // Wall Push-Up: hands flat on the wall at shoulder height, fingers up, body straight, chest towards the wall.
  1008: {
    frames: [
      {
        torso: 72,
        // The hands flat on the wall at shoulder height, the arms straight and level.
        armN: [-22, -22],
        armF: [-20, -20],
        handN: 90,
        handF: 90,
        legN: [-108, -108],
        legF: [-108, -108],
        footN: -14,
        footF: -14,
        contacts: [...on('wall', 'handN', 'handF'), ...floor('toeN', 'toeF')],
        solve: ['body'],
      },
      {
        torso: 68,
        armN: [-64, 46],
        armF: [-61, 50],
        handN: 90,
        handF: 90,
        legN: [-112, -112],
        legF: [-112, -112],
        footN: -18,
        footF: -18,
        contacts: [...on('wall', 'handN', 'handF'), ...floor('toeN', 'toeF')],
      },
    ],
    anchor: 'toeN',
    keep: { joints: ['toeN', 'wristN'] },
    props: [{ kind: 'wall', side: 'right' }],
    arrows: [{ kind: 'line', at: 'elbowN', angle: -22, length: 24, offset: [-6, -16], both: true }],
  },
  // Wall Sit: head, upper back and hips against the wall, knees at 90 degrees above the ankles, arms crossed.
  18: {
    frames: [
      {
        torso: 90,
        ...armsCrossed(90),
        legN: [0, -90],
        legF: [0, -90],
        footN: 0,
        footF: 0,
        contacts: [...on('wall', 'hip', 'upperBack', 'head'), ...floor('footN', 'footF')],
        solve: ['torso', 'nod', 'shinN', 'shinF'],
      },
    ],
    props: [{ kind: 'wall', side: 'left' }],
    hold: true,
  },
  // Wide Push-Up: hands wider than the shoulders, chest lowered between them.
  39: {
    frames: [
      highPlank(),
      // The elbows bend out to the sides, over the wide hands: seen from the side the forearms stand
      // upright under them and the upper arms, coming out towards the viewer, are seen short.
      pushUpBottom({
        armN: [176, -88],
        armF: [178, -89],
        short: { upperArmN: 0.42, upperArmF: 0.42 },
        solve: ['body', 'foreArmN', 'foreArmF'],
      }),
    ],
    anchor: 'toeN',
    arrows: [{ kind: 'move', joint: 'chest', offset: [0, 22] }],
    inset: { hands: 'wide' },
    thumbInset: true,
  },
  // World's Greatest Stretch: a deep lunge from the plank, the far hand down, the near arm reaching up, eyes on the hand.
  55: {
    frames: [
      {
        torso: 18,
        face: 'turned',
        armN: [88, 90],
        armF: [-92, -92],
        handN: 90,
        handF: 0,
        legN: [-16, -100],
        legF: [204, 204],
        footN: 0,
        contacts: floor('footN', 'toeF', 'handF'),
        solve: ['armF', 'legF', 'torso'],
      },
    ],
    arrows: [{ kind: 'line', at: 'fingersN', angle: 90, length: 20, offset: [14, -20] }],
  },
};
