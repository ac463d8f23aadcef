/**
 * The key position of every exercise. Poses are written in floor coordinates (the floor is y = 0,
 * heights are negative) with the angle convention of `geometry.ts`: 0 points down, 90 forwards,
 * 180 up. Feet and hands that must touch something (the floor, a bench, a dumbbell) are placed by
 * aiming the limb at that point, so they stay put when a pose is adjusted.
 */
import type { ExerciseDrawing } from './exercise-picture';
import type { Held } from './figure';
import { add, angleOf, length, mirrorX, step, sub, vec, type Vec } from './geometry';
import type { Motion } from './motion';
import {
  BODY,
  floorAnkle,
  frontShoulders,
  sideShoulder,
  solve,
  torsoPoint,
  type LimbPose,
  type Pose,
  type Skeleton,
} from './skeleton';

/**
 * The order counts: the animation blends limb 0 with limb 0 and limb 1 with limb 1 of the other
 * pose, so a limb has to keep its index in both.
 */
type Limbs = readonly [LimbPose, LimbPose];
/**
 * Leaves `view` out, so a pose body cannot override the view that `side` or `front` sets before
 * spreading it.
 */
type PoseBody = Omit<Pose, 'view'>;

const side = (p: PoseBody): Skeleton => solve({ view: 'side', ...p });
const front = (p: PoseBody): Skeleton => solve({ view: 'front', ...p });

/** Standing hip height with soft knees. */
const STAND = -300;

/**
 * A forearm points along `upper` plus `turn`, so these arms end at 10 and 2 degrees: almost
 * straight down, slightly bent, one a little ahead of the other.
 */
const hanging: Limbs = [
  { upper: 4, turn: 6 },
  { upper: -4, turn: 6 },
];
/**
 * Using this same pair in the start and the end pose gives equal ankle targets, which the
 * animation treats as planted: the feet hold still and the knees are worked out again for each
 * frame.
 */
const sideStance: Limbs = [
  { to: floorAnkle(12), bend: 1 },
  { to: floorAnkle(-10), bend: 1 },
];
/**
 * `half` is the distance of each ankle from x = 0, so the stance is centred there and not under
 * the hip. The knees bend to opposite sides.
 */
const frontStance = (half = 46): Limbs => [
  { to: floorAnkle(-half), bend: -1 },
  { to: floorAnkle(half), bend: 1 },
];

/**
 * Takes one radius and leaves `ry` out. Motions that need a flattened ellipse, such as the one in
 * `russianTwist`, are written as plain objects instead.
 */
const arc = (centre: Vec, r: number, from: number, to: number, both = false): Motion => ({
  kind: 'arc',
  centre,
  rx: r,
  from,
  to,
  both,
});
const arrow = (from: Vec, to: Vec, both = false): Motion => ({ kind: 'arrow', from, to, both });
/**
 * Heights are negative, so the arrow points up when `y1` is less than `y0`. `zottmanCurl` passes
 * them the other way round to get an arrow pointing down.
 */
const upArrow = (x: number, y0: number, y1: number, both = false): Motion =>
  arrow(vec(x, y0), vec(x, y1), both);

/** Mirrors a front-view arm or leg onto the other side of the body. */
function mirrorLimb(limb: LimbPose): LimbPose {
  // An angled limb changes the sign of both angles: -87 and -4 become 87 and 4. An aimed limb gets
  // a mirrored target and the opposite bend. Everything else is copied as it is, including `end`,
  // so a limb with its own foot angle is written out for each side.
  return 'upper' in limb
    ? { ...limb, upper: -limb.upper, turn: -limb.turn }
    : { ...limb, to: mirrorX(limb.to), bend: limb.bend === 1 ? -1 : 1 };
}
/**
 * Aimed limbs are mirrored about x = 0, so they match only when the body is centred there; the
 * front views that call this have their hip at x = 0.
 */
const symmetric = (left: LimbPose): Limbs => [left, mirrorLimb(left)];

/** A lunge seen from the side: back knee just above the floor, front foot at `front`. */
function lunge(front: number): Skeleton {
  // The hip sits 132 units below standing height. The rear ankle stays at x -222 whatever `front`
  // is, so the argument sets the stride: 166 puts 388 units between the ankles, 150 puts 372.
  const hip = vec(0, -168);
  return side({
    hip,
    torso: 178,
    arms: hanging,
    legs: [
      { to: floorAnkle(front), bend: 1 },
      { to: vec(-222, -44), bend: 1, end: 40 },
    ],
  });
}

/** Standing tall with the feet together at `x`, where a lunge starts and ends. */
const standingAt = (x: number): Skeleton =>
  side({
    hip: vec(x - 2, STAND),
    torso: 180,
    arms: hanging,
    legs: [
      { to: floorAnkle(x + 8), bend: 1 },
      { to: floorAnkle(x - 4), bend: 1 },
    ],
  });

/** Lying on the back, head to the left, knees bent with the feet flat. */
function lyingBack(arms: Limbs, torso = 270, hip = vec(70, -42), head = 0): Skeleton {
  // The feet are measured from the hip, so the default hip at x 70 puts the ankles at 275 and 260.
  // Two poses built with the same `hip` share these targets, and the feet stay planted while torso
  // and arms change.
  return side({
    hip,
    torso,
    head,
    arms,
    legs: [
      { to: floorAnkle(hip.x + 205), bend: 1 },
      { to: floorAnkle(hip.x + 190), bend: 1 },
    ],
  });
}

/**
 * The grip is worked out from hip and torso, so hands and dumbbell follow when either is adjusted.
 * The ankles are at 8 and -4 in both poses, and the animation test relies on that for exercise 1,
 * so the two leg lists have to change together. `start` names no dumbbells of its own; the loop
 * then uses the drawing's `held` at both ends.
 */
function goblet(): ExerciseDrawing {
  const hip = vec(-100, -158);
  const torso = 150;
  const grip = torsoPoint(hip, torso, 0.74, 84);
  const figure = side({
    hip,
    torso,
    arms: [
      { to: grip, bend: -1 },
      { to: add(grip, vec(-4, -3)), bend: -1 },
    ],
    legs: [
      { to: floorAnkle(8), bend: 1 },
      { to: floorAnkle(-4), bend: 1 },
    ],
  });
  // Keeps the 0.74 of the squat grip but lowers the last distance from 84 to 60, so the dumbbell
  // comes closer to the torso as the body straightens.
  const standingGrip = torsoPoint(vec(-2, STAND), 180, 0.74, 60);
  return {
    figure,
    start: {
      skeleton: side({
        hip: vec(-2, STAND),
        torso: 180,
        arms: [
          { to: standingGrip, bend: -1 },
          { to: add(standingGrip, vec(-4, -3)), bend: -1 },
        ],
        legs: [
          { to: floorAnkle(8), bend: 1 },
          { to: floorAnkle(-4), bend: 1 },
        ],
      }),
    },
    held: [{ hand: 'both', angle: 0, shift: 40, size: 1.2 }],
    motion: [upArrow(hip.x - 120, -150, -330, true)],
  };
}

