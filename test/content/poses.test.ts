/*
 * Holds the shipped poses, looked up by exercise id, and a set of small fixtures against the pose
 * model. A pose is either flat, a scene whose frames placeScene lays out and checkScene judges, or
 * built in space under a solid key, judged by checkSolid and projected for a camera by seenJoint.
 * Both checks return a list of problem texts, so an empty list means accepted and a fixture that
 * must fail is matched by the wording of a problem. The later blocks pick single poses by id while
 * the tests are being collected and throw there if the pose is missing or of the other kind.
 */
import { describe, expect, it } from 'vitest';
import { exercises } from '../../tools/content/exercises';
import { poses } from '../../tools/content/poses';
import {
  BODY,
  centreOfMass,
  checkScene,
  checkSolid,
  contactPoints,
  type ExercisePose,
  type Joint,
  type P,
  type Pose,
  placeScene,
  type Scene,
  type Solid,
  type SolidFrame,
  seenJoint,
  TOLERANCE,
  type V3,
} from '../../tools/pose-model';

// The pose model is what the picture generator draws and refuses to draw: these tests hold the
// shipped poses and small fixtures against it, by the model's geometry rather than by pixels.

/** A high plank on straight arms: hands flat, body in one line to the toes. */
const plank = (extra: Partial<Pose> = {}): Pose => ({
  torso: 20,
  armN: [-90, -90],
  armF: [-90, -90],
  handN: 0,
  handF: 0,
  legN: [200, 200],
  legF: [200, 200],
  contacts: [{ part: 'handN' }, { part: 'handF' }, { part: 'toeN' }, { part: 'toeF' }],
  solve: ['body'],
  ...extra,
});

/**
 * An upright figure with straight legs and hanging arms: angles run from 0 level through 90 up, so
 * -90 points straight down. The overrides are spread last and replace whole properties, so a
 * fixture that passes contacts has to list all it wants, not just the additional ones.
 */
const standing = (extra: Partial<Pose> = {}): Pose => ({
  torso: 90,
  armN: [-90, -90],
  armF: [-90, -90],
  legN: [-90, -90],
  legF: [-90, -90],
  footN: 0,
  footF: 0,
  contacts: [{ part: 'footN' }, { part: 'footF' }],
  ...extra,
});

/** How far each contact of the last frame lies from the floor, in body units. */
function floorGaps(scene: Scene): number[] {
  const placed = placeScene(scene);
  // Takes the last frame, so for a scene of several frames the earlier ones are not measured. A
  // scene without frames would fail on the next line.
  const s = placed.frames.at(-1)!;
  // A contact point is a circle, so its lowest edge is the centre height minus the radius: a
  // centre at 5 with radius 3 leaves a gap of 2, and a negative result means sunk in. One part may
  // yield several points, hence flatMap. The gap is measured from height 0 even for a contact that
  // rests on a prop.
  return (s.pose.contacts ?? []).flatMap((c) => contactPoints(s, c.part).map((q) => q.at.y - q.r));
}