// The two lunges differ in which foot travels: the ghost stands where the lunge started, over
// the foot that stays put.
function forwardLunge(): ExerciseDrawing {
  const held: Held[] = [{ hand: 0 }, { hand: 1 }];
  // The drawing has no `start`, so its first ghost also opens the loop. Leg 0 makes the step, from
  // x -198 to 166, while leg 1 only shifts from -210 to -222.
  const start = standingAt(-206);
  return {
    figure: lunge(166),
    held,
    ghosts: [{ skeleton: start, parts: ['legs', 'body', 'arms'], held }],
    motion: [arrow(vec(-150, -40), vec(110, -40))],
  };
}

/**
 * Here leg 1 travels, from x 146 back to -222, and leg 0 shifts only from 158 to 150. `standingAt`
 * and `lunge` take the same 150; with different values the front foot would slide during the step.
 */
function reverseLunge(): ExerciseDrawing {
  const held: Held[] = [{ hand: 0 }, { hand: 1 }];
  const start = standingAt(150);
  return {
    figure: lunge(150),
    held,
    ghosts: [{ skeleton: start, parts: ['legs', 'body', 'arms'], held }],
    motion: [arrow(vec(90, -40), vec(-170, -40))],
  };
}

/**
 * The torso turns 82 degrees, from 180 to 98, while the hip moves back 64 units and sinks 38. The
 * arms are given by angle and not by target, so they go on hanging nearly straight down wherever
 * the hinge takes the shoulders. Equal ankle targets in both poses pin the feet.
 */
function romanianDeadlift(): ExerciseDrawing {
  const hip = vec(-70, -262);
  const figure = side({
    hip,
    torso: 98,
    head: 14,
    arms: [
      { upper: 0, turn: 0 },
      { upper: -3, turn: 2 },
    ],
    legs: [
      { to: floorAnkle(14), bend: 1 },
      { to: floorAnkle(2), bend: 1 },
    ],
  });
  return {
    figure,
    start: {
      skeleton: side({
        hip: vec(-6, STAND),
        torso: 180,
        arms: [
          { upper: 6, turn: 0 },
          { upper: 3, turn: 2 },
        ],
        legs: [
          { to: floorAnkle(14), bend: 1 },
          { to: floorAnkle(2), bend: 1 },
        ],
      }),
    },
    held: [{ hand: 0 }, { hand: 1 }],
    motion: [arc(hip, 270, 132, 170)],
  };
}

/**
 * Hip, torso and legs are the same in both poses, so arm 0 does all the moving. Its forearm points
 * straight down at both ends, as -95 + 95 and -4 + 4 are both 0; the upper arm swings back 91
 * degrees and carries the upright forearm with it.
 */
function oneArmRow(): ExerciseDrawing {
  const hip = vec(-90, -290);
  const torso = 98;
  // The supporting hand takes its x from this shoulder and its height from the bench top, less
  // `BODY.hand`. Moving the bench or the torso therefore moves the hand too, provided the start
  // pose keeps the same target.
  const shoulder = sideShoulder(hip, torso);
  const benchTop = -150;
  const figure = side({
    hip,
    torso,
    head: 12,
    arms: [
      { upper: -95, turn: 95 },
      { to: vec(shoulder.x + 34, benchTop - BODY.hand), bend: -1 },
    ],
    legs: [
      { to: floorAnkle(-170), bend: 1 },
      { to: floorAnkle(-30), bend: 1 },
    ],
  });
  // The hand was placed by angles, so its position is known only once the figure is solved. The
  // arrow beside it runs from 30 below the hand to 55 above.
  const hand = figure.arms[0].end;
  return {
    figure,
    start: {
      skeleton: side({
        hip,
        torso,
        head: 12,
        arms: [
          { upper: -4, turn: 4 },
          { to: vec(shoulder.x + 34, benchTop - BODY.hand), bend: -1 },
        ],
        legs: [
          { to: floorAnkle(-170), bend: 1 },
          { to: floorAnkle(-30), bend: 1 },
        ],
      }),
    },
    held: [{ hand: 0 }],
    props: [{ kind: 'bench', x0: 10, x1: 330, top: benchTop }],
    motion: [upArrow(hand.x + 80, hand.y + 30, hand.y - 55)],
  };
}

function bentOverRow(): ExerciseDrawing {
  // The torso leans forward to about 45 degrees, the hips pushed back over the heels; the
  // dumbbells hang straight below the shoulders and row up to the lower ribs.
  const hip = vec(-78, -276);
  const torso = 135;
  const pose = (arms: Limbs): Skeleton => side({ hip, torso, head: 24, arms, legs: sideStance });
  const figure = pose([
    { upper: -72, turn: 80 },
    { upper: -68, turn: 78 },
  ]);
  const hand = figure.arms[0].end;
  return {
    figure,
    start: {
      skeleton: pose([
        { upper: -2, turn: 2 },
        { upper: 2, turn: 0 },
      ]),
    },
    held: [{ hand: 0 }, { hand: 1 }],
    motion: [upArrow(hand.x + 82, hand.y + 60, hand.y - 30)],
  };
}

/**
 * At the start the upper arm is cut to 0.35 of its length, as the elbows spread towards and away
 * from the viewer. From 24 to 180 degrees it turns 156, more than the 150 at which the animation
 * stops rotating a bone, so its two ends are blended in a straight line and it lengthens on the
 * way up.
 */
function floorPress(): ExerciseDrawing {
  const figure = lyingBack([
    { upper: 180, turn: 0 },
    { upper: 178, turn: 2 },
  ]);
  const hand = figure.arms[0].end;
  return {
    figure,
    start: {
      skeleton: lyingBack([
        { upper: 24, turn: 150, upperReach: 0.35 },
        { upper: 20, turn: 154, upperReach: 0.35 },
      ]),
    },
    held: [
      { hand: 0, angle: 90 },
      { hand: 1, angle: 90 },
    ],
    motion: [upArrow(hand.x + 95, -100, -240)],
  };
}

function renegadeRow(): ExerciseDrawing {
  // Sets the shoulder 6 units lower than a full arm's length above the hand at height -30, which
  // leaves the supporting elbow slightly bent.
  const shoulder = vec(110, -30 - BODY.upperArm - BODY.forearm + 6);
  const ankle = vec(-330, -46);
  // The torso takes the direction from ankle to shoulder, and the hip is then stepped back from
  // the shoulder along that line. Body and legs so form one plank, and moving `shoulder` or
  // `ankle` tilts all of it.
  const torso = angleOf(sub(shoulder, ankle));
  const hip = step(shoulder, torso + 180, BODY.torso - 26);
  const figure = side({
    hip,
    torso,
    head: 14,
    arms: [
      { upper: -118, turn: 112 },
      { to: vec(shoulder.x, -30), bend: -1 },
    ],
    legs: [
      { to: ankle, bend: 1, end: 30 },
      { to: add(ankle, vec(10, 0)), bend: 1, end: 30 },
    ],
  });
  // Only arm 0 changes between the poses. At the start it is aimed at the floor 4 units ahead of
  // the supporting hand; in the row its forearm hangs at -6 degrees, from -118 + 112.
  return {
    figure,
    start: {
      skeleton: side({
        hip,
        torso,
        head: 14,
        arms: [
          { to: vec(shoulder.x + 4, -30), bend: -1 },
          { to: vec(shoulder.x, -30), bend: -1 },
        ],
        legs: [
          { to: ankle, bend: 1, end: 30 },
          { to: add(ankle, vec(10, 0)), bend: 1, end: 30 },
        ],
      }),
    },
    held: [
      { hand: 0, angle: 90 },
      { hand: 1, angle: 90 },
    ],
    motion: [upArrow(figure.arms[0].end.x - 70, -140, -280)],
  };
}

/**
 * The ghost is the starting position, elbows out and forearms upright, since -96 - 84 is -180. It
 * lists only `arms` because the rest of the body is the same in both poses. From there the upper
 * arm rises 74 degrees to -170.
 */
function shoulderPress(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -170, turn: -6 }),
    legs: frontStance(),
  });
  const ghost = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -96, turn: -84 }),
    legs: frontStance(),
  });
  return {
    figure,
    held: [{ hand: 0 }, { hand: 1 }],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 0 }, { hand: 1 }] }],
    motion: [upArrow(-240, -520, -690), upArrow(240, -520, -690)],
  };
}

function arnoldPress(): ExerciseDrawing {
  const benchTop = -150;
  const hip = vec(0, benchTop - 26);
  // `upperReach` shortens the thighs to 0.4, as they point at the viewer when seated. Both poses
  // use this list, so legs and feet hold still during the press.
  const legs: Limbs = [
    { to: floorAnkle(-74), bend: -1, upperReach: 0.4 },
    { to: floorAnkle(74), bend: 1, upperReach: 0.4 },
  ];
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -36, turn: -150, reach: 0.85 }),
    legs,
  });
  // The ghost is the press overhead and, being the first ghost, also where the loop begins: the
  // dumbbells come down to the shoulders first and go up on the way back.
  const ghost = front({ hip, torso: 180, arms: symmetric({ upper: -168, turn: -6 }), legs });
  const [l, r] = [figure.arms[0].end, figure.arms[1].end];
  return {
    figure,
    held: [
      { hand: 0, angle: 60 },
      { hand: 1, angle: -60 },
    ],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 0 }, { hand: 1 }] }],
    props: [{ kind: 'bench-end', x0: -85, x1: 85, top: benchTop }],
    motion: [
      { kind: 'arc', centre: add(l, vec(0, 40)), rx: 50, ry: 17, from: 60, to: -200 },
      { kind: 'arc', centre: add(r, vec(0, 40)), rx: 50, ry: 17, from: -60, to: 200 },
    ],
  };
}

/**
 * The arms sweep from -8 to -87 degrees, 79 in all, with nearly straight elbows. The hint arcs are
 * centred on the shoulders the arms turn about; the right one has a mirrored centre and angles of
 * the opposite sign.
 */
function lateralRaise(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const [ls] = frontShoulders(hip);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -87, turn: -4 }),
    legs: frontStance(),
  });
  return {
    figure,
    start: {
      skeleton: front({
        hip,
        torso: 180,
        arms: symmetric({ upper: -8, turn: -2 }),
        legs: frontStance(),
      }),
    },
    held: [
      { hand: 0, endOn: true },
      { hand: 1, endOn: true },
    ],
    motion: [arc(ls, 250, -20, -70), arc(mirrorX(ls), 250, 20, 70)],
  };
}

/**
 * The forearms finish at 90 and 88 degrees, level in front of the shoulder. The arc has the same
 * centre as the swing and stops at 78, short of the raised arms.
 */
function frontRaise(): ExerciseDrawing {
  const hip = vec(-40, STAND);
  const shoulder = sideShoulder(hip, 180);
  const figure = side({
    hip,
    torso: 180,
    arms: [
      { upper: 88, turn: 2 },
      { upper: 85, turn: 3 },
    ],
    legs: sideStance,
  });
  return {
    figure,
    held: [{ hand: 0 }, { hand: 1 }],
    ghosts: [
      {
        skeleton: side({ hip, torso: 180, arms: hanging, legs: sideStance }),
        parts: ['arms'],
        held: [{ hand: 0 }],
      },
    ],
    motion: [arc(shoulder, 275, 30, 78)],
  };
}

/**
 * The upper arm stays at -12 degrees while the forearm goes from -10 to -162. That is 152 degrees,
 * just past the limit of 150, so the animation does not rotate it sideways: it shortens through
 * the middle, as a curl seen from the front does. A change of a few degrees here switches that
 * behaviour.
 */
function bicepsCurl(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -12, turn: -150, reach: 0.9 }),
    legs: frontStance(),
  });
  const ghost = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -12, turn: 2 }),
    legs: frontStance(),
  });
  // The elbows stay in place during the curl, so they are the centres of the arcs.
  const [l, r] = [figure.arms[0].joint, figure.arms[1].joint];
  // Palms face forward, so seen from the front each bar runs across, not along the forearm.
  const held: Held[] = [
    { hand: 0, angle: 90 },
    { hand: 1, angle: 90 },
  ];
  return {
    figure,
    held,
    ghosts: [{ skeleton: ghost, parts: ['arms'], held }],
    motion: [arc(l, 125, -30, -140), arc(r, 125, 30, 140)],
  };
}

function hammerCurl(): ExerciseDrawing {
  // Both arms curl together, palms facing in, so each bar points along the forearm.
  const hip = vec(-30, STAND);
  const pose = (arms: Limbs): Skeleton => side({ hip, torso: 180, arms, legs: sideStance });
  const figure = pose([
    { upper: 4, turn: 128 },
    { upper: 0, turn: 126 },
  ]);
  return {
    figure,
    start: {
      skeleton: pose([
        { upper: 4, turn: 4 },
        { upper: -4, turn: 6 },
      ]),
    },
    held: [{ hand: 0 }, { hand: 1 }],
    motion: [arc(figure.arms[0].joint, 150, 30, 128)],
  };
}

/**
 * A limb posed through given joint and end points, its segments shortened where they come
 * towards the viewer.
 */
function through(root: Vec, joint: Vec, end: Vec, upper: number, lower: number): LimbPose {
  // Turns points into the angle form of a limb. `turn` is the forearm's direction less that of the
  // upper arm, and each reach is the wanted length as a share of the bone, capped at 1: a point
  // too far away leaves the limb short of it instead of stretching it. `root` has to be the
  // shoulder the solved figure will have, or joint and end land elsewhere.
  const a = sub(joint, root);
  const b = sub(end, joint);
  return {
    upper: angleOf(a),
    turn: angleOf(b) - angleOf(a),
    upperReach: Math.min(1, length(a) / upper),
    reach: Math.min(1, length(b) / lower),
  };
}