describe('the shipped poses', () => {
  // Exercises that borrow the image of another one are left out here, and with them from the
  // tables of cases built below.
  const pictured = exercises.filter((e) => e.imageOf === undefined);

  // Compares in both directions: a pictured exercise without a pose fails, and so does a pose
  // whose id is not pictured. Both lists are sorted as numbers, because the default sort compares
  // text and would put 10 before 9.
  it('give every exercise with a picture of its own a pose, and no pose to any other', () => {
    const ids = pictured.map((e) => e.id).sort((a, b) => a - b);
    expect(
      Object.keys(poses)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(ids);
  });

  it.each(pictured.map((e) => [`ex${e.id} ${e.name}`, poses[e.id]] as const))(
    '%s could be held by a real body',
    (_name, pose) => {
      // The cast hides that the lookup may be undefined. For a missing pose the in operator on the
      // next line throws, so that case fails instead of passing unnoticed.
      const p = pose as ExercisePose;
      expect('solid' in p ? checkSolid(p.solid) : checkScene(p)).toEqual([]);
    },
  );

  // A picture that stands in a card's row of figures in another view brings that view of its own.
  const cards = pictured.flatMap((e) => {
    // A pose without a card contributes an empty array, which flatMap drops, so the table holds
    // just the exercises that have one.
    const pose = poses[e.id];
    return pose?.card ? [[`ex${e.id} ${e.name}`, pose.card] as const] : [];
  });

  it.each(cards)('%s has a view for the cards that could be held too', (_name, card) => {
    // A card is a single pose, not a scene, so it is wrapped as a scene of one frame. No props go
    // with it, so it has to pass without any furniture.
    expect(checkScene({ frames: [card] })).toEqual([]);
  });

  // A view from above stands on no floor; a view from the front or the side does.
  const frontViews = pictured.flatMap((e) => {
    const pose = poses[e.id];
    // The inset is read from flat poses alone. One without a from field is skipped along with
    // those seen from above, so the cases below are those that name another direction.
    const inset = pose && !('solid' in pose) ? pose.inset : undefined;
    return inset && 'from' in inset && inset.from !== 'above'
      ? [[`ex${e.id} ${e.name}`, inset] as const]
      : [];
  });

  it.each(frontViews)(
    '%s has a detail view from the front or the side that rests on the floor too',
    (_name, inset) => {
      expect(checkScene(inset)).toEqual([]);
    },
  );

  it('name as the thumbnail’s key position one of the frames of the picture', () => {
    for (const [id, pose] of Object.entries(poses)) {
      // Tested against undefined and not for truth, because key 0 is a valid choice: the first
      // frame.
      if ('solid' in pose || pose.key === undefined) continue;
      // The key counts from zero, so a key of 2 in a picture of two frames finds nothing and
      // fails.
      expect(pose.frames[pose.key], `ex${id} frame ${pose.key}`).toBeDefined();
    }
  });

  it('rest every position of a frame that carries weight on its contacts, none in mid-air without a lift', () => {
    for (const [id, pose] of Object.entries(poses)) {
      if ('solid' in pose) continue;
      for (const [i, f] of pose.frames.entries()) {
        // A missing contacts list counts as empty. Such a frame passes only with a lift above 0,
        // and a lift of exactly 0 is treated like none.
        const grounded = (f.contacts ?? []).length > 0;
        expect(grounded || (f.lift ?? 0) > 0, `ex${id} frame ${i + 1}`).toBe(true);
      }
    }
  });
});

describe('the solver', () => {
  it('tilts a plank onto its toes, with the hands flat under the shoulders', () => {
    // Starts the body 10 degrees flatter than the helper's plank but keeps its permission to turn
    // the body. The torso angle asserted at the end, above 15, therefore has to come from the
    // solver and not from the input.
    const scene: Scene = { frames: [plank({ torso: 10, legN: [190, 190], legF: [190, 190] })] };
    for (const gap of floorGaps(scene)) expect(Math.abs(gap)).toBeLessThanOrEqual(TOLERANCE);
    const s = placeScene(scene).frames[0]!;
    expect(s.joints.wristN.x).toBeCloseTo(s.joints.shoulderN.x, 5);
    expect(s.pose.torso).toBeGreaterThan(15);
  });

  it('keeps the angles it was not allowed to turn', () => {
    // An empty solve list overrides the helper's ['body'], so nothing may turn. The legs keep the
    // helper's 200 degrees although the torso is set to 10, which shows that neither is quietly
    // brought into line with the other.
    const s = placeScene({ frames: [plank({ torso: 10, solve: [] })] }).frames[0]!;
    expect(s.pose.torso).toBe(10);
    expect(s.pose.legN).toEqual([200, 200]);
  });

  it('leans a figure on tiptoe until its weight is over the balls of its feet', () => {
    // The feet point down at -40 and the contacts name the toes alone, so the support is short and
    // the upright start has to be tilted to balance.
    const scene: Scene = {
      frames: [
        standing({ footN: -40, footF: -40, contacts: [{ part: 'toeN' }, { part: 'toeF' }], solve: ['body'] }),
      ],
    };
    expect(checkScene(scene)).toEqual([]);
    const s = placeScene(scene).frames[0]!;
    // Looking at one toe is enough because both legs and feet are given the same angles. The
    // distance is horizontal, and 4 body units either way are allowed.
    expect(Math.abs(centreOfMass(s).x - s.joints.toeN.x)).toBeLessThanOrEqual(4);
  });

  it('rests a hand on the seat of a chair and places the chair under it', () => {
    // The chair is given a kind and a reach but no position of its own. That its back ends up at
    // the x of the fingers, as asserted below, is therefore the work of the placement.
    const scene: Scene = {
      frames: [
        standing({
          armN: [-40, -30],
          handN: -20,
          contacts: [{ part: 'footN' }, { part: 'footF' }, { part: 'fingersN', on: 'chairBack' }],
          solve: ['armN'],
        }),
      ],
      props: [{ kind: 'chair', reach: 'right' }],
    };
    expect(checkScene(scene)).toEqual([]);
    const placed = placeScene(scene);
    const s = placed.frames[0]!;
    expect(placed.props[0]?.back?.x).toBeCloseTo(s.joints.fingersN.x, 5);
  });

  it('keeps the hands and feet where they are between the frames of a scene', () => {
    const dog: Pose = plank({
      torso: -44,
      armN: [-48, -48],
      armF: [-48, -48],
      legN: [-126, -126],
      legF: [-126, -126],
      solve: ['legs', 'upper', 'armN', 'armF'],
    });
    // The toe and wrist of frame 0 are the reference for the second frame, whose own angles are
    // just a starting point that its solve list lets the solver adjust.
    const scene: Scene = { frames: [plank(), dog], keep: { joints: ['toeN', 'wristN'], frame: 0 } };
    expect(checkScene(scene)).toEqual([]);
    const [a, b] = placeScene(scene).frames;
    // Compares the span between wrist and toe, not their absolute places, so a shift of the whole
    // figure would not show here. A precision of 0 digits allows a difference of less than 0.5.
    expect(b!.joints.wristN.x - b!.joints.toeN.x).toBeCloseTo(a!.joints.wristN.x - a!.joints.toeN.x, 0);
  });
});

// The patterns below are tied to the wording of the model's messages, including joint names and
// the phrase before or after the number. Rewording a message there means changing the pattern here
// as well.
describe('the check', () => {
  // Each fixture shows a fault that a reviewer found in drawn pictures.
  const faults: [string, Scene, RegExp][] = [
    [
      'a plank too flat to reach its toes, the body not allowed to tilt',
      { frames: [plank({ torso: 12, legN: [192, 192], legF: [192, 192], solve: [] })] },
      /toeN is [\d.]+ above the floor/,
    ],
    [
      'a bear plank whose hands stop short of the floor',
      {
        frames: [
          plank({
            torso: 14,
            armN: [-70, -70],
            armF: [-70, -70],
            legN: [-90, 188],
            legF: [-90, 188],
            solve: [],
          }),
        ],
      },
      /hand[NF] is [\d.]+ above the floor/,
    ],
    [
      'a head sunk into the mat',
      {
        frames: [
          {
            torso: 0,
            nod: -40,
            armN: [180, 180],
            armF: [180, 180],
            legN: [180, 180],
            legF: [180, 180],
            contacts: [{ part: 'back' }],
          },
        ],
      },
      /head is [\d.]+ below the floor/,
    ],
    ['a figure standing in the air', { frames: [standing({ contacts: [] })] }, /no contact and no lift/],
    [
      'a figure leaning far forwards on flat feet',
      { frames: [standing({ torso: 40, armN: [0, 0], armF: [0, 0] })] },
      /centre of mass is [\d.]+ beside/,
    ],
    ['a knee bent backwards', { frames: [standing({ legN: [-90, -60], footN: 30 })] }, /knee[NF] bends/],
    ['a head thrown back, looking at the ceiling', { frames: [standing({ nod: 60 })] }, /head is turned/],
    [
      'a standing figure looking at the ceiling, the head within its range on the neck',
      { frames: [standing({ nod: 36 })] },
      /gaze of an upright figure goes [\d.]+ degrees up/,
    ],
    [
      'a figure facing left and looking at the ceiling',
      { frames: [standing({ nod: 36, mirror: true })] },
      /gaze of an upright figure goes [\d.]+ degrees up/,
    ],
    [
      'a squat that stares at the floor at its feet',
      {
        frames: [
          standing({
            torso: 50,
            nod: -14,
            armN: [4, 4],
            armF: [8, 8],
            legN: [-6, -112],
            legF: [-2, -110],
            solve: ['upper', 'shinF'],
          }),
        ],
      },
      /gaze of an upright figure goes [\d.]+ degrees down/,
    ],
    [
      'hands on a box that is not there',
      { frames: [plank({ contacts: [{ part: 'handN', on: 'box' }, { part: 'toeN' }] })] },
      /beside the box/,
    ],
    [
      'a chest lying on the box it pushes against',
      {
        frames: [
          plank({
            torso: 12,
            armN: [150, -60],
            armF: [150, -60],
            legN: [192, 192],
            legF: [192, 192],
            contacts: [{ part: 'handN', on: 'box' }, { part: 'toeN' }],
            solve: [],
          }),
        ],
        props: [{ kind: 'box', reach: 'right', inset: 30 }],
      },
      /passes [\d.]+ into the box/,
    ],
    [
      'a kneeling figure whose resting feet float above the mat behind the knees',
      {
        frames: [
          plank({
            torso: 12,
            legN: [-90, 180],
            legF: [-92, 180],
            footN: 182,
            footF: 182,
            contacts: [{ part: 'handN' }, { part: 'handF' }, { part: 'shinN' }, { part: 'shinF' }],
            solve: ['torso', 'shinN', 'shinF'],
          }),
        ],
      },
      /foot[NF] hovers [\d.]+ above its support/,
    ],
    [
      'a lying figure whose far hand, reaching overhead, hangs just above the mat',
      {
        frames: [
          {
            ...standing(),
            torso: 180,
            armN: [180, 180],
            armF: [182, 182],
            handN: 180,
            handF: 182,
            legN: [0, 0],
            legF: [0, 0],
            footN: 90,
            footF: 90,
            contacts: [{ part: 'back' }, { part: 'heelN' }, { part: 'heelF' }, { part: 'handN' }],
            solve: ['legs', 'armN'],
          },
        ],
      },
      /handF hovers [\d.]+ above its support/,
    ],
    [
      'a wall sit without the wall',
      { frames: [standing({ contacts: [{ part: 'hip', on: 'wall' }, { part: 'footN' }] })] },
      /wall that is not there/,
    ],
  ];

  // One matching problem is enough, since a bad pose may break several rules at once. The joined
  // list is passed as the assertion's message, so a failure shows what was reported instead.
  it.each(faults)('refuses %s', (_name, scene, message) => {
    const problems = checkScene(scene);
    expect(
      problems.some((p) => message.test(p)),
      problems.join('; '),
    ).toBe(true);
  });

  // Lying down, or leaning on the hands, the head follows the spine wherever that points the gaze.
  it.each<[string, Scene]>([
    [
      'a figure lying on its back, looking at the ceiling',
      {
        frames: [
          {
            ...standing(),
            torso: 180,
            armN: [0, 0],
            armF: [0, 0],
            handN: 0,
            handF: 0,
            legN: [0, 0],
            legF: [0, 0],
            footN: 90,
            footF: 90,
            contacts: [{ part: 'back' }, { part: 'heelN' }],
            solve: ['legs'],
          },
        ],
      },
    ],
    [
      'a figure lying on its back with the legs held just above the mat on purpose',
      {
        frames: [
          {
            ...standing(),
            torso: 180,
            armN: [-4, -2],
            armF: [-2, 0],
            handN: 0,
            handF: 0,
            legN: [4, 4],
            legF: [4, 4],
            footN: 50,
            footF: 50,
            lifted: ['footN', 'footF'],
            contacts: [{ part: 'back' }, { part: 'handN' }],
            solve: ['arms'],
          },
        ],
      },
    ],
    ['a plank looking at the floor', { frames: [plank()] }],
    [
      'the same squat looking ahead',
      {
        frames: [
          standing({
            torso: 50,
            nod: 14,
            armN: [4, 4],
            armF: [8, 8],
            legN: [-6, -112],
            legF: [-2, -110],
            solve: ['upper', 'shinF'],
          }),
        ],
      },
    ],
  ])('lets %s be', (_name, scene) => {
    // Unlike the refusals, this wants no problem at all. The squat differs from the refused one
    // just in its nod, 14 in place of -14, so the pair pins down the gaze rule and nothing else.
    expect(checkScene(scene)).toEqual([]);
  });

  it('passes the same plank once the body may tilt onto its toes', () => {
    // Has the same angles as the first refused fixture, torso 12 and legs 192. The single
    // difference is that the helper's solve list is kept here and emptied there.
    expect(checkScene({ frames: [plank({ torso: 12, legN: [192, 192], legF: [192, 192] })] })).toEqual([]);
  });
});

describe('the check of a body built in space', () => {
  const shipped = poses[24];
  // Besides stopping the run with a clear text, the throw narrows the type, so that solid can be
  // read below without a cast.
  if (!shipped || !('solid' in shipped)) throw new Error('the clamshell is built in space');
  // The key position, the last frame.
  const frame = shipped.solid.frames[shipped.solid.frames.length - 1] as SolidFrame;
  // Builds a solid with the key frame alone, each joint passed through change and the frame's
  // contacts left as they were. The spreads and the new joints record leave the shipped pose
  // untouched, so the cases cannot affect each other.
  const moved = (change: (k: Joint, q: V3) => V3): Solid => ({
    ...shipped.solid,
    frames: [
      {
        ...frame,
        joints: Object.fromEntries(
          (Object.keys(frame.joints) as Joint[]).map((k) => [k, change(k, frame.joints[k])]),
        ) as Record<Joint, V3>,
      },
    ],
  });

  it('lets the shipped clamshell be', () => {
    // The baseline for the refusals that follow: since the unmoved body passes, what they report
    // comes from the move.
    expect(checkSolid(shipped.solid)).toEqual([]);
  });

  // The first two rows apply the same lift of 5 and look for different messages, one for a joint
  // that should bear weight and one for a hovering hand. Shifting all joints alike keeps the limb
  // lengths, whereas the row that moves one hip changes them. The leaning row leaves the contact
  // joints in place, so the weight moves away from its support.
  it.each<[string, Solid, RegExp]>([
    [
      'a body lifted off the mat',
      moved((_k, q) => ({ ...q, y: q.y + 5 })),
      /kneeF is [\d.]+ above the floor/,
    ],
    ['a hand that hovers over the mat', moved((_k, q) => ({ ...q, y: q.y + 5 })), /fingersF hovers/],
    ['a body sunk into the mat', moved((_k, q) => ({ ...q, y: q.y - 3 })), /hipF is [\d.]+ below the floor/],
    [
      'a body leaning out over nothing, beyond its forearm and feet',
      moved((k, q) => (frame.contacts.includes(k) ? q : { ...q, z: q.z - 60 })),
      /centre of mass is [\d.]+ beside/,
    ],
    [
      'a thigh longer than a thigh',
      moved((k, q) => (k === 'hipN' ? { ...q, x: q.x - 8 } : q)),
      /hipN to kneeN is [\d.]+ long/,
    ],
  ])('refuses %s', (_name, solid, message) => {
    const problems = checkSolid(solid);
    expect(
      problems.some((p) => message.test(p)),
      problems.join('; '),
    ).toBe(true);
  });
});

describe('the side plank as the camera sees it', () => {
  // Hides the flat plank helper of the same name inside this block.
  const plank = poses[27];
  if (!plank || !('solid' in plank)) throw new Error('the side plank is built in space');
  const { solid } = plank;
  type Cam = { yaw: number; pitch: number };
  // Turns a joint in space into its point in the picture. The solid itself can be passed as the
  // camera, because it carries its own yaw and pitch; the counterexamples pass a literal instead.
  const seen = (f: SolidFrame, k: Joint, cam: Cam): P => seenJoint(f, f.joints[k], cam);
  // Length in the picture, not in space: the more the forearm points at the viewer, the shorter it
  // gets.
  const seenForeArm = (f: SolidFrame, cam: Cam): number => {
    const elbow = seen(f, 'elbowF', cam);
    const wrist = seen(f, 'wristF', cam);
    return Math.hypot(wrist.x - elbow.x, wrist.y - elbow.y);
  };
  /** The angle at the supporting elbow in the picture, 180 when the arm looks straight. */
  const seenElbow = (f: SolidFrame, cam: Cam): number => {
    const [shoulder, elbow, wrist] = (['shoulderF', 'elbowF', 'wristF'] as const).map((k) =>
      seen(f, k, cam),
    ) as [P, P, P];
    const a = Math.atan2(shoulder.y - elbow.y, shoulder.x - elbow.x);
    const b = Math.atan2(wrist.y - elbow.y, wrist.x - elbow.x);
    // Folds the difference of two directions into 0 to 180. Directions of 170 and -170 differ by
    // 340; adding 540 gives 880, the remainder by 360 is 160, and minus 180 leaves -20, so 20
    // degrees. The 540 also keeps the dividend positive, since the remainder of a negative number
    // would be negative.
    return Math.abs(((((a - b) * 180) / Math.PI + 540) % 360) - 180);
  };
  const frames = solid.frames.map((f, i) => [i + 1, f] as const);

  it.each(frames)(
    'holds frame %i on the elbow under the shoulder, the forearm flat and pointing forwards',
    (_i, f) => {
      const j = f.joints;
      // Leaves out y, so this is the sideways distance on the floor plan and says nothing about
      // the length of the upper arm.
      expect(Math.hypot(j.elbowF.x - j.shoulderF.x, j.elbowF.z - j.shoulderF.z)).toBeLessThan(2);
      expect(Math.abs(j.wristF.y - j.elbowF.y)).toBeLessThan(3);
      // Signed on purpose: a forearm pointing backwards would give a negative z difference and
      // fail. With its length taken as BODY.foreArm, at least 95 percent of it has to run along z.
      expect(j.wristF.z - j.elbowF.z).toBeGreaterThan(BODY.foreArm * 0.95);
    },
  );

  // Seen from straight in front the forearm that points at the viewer shrinks to a stub under
  // the upper arm, and the plank reads as one on a straight arm and the palm.
  it.each(frames)('shows frame %i with its forearm along the mat at most of its length', (_i, f) => {
    expect(seenForeArm(f, solid)).toBeGreaterThan(BODY.foreArm * 0.6);
  });

  it('tells that from a camera straight in front, which hides the forearm', () => {
    const f = solid.frames[0] as SolidFrame;
    // Uses the same 0.6 limit as the case above from the other side. It proves that the limit
    // tells the two cameras apart, so the two numbers have to change together.
    expect(seenForeArm(f, { yaw: 10, pitch: 14 })).toBeLessThan(BODY.foreArm * 0.6);
  });

  // From high above, the upper arm and the forearm line up in the picture and read as one straight arm.
  it.each(frames)('shows frame %i bent at the elbow, the upper arm standing on the forearm', (_i, f) => {
    expect(seenElbow(f, solid)).toBeLessThan(115);
  });

  it('tells that from a camera high above, where the arm looks almost straight', () => {
    const f = solid.frames[0] as SolidFrame;
    // The counterpart to the 115 degree limit above, which would mean little if this camera passed
    // it too.
    expect(seenElbow(f, { yaw: 35, pitch: 30 })).toBeGreaterThan(115);
  });

  it('shows the plank on both sides', () => {
    // The sort compares booleans as text, which puts false before true. The exact list also
    // demands two frames, one mirrored and one not.
    expect(solid.frames.map((f) => f.mirror ?? false).sort()).toEqual([false, true]);
  });
});

describe('the fire hydrant as the camera sees it', () => {
  const hydrant = poses[23];
  if (!hydrant || !('solid' in hydrant)) throw new Error('the fire hydrant is built in space');
  const { solid } = hydrant;
  const f = solid.frames[0] as SolidFrame;
  type Cam = { yaw: number; pitch: number };
  const seen = (k: Joint, cam: Cam) => seenJoint(f, f.joints[k], cam);
  /** The angle at a knee in the picture, 180 when the leg looks straight. */
  const seenKnee = (cam: Cam, n: 'N' | 'F' = 'F'): number => {
    // Defaults to the far leg, the lifted one; the supporting leg is asked for with 'N'. The cast
    // restores the three-point tuple that map widens to an array.
    const [hip, knee, ankle] = ([`hip${n}`, `knee${n}`, `ankle${n}`] as const).map((k) => seen(k, cam)) as [
      P,
      P,
      P,
    ];
    const a = Math.atan2(hip.y - knee.y, hip.x - knee.x);
    const b = Math.atan2(ankle.y - knee.y, ankle.x - knee.x);
    return Math.abs(((((a - b) * 180) / Math.PI + 540) % 360) - 180);
  };
  /** How far a shin slopes in the picture, in degrees from level. */
  const seenShinSlope = (cam: Cam, n: 'N' | 'F'): number => {
    const knee = seen(`knee${n}`, cam);
    const ankle = seen(`ankle${n}`, cam);
    // The absolute x difference makes a shin to the left and one to the right count alike, so the
    // result stays within 0 to 90. An ankle 3 lower and 10 to the side gives about 17 degrees, too
    // steep for the limit of 15 used below.
    return Math.abs((Math.atan2(ankle.y - knee.y, Math.abs(ankle.x - knee.x)) * 180) / Math.PI);
  };

  it('kneels on the supporting knee under its hip, the shin flat on the mat behind it', () => {
    const j = f.joints;
    // The first two checks are made in space, the rest in the picture, because a correct body can
    // still look wrong from a poor angle.
    expect(Math.hypot(j.kneeN.x - j.hipN.x, j.kneeN.z - j.hipN.z)).toBeLessThan(2);
    expect(Math.abs(j.ankleN.y - j.kneeN.y)).toBeLessThan(3);
    expect(seenKnee(solid, 'N')).toBeGreaterThan(70);
    expect(seenKnee(solid, 'N')).toBeLessThan(110);
    expect(seenShinSlope(solid, 'N')).toBeLessThan(15);
  });

  it('tells that from high behind, where the supporting thigh and shin run on in one line', () => {
    // Exceeds the same 110 that the supporting knee has to stay under with the shipped camera.
    expect(seenKnee({ yaw: 50, pitch: 36 }, 'N')).toBeGreaterThan(110);
  });

  it('shows the lifted knee bent, the shin level behind it at most of its length', () => {
    expect(seenKnee(solid)).toBeLessThan(120);
    expect(seenShinSlope(solid, 'F')).toBeLessThan(15);
    const knee = seen('kneeF', solid);
    const ankle = seen('ankleF', solid);
    expect(Math.hypot(ankle.x - knee.x, ankle.y - knee.y)).toBeGreaterThan(BODY.shin * 0.6);
  });

  it('tells that from straight behind, where the shin points at the viewer and the leg looks straight', () => {
    const cam = { yaw: 90, pitch: 8 };
    const knee = seen('kneeF', cam);
    const ankle = seen('ankleF', cam);
    // The same joints and the same 0.6 limit as in the case before, with just the camera changed,
    // so the short shin is an effect of the view.
    expect(Math.hypot(ankle.x - knee.x, ankle.y - knee.y)).toBeLessThan(BODY.shin * 0.6);
  });
});

describe('the bicycle crunch', () => {
  const crunch = poses[29];
  if (!crunch || 'solid' in crunch) throw new Error('the bicycle crunch is drawn flat');
  // Placed once and shared by the cases below, which read the solved joints of the first frame and
  // not the angles written in the pose.
  const j = placeScene(crunch).frames[0]!.joints;
  /** The direction from a to b, in degrees above the floor towards the feet, which lie towards x. */
  const rise = (a: P, b: P): number => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  const dist = (a: P, b: P): number => Math.hypot(a.x - b.x, a.y - b.y);

  it('lifts the shoulders only a little off the mat, the lower back down', () => {
    // The head lies towards -x: the spine rises at 180 minus this from the floor.
    expect(180 - rise(j.hip, j.neck)).toBeGreaterThan(5);
    // With the neck 40 towards -x and 10 above the hip, rise gives about 166, which leaves 14 and
    // passes. A neck below the hip gives a negative rise, so the result exceeds 180 and fails
    // here.
    expect(180 - rise(j.hip, j.neck)).toBeLessThan(25);
  });

  it('brings the near elbow across towards the far knee, which stays no further back than above its hip', () => {
    // Measured against the shoulder of the same arm, so it asks that the elbow reaches towards the
    // knee without fixing how close it comes.
    expect(dist(j.elbowN, j.kneeF)).toBeLessThan(dist(j.shoulderN, j.kneeF));
    // Above 90 the thigh would tip towards the head, since the feet lie towards x. The allowed
    // range is thus from just over 75 up to upright.
    expect(rise(j.hipF, j.kneeF)).toBeLessThanOrEqual(90);
    expect(rise(j.hipF, j.kneeF)).toBeGreaterThan(75);
  });

  it('holds the long leg at about 45 degrees', () => {
    // Taken from hip to ankle in one line, so the angle of the knee is not looked at. Anything
    // between 37 and 53 degrees passes.
    expect(Math.abs(rise(j.hipN, j.ankleN) - 45)).toBeLessThan(8);
  });
});

describe('the Russian twist', () => {
  const twist = poses[33];
  if (!twist || 'solid' in twist) throw new Error('the Russian twist is drawn flat');
  const s = placeScene(twist).frames[0]!;
  const j = s.joints;

  it('leans back about 45 degrees on a straight back', () => {
    // The arguments are swapped against a usual slope, so 0 is upright: a neck 30 behind the hip
    // and 30 above it gives 45. Leaning forwards turns the value negative and fails.
    const fromUpright = (Math.atan2(j.hip.x - j.neck.x, j.neck.y - j.hip.y) * 180) / Math.PI;
    expect(Math.abs(fromUpright - 45)).toBeLessThan(8);
    expect(Math.abs(s.pose.bend ?? 0)).toBeLessThan(3);
  });

  it('clasps the hands together in front of the hip, the heels on the floor', () => {
    expect(Math.hypot(j.wristN.x - j.wristF.x, j.wristN.y - j.wristF.y)).toBeLessThan(8);
    expect(j.wristN.x).toBeGreaterThan(j.hip.x);
    // Places the scene anew and reads its last frame, while the other checks use the first. With
    // no contacts at all every would be true, which is why the next line also demands both heels.
    expect(floorGaps(twist).every((g) => Math.abs(g) < TOLERANCE)).toBe(true);
    expect((s.pose.contacts ?? []).map((c) => c.part)).toEqual(expect.arrayContaining(['heelN', 'heelF']));
  });

  it('shows the turn with an arrow round the chest', () => {
    // Without an arrows list the expression is undefined, which is not true, so the case fails as
    // intended.
    expect(twist.arrows?.some((a) => a.kind === 'twist')).toBe(true);
  });
});

describe('the skater', () => {
  const skater = poses[5];
  if (!skater || 'solid' in skater) throw new Error('the skater is drawn flat');
  const [before, landed] = placeScene(skater).frames.map((f) => f.joints);
  // Both positions are needed: the leap is measured from one to the other.
  if (!before || !landed) throw new Error('the skater shows the landing before and this one');
  const j = landed;
  const deg = (a: P, b: P): number => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  const legLength = BODY.thigh + BODY.shin;

  // Seen from the front: the right leg lands on the left of the picture, the leap's way.
  it('leaps sideways, one leap from the landing before, towards the landing leg', () => {
    // The earlier hip minus the later one is positive when the figure moves to the left of the
    // picture, so a leap the other way fails, however long.
    expect(before.hip.x - j.hip.x).toBeGreaterThan(legLength * 0.6);
    expect(j.hipF.x).toBeLessThan(j.hipN.x);
  });

  it('lands on a bent knee, out over a foot under the body, the hips lowered', () => {
    const knee = Math.abs(deg(j.kneeF, j.hipF) - deg(j.kneeF, j.ankleF));
    // The plain difference can exceed 180, so the smaller way round is taken: directions of 170
    // and -110 differ by 280, which is a knee angle of 80.
    expect(Math.min(knee, 360 - knee)).toBeLessThan(140);
    // The knee goes out to the side while the next check keeps the ankle within 8 of the hip, so
    // together they ask for a bend and not for a slanted straight leg.
    expect(j.kneeF.x).toBeLessThan(j.hipF.x - 12);
    expect(Math.abs(j.ankleF.x - j.hipF.x)).toBeLessThan(8);
    expect(j.hip.y - j.ankleF.y).toBeLessThan(legLength * 0.7);
  });

  it('holds the other foot off the floor behind the landing ankle, not crossed past it', () => {
    expect(j.ankleN.y - j.ankleF.y).toBeGreaterThan(6);
    expect(j.ankleN.x).toBeGreaterThanOrEqual(j.ankleF.x);
    // Together with the line before, this keeps the free ankle between level with the landing one
    // and half a shin to its right.
    expect(j.ankleN.x - j.ankleF.x).toBeLessThan(BODY.shin / 2);
  });

  it('swings the left arm across the body towards the landing side', () => {
    expect(j.wristN.x).toBeLessThan(j.hip.x);
  });
});