function concentrationCurl(): ExerciseDrawing {
  // Seen from the front and leaning forward, so the working upper arm shows braced against the
  // inside of its thigh, the elbow just inside the knee; the other hand rests on the other knee.
  const benchTop = -150;
  const hip = vec(0, benchTop - 26);
  const torso = 188;
  // The thighs are cut to 0.45 because they come towards the viewer. Figure, ghost and `bare`
  // share the list, so the knees found below hold for every pose here.
  const legs: Limbs = [
    { to: floorAnkle(-132), bend: -1, upperReach: 0.45 },
    { to: floorAnkle(132), bend: 1, upperReach: 0.45 },
  ];
  const seated = (arms: Limbs): Skeleton =>
    front({ hip, torso, torsoReach: 0.62, headReach: 0.7, arms, legs });
  // Solved only to read off shoulder and knees, and not drawn itself. The working arm is placed by
  // those points, so they have to be known before the real arms exist.
  const bare = seated(hanging);
  const shoulder = bare.shoulders[0];
  const [knee, otherKnee] = bare.legs.map((l) => l.joint);
  const elbow = add(knee, vec(30, 22));
  const curled = (hand: Vec): LimbPose =>
    through(shoulder, elbow, hand, BODY.upperArm, BODY.forearm);
  // Used for both figure and ghost, so the resting hand has one target and stays on its knee
  // throughout.
  const otherArm: LimbPose = { to: add(otherKnee, vec(-4, -22)), bend: 1 };
  // The hand goes from (10, 92) off the elbow in the ghost to (30, -78) here, a turn of about 153
  // degrees. Past 150 the forearm is blended in a straight line: halfway it is (20, 7), about 21
  // units long, as if pointing at the viewer.
  const figure = seated([curled(add(elbow, vec(30, -78))), otherArm]);
  const ghost = seated([curled(add(elbow, vec(10, 92))), otherArm]);
  return {
    figure,
    held: [{ hand: 0, angle: 90 }],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 0, angle: 90 }] }],
    props: [{ kind: 'bench-end', x0: -85, x1: 85, top: benchTop }],
    motion: [arc(elbow, 110, -20, -150)],
  };
}

function tricepsExtension(): ExerciseDrawing {
  // Seen from the side, so the elbow shows the bend: the upper arms stand up beside the head,
  // the elbows pointing at the ceiling, and the forearms fold down behind it; the ghost
  // straightens the arms above the head without moving the upper arms.
  const hip = vec(0, STAND);
  const torso = 180;
  const shoulder = sideShoulder(hip, torso);
  const upper = 218;
  const elbow = step(shoulder, upper, BODY.upperArm);
  const pose = (turn: number): Skeleton =>
    side({
      hip,
      torso,
      head: 6,
      arms: [
        { upper, turn },
        { upper: upper - 4, turn },
      ],
      legs: sideStance,
    });
  const figure = pose(138);
  const straight = pose(-6);
  const held = (angle: number): Held[] => [{ hand: 'both', angle, size: 1.15, behind: true }];
  return {
    figure,
    held: held(90),
    ghosts: [{ skeleton: straight, parts: ['arms'], held: held(90) }],
    motion: [arc(elbow, 110, -160, -60)],
  };
}

/**
 * The upper arms keep their angles of -64 and -60, so only the forearms move: arm 0 goes from 0
 * degrees, hanging, to -80, stretched out behind. The elbow is therefore the centre of the arc.
 */
function tricepsKickback(): ExerciseDrawing {
  const hip = vec(-20, -282);
  const torso = 118;
  const figure = side({
    hip,
    torso,
    head: 16,
    arms: [
      { upper: -64, turn: -16 },
      { upper: -60, turn: -18 },
    ],
    legs: [
      { to: floorAnkle(60), bend: 1 },
      { to: floorAnkle(-50), bend: 1 },
    ],
  });
  const ghost = side({
    hip,
    torso,
    arms: [
      { upper: -64, turn: 64 },
      { upper: -60, turn: 60 },
    ],
    legs: sideStance,
  });
  return {
    figure,
    held: [{ hand: 0 }, { hand: 1 }],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 0 }] }],
    motion: [arc(figure.arms[0].joint, 120, 10, -70)],
  };
}

function pullover(): ExerciseDrawing {
  // On the floor the arms stop short of it behind the head, which keeps them clear of the head.
  const arms = (upper: number): Limbs => [
    { upper, turn: 4 },
    { upper: upper - 2, turn: 4 },
  ];
  // The dumbbell angle follows the arms: 180 in the ghost, -134 here. The animation takes the
  // short way between them, 46 degrees on past 180, and not 314 back, so the arms pass over the
  // head side and not over the legs.
  const figure = lyingBack(arms(-134));
  const ghost = lyingBack(arms(178));
  return {
    figure,
    held: [{ hand: 'both', angle: -134, shift: 22 }],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 'both', angle: 180, shift: 22 }] }],
    motion: [arc(figure.shoulders[0], 270, -142, -176)],
  };
}

/**
 * Posed as a standing front view; `fromAbove` makes the picture turn the whole layer by -90
 * degrees about the hip and lay a mat beneath. Targets and arrows are therefore written upright.
 * In the loop the mat is measured from this figure in every frame, so it keeps its size while the
 * arms close.
 */
function floorFly(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -92, turn: 14 }),
    legs: [
      { to: floorAnkle(-60), bend: -1 },
      { to: floorAnkle(60), bend: 1 },
    ],
  });
  const [l, r] = [figure.arms[0].end, figure.arms[1].end];
  const [ls, rs] = figure.shoulders;
  // Seen from above, arms that rise and close over the chest move inwards along themselves.
  return {
    figure,
    start: {
      skeleton: front({
        hip,
        torso: 180,
        arms: symmetric({ upper: -92, turn: 14, upperReach: 0.3, reach: 0.3 }),
        legs: [
          { to: floorAnkle(-60), bend: -1 },
          { to: floorAnkle(60), bend: 1 },
        ],
      }),
    },
    fromAbove: true,
    held: [{ hand: 0 }, { hand: 1 }],
    motion: [
      arrow(vec(l.x + 10, l.y + 70), vec(ls.x - 50, l.y + 70)),
      arrow(vec(r.x - 10, r.y + 70), vec(rs.x + 50, r.y + 70)),
    ],
  };
}

function calfRaise(): ExerciseDrawing {
  // A local height, not the drawing's `lift`: hip and ankles go up by 24 while the toes stay down.
  // The drawing's own `lift` is left unset, so the picture does not raise the figure and the floor
  // test still applies to it.
  const lift = 24;
  const hip = vec(0, STAND - lift);
  const legs: Limbs = [
    { to: floorAnkle(12, lift), bend: 1, end: 52 },
    { to: floorAnkle(-6, lift), bend: 1, end: 52 },
  ];
  const figure = side({ hip, torso: 180, arms: hanging, legs });
  return {
    figure,
    start: {
      skeleton: side({
        hip: vec(0, STAND),
        torso: 180,
        arms: hanging,
        legs: [
          { to: floorAnkle(12), bend: 1 },
          { to: floorAnkle(-6), bend: 1 },
        ],
      }),
    },
    held: [{ hand: 0 }, { hand: 1 }],
    motion: [upArrow(-95, -20, -150)],
  };
}

/**
 * The hands are aimed 55 below the hip in both poses, at -150 here and at -221 standing, so the
 * dumbbell sinks with the body by the same 71 units. The ankles stay at -150 and 150, which keeps
 * the wide stance planted.
 */
function sumoSquat(): ExerciseDrawing {
  const hip = vec(0, -205);
  const [ls] = frontShoulders(hip);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ to: vec(-12, hip.y + 55), bend: -1 }),
    legs: [
      { to: floorAnkle(-150), bend: -1, end: -30 },
      { to: floorAnkle(150), bend: 1, end: 30 },
    ],
  });
  return {
    figure,
    start: {
      skeleton: front({
        hip: vec(0, -276),
        torso: 180,
        arms: symmetric({ to: vec(-12, -276 + 55), bend: -1 }),
        legs: [
          { to: floorAnkle(-150), bend: -1, end: -30 },
          { to: floorAnkle(150), bend: 1, end: 30 },
        ],
      }),
    },
    held: [{ hand: 'both', angle: 0, shift: 40, size: 1.2 }],
    motion: [upArrow(ls.x - 170, -170, -340, true), upArrow(-ls.x + 170, -170, -340, true)],
  };
}

function sideLunge(): ExerciseDrawing {
  // One dumbbell held upright at the chest, both hands cupped under its top plate. The hips sit
  // back over the bent leg, its knee straight above the foot, so the shin stands near upright
  // and the thigh points towards the viewer; the other leg reaches out straight.
  const bentAnkle = floorAnkle(-150, 3);
  const hip = vec(-104, -192);
  const torso = 176;
  const [ls, rs] = frontShoulders(hip, torso);
  const grip = vec((ls.x + rs.x) / 2 + 4, ls.y + 62);
  const hipJoint = vec(hip.x - BODY.hipHalf, hip.y);
  const knee = vec(bentAnkle.x - 4, bentAnkle.y - BODY.shin + 4);
  const figure = front({
    hip,
    torso,
    torsoReach: 0.9,
    pelvis: 182,
    arms: [
      { to: add(grip, vec(-14, 0)), bend: -1 },
      { to: add(grip, vec(14, 0)), bend: 1 },
    ],
    legs: [
      { ...through(hipJoint, knee, bentAnkle, BODY.thigh, BODY.shin), end: 0 },
      { to: floorAnkle(150), bend: 1, end: 0 },
    ],
  });
  const standingHip = vec(112, STAND);
  const [sl, sr] = frontShoulders(standingHip);
  const standingGrip = vec((sl.x + sr.x) / 2, sl.y + 58);
  return {
    figure,
    start: {
      skeleton: front({
        hip: standingHip,
        torso: 180,
        arms: [
          { to: add(standingGrip, vec(-14, 0)), bend: -1 },
          { to: add(standingGrip, vec(14, 0)), bend: 1 },
        ],
        legs: [
          { to: floorAnkle(74), bend: -1 },
          { to: floorAnkle(150), bend: 1, end: 16 },
        ],
      }),
    },
    held: [{ hand: 'both', angle: 0, shift: 34, size: 1.15 }],
    motion: [arrow(vec(-230, -40), vec(-370, -40))],
  };
}

function stepUp(): ExerciseDrawing {
  // The figure stands at the bottom, the front foot on the box; the ghost stands tall on it,
  // the front leg straight and the back foot lifted off the floor beside it.
  const boxTop = -150;
  const frontFoot = vec(150, boxTop - BODY.ankle);
  const figure = side({
    hip: vec(-30, -262),
    torso: 176,
    arms: hanging,
    legs: [
      { to: frontFoot, bend: 1 },
      { to: floorAnkle(-60), bend: 1 },
    ],
  });
  const top = side({
    hip: vec(142, boxTop - 296),
    torso: 178,
    arms: hanging,
    legs: [
      { to: frontFoot, bend: 1 },
      { to: vec(96, boxTop - 40), bend: 1, end: 60 },
    ],
  });
  const held: Held[] = [{ hand: 0 }, { hand: 1 }];
  return {
    figure,
    held,
    ghosts: [{ skeleton: top, parts: ['legs', 'body', 'arms'], held }],
    props: [{ kind: 'box', x0: 60, x1: 300, top: boxTop }],
    motion: [arrow(vec(-40, -360), vec(110, -500))],
  };
}

function gluteBridge(): ExerciseDrawing {
  // Shoulders, hips and knees line up; the shins stand upright under the knees.
  const shoulder = vec(-130, -44);
  const hip = vec(18, -100);
  // The torso is aimed from the hip at a fixed shoulder point, about -69 degrees here and -89 with
  // the hip down. `head` is the remainder to -90, so the head stays flat on the floor at either
  // slope.
  const torso = angleOf(sub(shoulder, hip));
  // The hands follow the fold of the hip, and `lowCrease` below repeats the same two measures from
  // the lowered hip, so the dumbbell rides on the body as it rises.
  const crease = torsoPoint(hip, torso, 0.04, 50);
  const figure = side({
    hip,
    torso,
    head: -90 - torso,
    arms: [
      { to: crease, bend: -1 },
      { to: add(crease, vec(5, 2)), bend: -1 },
    ],
    legs: [
      { to: floorAnkle(hip.x + 168), bend: 1 },
      { to: floorAnkle(hip.x + 152), bend: 1 },
    ],
  });
  // The lowered hip is 8 further left, yet the feet of both poses are measured from the raised
  // `hip`, at x 186 and 170. Measured from `low`, they would slide.
  const low = vec(hip.x - 8, -46);
  const lowCrease = torsoPoint(low, angleOf(sub(shoulder, low)), 0.04, 50);
  return {
    figure,
    start: {
      skeleton: side({
        hip: low,
        torso: angleOf(sub(shoulder, low)),
        head: -90 - angleOf(sub(shoulder, low)),
        arms: [
          { to: lowCrease, bend: -1 },
          { to: add(lowCrease, vec(5, 2)), bend: -1 },
        ],
        legs: [
          { to: floorAnkle(hip.x + 168), bend: 1 },
          { to: floorAnkle(hip.x + 152), bend: 1 },
        ],
      }),
    },
    held: [{ hand: 'both', endOn: true, size: 1.1 }],
    motion: [upArrow(crease.x, crease.y - 60, crease.y - 160)],
  };
}

/**
 * The start pose is the same stride with the legs exchanged. Limbs are blended by index, so leg 0
 * swings forward from x -74 to 88 while leg 1 goes back over the same distance, and the arms
 * exchange their 2 degrees of swing.
 */
function farmersWalk(): ExerciseDrawing {
  const figure = side({
    hip: vec(0, -292),
    torso: 180,
    arms: [
      { upper: 2, turn: 0 },
      { upper: -2, turn: 0 },
    ],
    legs: [
      { to: floorAnkle(88, 4), bend: 1, end: 104 },
      { to: vec(-74, -42), bend: 1, end: 42 },
    ],
  });
  return {
    figure,
    start: {
      skeleton: side({
        hip: vec(0, -292),
        torso: 180,
        arms: [
          { upper: -2, turn: 0 },
          { upper: 2, turn: 0 },
        ],
        legs: [
          { to: vec(-74, -42), bend: 1, end: 42 },
          { to: floorAnkle(88, 4), bend: 1, end: 104 },
        ],
      }),
    },
    held: [
      { hand: 0, size: 1.25 },
      { hand: 1, size: 1.25 },
    ],
    motion: [{ kind: 'lines', at: vec(-140, -470), length: 90, gap: 42, count: 3 }],
  };
}

function russianTwist(): ExerciseDrawing {
  // Seen from the front, so the turn shows: seated on the floor, leaning back, knees up and
  // heels down, the shoulders turn from side to side and the dumbbell held in both hands
  // travels from one hip to the other.
  const hip = vec(0, -40);
  const legs: Limbs = [
    { to: floorAnkle(-64), bend: -1, upperReach: 0.62, reach: 0.7, end: -10 },
    { to: floorAnkle(64), bend: 1, upperReach: 0.62, reach: 0.7, end: 10 },
  ];
  // Through the middle the dumbbell passes low in front of the belly, not up past the face.
  const twisted = (side: 1 | 0 | -1): Skeleton => {
    const grip = vec(side * 118, hip.y - (side === 0 ? 70 : 52));
    const bend = side === -1 ? 1 : -1;
    return front({
      hip,
      torso: 180 + side * 10,
      torsoReach: 0.72,
      headReach: 0.8,
      twist: side * 0.7,
      arms: [
        { to: add(grip, vec(-10, 0)), bend },
        { to: add(grip, vec(10, 0)), bend: side === 0 ? 1 : bend },
      ],
      legs,
    });
  };
  const figure = twisted(1);
  return {
    figure,
    cycle: [twisted(-1), twisted(0), figure, twisted(0)].map((skeleton) => ({ skeleton })),
    held: [{ hand: 'both', angle: 0, size: 1.1 }],
    motion: [
      { kind: 'arc', centre: vec(0, hip.y - 40), rx: 150, ry: 40, from: -70, to: 70, both: true },
    ],
  };
}

function weightedCrunch(): ExerciseDrawing {
  // The dumbbell lies across the chest under both hands, the elbows down by the ribs; the ghost
  // lies flat where each crunch starts.
  const hip = vec(70, -42);
  // Works out the chest point again for each torso angle, so the hands and the dumbbell stay on
  // the chest as it rises from 266 to 236 degrees.
  const hold = (torso: number): Limbs => {
    const chest = torsoPoint(hip, torso, 0.72, 34);
    return [
      { to: chest, bend: -1 },
      { to: add(chest, vec(-4, 4)), bend: -1 },
    ];
  };
  // Figure and ghost pass the same `hip`, which fixes the feet too. That is why the ghost needs
  // only `body` and `arms`.
  const figure = lyingBack(hold(236), 236, hip, 20);
  const flat = lyingBack(hold(266), 266, hip, 4);
  const held: Held[] = [{ hand: 'both', endOn: true }];
  return {
    figure,
    held,
    ghosts: [{ skeleton: flat, parts: ['body', 'arms'], held }],
    motion: [arc(hip, 330, -100, -136)],
  };
}

/**
 * The ghost holds the low position, so the loop starts there and lifts the hands from x -120 to
 * 205. Lean and twist change sides along with them: 188 to 170 degrees and -0.35 to 0.4. The feet
 * keep one wide stance.
 */
function woodchopper(): ExerciseDrawing {
  const hip = vec(0, STAND + 8);
  const high = vec(205, -505);
  const figure = front({
    hip,
    torso: 170,
    twist: 0.4,
    arms: [
      { to: high, bend: 1 },
      { to: add(high, vec(-8, 14)), bend: 1 },
    ],
    legs: frontStance(72),
  });
  const low = vec(-120, -250);
  const ghost = front({
    hip,
    torso: 188,
    twist: -0.35,
    arms: [
      { to: low, bend: 1 },
      { to: add(low, vec(10, -8)), bend: -1 },
    ],
    legs: frontStance(72),
  });
  return {
    figure,
    held: [{ hand: 'both', size: 1.15 }],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 'both', size: 1.15 }] }],
    motion: [arrow(vec(250, -540), vec(-190, -170))],
  };
}

/**
 * The torso leans 22 degrees, from 180 to 202, over a still hip. The free hand has the same target
 * beside the hip in both poses, so it stays there and its elbow is worked out anew as the shoulder
 * moves; the loaded arm just hangs.
 */
function sideBend(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const figure = front({
    hip,
    torso: 202,
    arms: [
      { upper: -2, turn: 0 },
      { to: vec(52, hip.y - 24), bend: 1 },
    ],
    legs: frontStance(),
  });
  return {
    figure,
    start: {
      skeleton: front({
        hip,
        torso: 180,
        arms: [
          { upper: -4, turn: 0 },
          { to: vec(52, hip.y - 24), bend: 1 },
        ],
        legs: frontStance(),
      }),
    },
    held: [{ hand: 0, angle: 90 }],
    motion: [arc(hip, 350, 168, 214)],
  };
}

function suitcaseDeadlift(): ExerciseDrawing {
  // Seen from the front: one dumbbell, gripped on the floor beside the foot with the shoulders
  // level and the other hand empty; the ghost stands tall holding it at the side like
  // a suitcase. Palm in, so the bar points at the viewer.
  const floor = vec(-100, -32);
  // The thighs are halved because the knees come towards the viewer in the squat. The ghost stands
  // at full length, so the animation lengthens them as the body rises.
  const legs: Limbs = [
    { to: floorAnkle(-50), bend: -1, upperReach: 0.5 },
    { to: floorAnkle(50), bend: 1, upperReach: 0.5 },
  ];
  // `torsoReach` and `headReach` shorten torso and head for the forward lean, which a front view
  // cannot show as an angle; `torso` itself stays at 180, keeping the shoulders level.
  const pose = { hip: vec(0, -122), torso: 180, torsoReach: 0.76, headReach: 0.85, legs };
  const figure = front({
    ...pose,
    arms: [
      { to: floor, bend: 1 },
      { upper: 16, turn: -10, reach: 0.55 },
    ],
  });
  const stand = front({
    hip: vec(0, STAND),
    torso: 180,
    arms: [
      { upper: -10, turn: 2 },
      { upper: 8, turn: -2 },
    ],
    legs: frontStance(),
  });
  const held: Held[] = [{ hand: 0, endOn: true }];
  // The arrow ends 10 below the hand of the standing ghost, read from the solved skeleton, so it
  // follows when that pose is changed.
  return {
    figure,
    held,
    ghosts: [{ skeleton: stand, parts: ['legs', 'body', 'arms'], held }],
    motion: [upArrow(floor.x - 80, -50, stand.arms[0].end.y + 10)],
  };
}

/**
 * The elbows lead: the upper arm rises from -6 to -96 degrees while the forearm ends at 53, from
 * -96 + 149, and so points back in towards the body. The upper arm is cut to 0.8, and the
 * dumbbells shrink evenly from size 1 to 0.9 over the lift.
 */
function uprightRow(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const [ls] = frontShoulders(hip);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -96, turn: 149, upperReach: 0.8 }),
    legs: frontStance(),
  });
  const ghost = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -6, turn: 2 }),
    legs: frontStance(),
  });
  return {
    figure,
    held: [
      { hand: 0, angle: 90, size: 0.9 },
      { hand: 1, angle: 90, size: 0.9 },
    ],
    ghosts: [{ skeleton: ghost, parts: ['arms'], held: [{ hand: 0 }, { hand: 1 }] }],
    motion: [upArrow(ls.x - 130, -330, -450), upArrow(130 - ls.x, -330, -450)],
  };
}

function shrug(): ExerciseDrawing {
  // The shoulders rise high towards the ears with straight arms, the dumbbells at the sides with
  // the palms facing in; the ghost shows arms and dumbbells where they hang with the shoulders
  // down.
  const hip = vec(0, STAND);
  // Figure and ghost share this pose and the arm angles below, so `shrug` is the one difference:
  // the arms move up with the shoulders without bending.
  const pose = { hip, torso: 180, legs: frontStance() };
  const arms: Limbs = [
    { upper: -12, turn: 2 },
    { upper: 12, turn: -2 },
  ];
  const figure = front({ ...pose, shrug: 52, arms });
  const down = front({ ...pose, arms });
  const held: Held[] = [
    { hand: 0, endOn: true },
    { hand: 1, endOn: true },
  ];
  const [ls, rs] = figure.shoulders;
  return {
    figure,
    held,
    ghosts: [{ skeleton: down, parts: ['arms'], held }],
    motion: [upArrow(ls.x - 60, ls.y + 80, ls.y - 30), upArrow(rs.x + 60, rs.y + 80, rs.y - 30)],
  };
}

function reverseFly(): ExerciseDrawing {
  // From the front, where the arms open wide to the sides: the torso, hinged almost level,
  // comes towards the viewer and looks short, the head bowed in front of it. The ghost hangs the
  // arms straight down under the shoulders, where they start.
  const hip = vec(0, STAND + 4);
  const torso = 180;
  const legs: Limbs = frontStance(48);
  // Shortens the torso to 0.42 for the hinge towards the viewer; the negative `headReach` puts the
  // head on the other side of the neck from an upright one. Every skeleton here goes through this,
  // so torso and head agree in all of them.
  const bent = (arms: Limbs): Skeleton =>
    front({ hip, torso, torsoReach: 0.42, headReach: -0.35, arms, legs });
  // The shortened torso decides how high the shoulders sit, so they are read from a solved
  // skeleton before the arms are aimed. The hand targets are measured from there: 188 out and 40
  // down when open, 10 in and 186 down when hanging.
  const [ls] = bent(hanging).shoulders;
  const figure = bent(symmetric({ to: vec(ls.x - 188, ls.y + 40), bend: 1 }));
  const ghost = bent(symmetric({ to: vec(ls.x + 10, ls.y + 186), bend: -1 }));
  const held: Held[] = [
    { hand: 0, endOn: true },
    { hand: 1, endOn: true },
  ];
  return {
    figure,
    held,
    ghosts: [{ skeleton: ghost, parts: ['arms'], held }],
    motion: [arc(ls, 150, -20, -80), arc(vec(-ls.x, ls.y), 150, 20, 80)],
  };
}

/**
 * Leg 0 has its ankle at 4 in both poses and carries the body. Leg 1 starts on a floor target and
 * ends given by angles, its shin at -84 degrees, almost level behind; the blend works on solved
 * skeletons, so the two ways of posing mix freely.
 */
function singleLegDeadlift(): ExerciseDrawing {
  const hip = vec(-20, -290);
  const figure = side({
    hip,
    torso: 94,
    head: 12,
    arms: [
      { upper: 0, turn: 0 },
      { upper: -3, turn: 2 },
    ],
    legs: [
      { to: floorAnkle(4), bend: 1 },
      { upper: -86, turn: 2, end: 6 },
    ],
  });
  return {
    figure,
    start: {
      skeleton: side({
        hip: vec(-6, STAND),
        torso: 180,
        arms: [
          { upper: 6, turn: 0 },
          { upper: 3, turn: 2 },
        ],
        legs: [
          { to: floorAnkle(4), bend: 1 },
          { to: floorAnkle(-12), bend: 1 },
        ],
      }),
    },
    held: [{ hand: 0 }, { hand: 1 }],
    motion: [arc(hip, 270, 128, 166)],
  };
}

function squatToPress(): ExerciseDrawing {
  // The squat with the dumbbells at the shoulders; the ghost is the press it drives up into,
  // standing tall with the head through in front of the arms.
  const legs: Limbs = [
    { to: floorAnkle(14), bend: 1 },
    { to: floorAnkle(2), bend: 1 },
  ];
  const hip = vec(-96, -176);
  const torso = 148;
  // The rack is set from the shoulder of the leaning torso, so the dumbbells stay in front of it
  // if hip or torso is adjusted.
  const rack = add(sideShoulder(hip, torso), vec(30, -6));
  const figure = side({
    hip,
    torso,
    head: 14,
    arms: [
      { to: rack, bend: -1 },
      { to: add(rack, vec(-6, 2)), bend: -1 },
    ],
    legs,
  });
  // The arms go past upright, to 197 and 195 degrees, and the head tilts by -22 the other way.
  // This has to leave the arm bones outside the head circle, as the pose test measures the ghost
  // too.
  const press = side({
    hip: vec(-4, STAND),
    torso: 178,
    head: -22,
    arms: [
      { upper: 197, turn: -5 },
      { upper: 195, turn: -4 },
    ],
    legs,
  });
  return {
    figure,
    held: [{ hand: 0 }, { hand: 1 }],
    ghosts: [
      { skeleton: press, parts: ['legs', 'body', 'arms'], held: [{ hand: 0 }, { hand: 1 }] },
    ],
    motion: [upArrow(170, -200, -560)],
  };
}

/**
 * Both feet have the same targets in both poses, the rear one 16 above the bench top, so they hold
 * still while the hip sinks 74 units and moves 20 forwards. The knees bend to fit. Bench and rear
 * foot share `benchTop` and move together.
 */
function bulgarianSplitSquat(): ExerciseDrawing {
  const benchTop = -150;
  const hip = vec(0, -176);
  const figure = side({
    hip,
    torso: 174,
    arms: hanging,
    legs: [
      { to: floorAnkle(142), bend: 1 },
      { to: vec(-212, benchTop - 16), bend: 1, end: -104 },
    ],
  });
  return {
    figure,
    start: {
      skeleton: side({
        hip: vec(-20, -250),
        torso: 178,
        arms: hanging,
        legs: [
          { to: floorAnkle(142), bend: 1 },
          { to: vec(-212, benchTop - 16), bend: 1, end: -104 },
        ],
      }),
    },
    held: [{ hand: 0 }, { hand: 1 }],
    props: [{ kind: 'bench', x0: -400, x1: -150, top: benchTop }],
    motion: [upArrow(250, -130, -300, true)],
  };
}

function zottmanCurl(): ExerciseDrawing {
  // Both arms curl with the palms up, turn them down at the top, lower them slowly so and turn
  // them up again at the bottom. Seen from the front, the turn shows as each dumbbell swinging
  // end on (palms in) between its two crosswise holds.
  const hip = vec(0, STAND);
  const pose = (arm: LimbPose): Skeleton =>
    front({ hip, torso: 180, arms: symmetric(arm), legs: frontStance() });
  const down = pose({ upper: -12, turn: 2 });
  const up = pose({ upper: -12, turn: -150, reach: 0.9 });
  const across: Held[] = [
    { hand: 0, angle: 90 },
    { hand: 1, angle: 90 },
  ];
  const endOn: Held[] = [
    { hand: 0, endOn: true },
    { hand: 1, endOn: true },
  ];
  const [l, r] = [up.arms[0].end, up.arms[1].end];
  return {
    figure: up,
    held: across,
    ghosts: [{ skeleton: down, parts: ['arms'], held: across }],
    cycle: [
      { skeleton: down, held: across },
      { skeleton: up, held: across },
      { skeleton: up, held: endOn },
      { skeleton: up, held: across },
      { skeleton: down, held: across },
      { skeleton: down, held: endOn },
    ],
    motion: [
      { kind: 'arc', centre: l, rx: 60, ry: 24, from: 30, to: 300 },
      { kind: 'arc', centre: r, rx: 60, ry: 24, from: -30, to: -300 },
    ],
  };
}

function armCircles(): ExerciseDrawing {
  // Seen from the side, the arms held out to the sides point at the viewer, so each hand's circle
  // shows whole around its shoulder; the arms stay long, a circle the size of a plate.
  const hip = vec(0, STAND);
  const reach = 0.68;
  const pose = (angle: number): Skeleton =>
    side({
      hip,
      torso: 180,
      arms: [
        { upper: angle, turn: 0, upperReach: reach, reach },
        { upper: angle - 12, turn: 0, upperReach: reach, reach },
      ],
      legs: sideStance,
    });
  const shoulder = sideShoulder(hip, 180);
  return {
    figure: pose(135),
    cycle: [45, 135, 225, 315].map((angle) => ({ skeleton: pose(angle) })),
    motion: [arc(shoulder, 150, 20, 300)],
  };
}

/**
 * The start mirrors the end: `twist` goes from -0.5 to 0.5 and passes 0 halfway, and the arms
 * trade places. Arm 0 begins stretched out at -92 degrees and ends across the chest, arm 1 the
 * reverse. Both targets take their height from the shoulder.
 */
function torsoTwists(): ExerciseDrawing {
  const hip = vec(0, STAND);
  const [ls] = frontShoulders(hip);
  const figure = front({
    hip,
    torso: 180,
    twist: 0.5,
    arms: [
      { to: vec(60, ls.y + 30), bend: -1 },
      { upper: 92, turn: -4 },
    ],
    legs: frontStance(60),
  });
  return {
    figure,
    start: {
      skeleton: front({
        hip,
        torso: 180,
        twist: -0.5,
        arms: [
          { upper: -92, turn: 4 },
          { to: vec(-60, ls.y + 30), bend: 1 },
        ],
        legs: frontStance(60),
      }),
    },
    motion: [{ kind: 'arc', centre: vec(0, hip.y - 40), rx: 170, ry: 46, from: -80, to: 80 }],
  };
}

/**
 * Poses are written as if on the floor; `lift` then raises figure and arcs by 40 but not the
 * shadow. The animation scales it with the movement, so the jump starts at 0 and is 20 halfway. A
 * lifted drawing is left out of the floor test.
 */
function jumpingJacks(): ExerciseDrawing {
  const hip = vec(0, -282);
  const figure = front({
    hip,
    torso: 180,
    arms: symmetric({ upper: -138, turn: -14 }),
    legs: [
      { to: floorAnkle(-132), bend: -1, end: -14 },
      { to: floorAnkle(132), bend: 1, end: 14 },
    ],
  });
  const [ls, rs] = figure.shoulders;
  return {
    figure,
    start: {
      skeleton: front({
        hip: vec(0, STAND),
        torso: 180,
        arms: symmetric({ upper: -8, turn: -2 }),
        legs: frontStance(28),
      }),
    },
    lift: 40,
    motion: [arc(ls, 255, -40, -120), arc(rs, 255, 40, 120)],
  };
}

function dumbbellSwing(): ExerciseDrawing {
  // The top of the swing stands tall with the hips snapped through, not in a half squat; the
  // ghost is the hinge the dumbbell swings back into. Both hands hold the handle, so the bar
  // runs across the body and is seen end on.
  const legs: Limbs = [
    { to: floorAnkle(24), bend: 1 },
    { to: floorAnkle(10), bend: 1 },
  ];
  const hip = vec(-2, -298);
  // Straight arms, at 86 and 84 degrees, level in front of the shoulder. They come from -18 and
  // -16 in the hinge, about 100 degrees of swing, and the arc is centred on the shoulder of this
  // upright pose.
  const figure = side({
    hip,
    torso: 179,
    arms: [
      { upper: 86, turn: 0 },
      { upper: 84, turn: 0 },
    ],
    legs,
  });
  const hinge = side({
    hip: vec(-74, -262),
    torso: 116,
    head: 16,
    arms: [
      { upper: -14, turn: -4 },
      { upper: -12, turn: -4 },
    ],
    legs,
  });
  const held: Held[] = [{ hand: 'both', endOn: true, size: 1.15 }];
  return {
    figure,
    held,
    ghosts: [{ skeleton: hinge, parts: ['legs', 'body', 'arms'], held }],
    motion: [arc(figure.shoulders[0], 250, 20, 80)],
  };
}

/** The picture of every exercise, by exercise id. */
export const EXERCISE_DRAWINGS: ReadonlyMap<number, () => ExerciseDrawing> = new Map([
  [1, goblet],
  [2, forwardLunge],
  [3, romanianDeadlift],
  [4, oneArmRow],
  [5, bentOverRow],
  [6, floorPress],
  [7, renegadeRow],
  [8, shoulderPress],
  [9, arnoldPress],
  [10, lateralRaise],
  [11, frontRaise],
  [12, bicepsCurl],
  [13, hammerCurl],
  [14, concentrationCurl],
  [15, tricepsExtension],
  [16, tricepsKickback],
  [17, pullover],
  [18, floorFly],
  [19, calfRaise],
  [20, sumoSquat],
  [21, reverseLunge],
  [22, sideLunge],
  [23, stepUp],
  [24, gluteBridge],
  [25, farmersWalk],
  [26, russianTwist],
  [27, weightedCrunch],
  [28, woodchopper],
  [29, sideBend],
  [30, suitcaseDeadlift],
  [31, uprightRow],
  [32, shrug],
  [33, reverseFly],
  [34, singleLegDeadlift],
  [35, squatToPress],
  [36, bulgarianSplitSquat],
  [37, zottmanCurl],
  [38, armCircles],
  [39, torsoTwists],
  [40, jumpingJacks],
  [41, dumbbellSwing],
]);
