/*
 * Holds the catalogue of dumbbell exercises as typed literals and gives access to a single entry
 * by its id. The union types fix the words an entry may use for body part, kind of movement and
 * pattern, so a misspelt value fails to compile. The warm-up ids are constants that the catalogue
 * entries themselves use, which keeps id and entry in step. A lookup scans the catalogue for the
 * id and either returns the entry or throws, so a caller never has to handle a missing exercise.
 * Nothing is computed or changed at run time; the array is the one source that the lookup reads.
 */
import type { Dumbbells } from '../../src/data/records';

/** The part of the body an exercise loads most; arms count with the push or pull they serve. */
export type MuscleGroup = 'legs' | 'push' | 'pull' | 'core' | 'whole body';

/**
 * How an exercise moves the weight. Power moves drive it with momentum and need fresh muscles;
 * isolation moves work one joint or a small muscle, which tires long before the heart and lungs.
 */
export type Movement = 'power' | 'compound' | 'isolation' | 'warm-up';

/**
 * What a move trains as a coach plans it: the big patterns of the legs and hips, pressing and
 * pulling (a reverse fly pulls the shoulder blades back like a row), and what the trunk does.
 */
export type Pattern =
  'squat' | 'lunge' | 'hinge' | 'bridge' | 'press' | 'row' | 'carry' | 'rotation' | 'anti-rotation';

/** An exercise as written for the catalogue: the description is held as its paragraphs. */
export interface ExerciseContent {
  /**
   * The key by which the rest of the content refers to an exercise: the exerciseId of a step and
   * the keys of a translation's exercises are such numbers. It has to be unique, which the type
   * does not check. The ids run from 1 to 41 without a gap, so a new exercise would take 42 and
   * also need an entry in each translation; a record keyed by number compiles even when an id is
   * left out. Giving an existing number to another exercise would silently change the meaning of
   * every step and translation that names it.
   */
  readonly id: number;
  /**
   * The English name; a translation brings its own under the same id. Translated names are bound
   * to 5 to 24 characters, and the English ones fit the same range, from 'Step-Up' with 7 to
   * 'Bulgarian Split Squat' with 21, but the type is a plain string and enforces no length.
   * Nothing here looks an exercise up by its name, so a rename leaves the steps that refer to the
   * id intact. It can, however, move the exercise within the seed files, because their order
   * follows the name.
   */
  readonly name: string;
  /**
   * Takes exactly one value, even for a move that works several areas, so the main load decides.
   * Squat to Press is 'legs' although its patterns are both 'squat' and 'press', and Renegade Row
   * is 'pull' although it also resists rotation. Arm work follows the same rule: the curls are
   * 'pull', the triceps moves 'push'. The value 'whole body' appears on the three warm-ups and on
   * no other entry, so code that picks exercises by the other four groups leaves the warm-ups out.
   */
  readonly group: MuscleGroup;
  /**
   * Chosen separately from the group, since moves of one group can differ here: Floor Press and
   * Floor Fly are both 'push' with a pair of dumbbells, yet the press is 'compound' and the fly
   * 'isolation', because the elbows keep the same bend in the fly. Just two entries are 'power',
   * Squat to Press (35) and Dumbbell Swing (41). In the catalogue 'warm-up' goes together with 0
   * dumbbells and the group 'whole body', but the type does not tie the three fields to each
   * other, so a new warm-up must set all of them.
   */
  readonly movement: Movement;
  /** Dumbbells the exercise is done with: none, one (held in both hands or one hand) or a pair. */
  readonly dumbbells: Dumbbells;
  /** The movement patterns a coach balances a week by; none for isolation and warm-up moves. */
  readonly patterns?: readonly Pattern[];
  /** Starting position, movement, breathing and common mistakes; for a warm-up, how to stand and move. */
  readonly paragraphs: readonly string[];
}

/** Ids of the warm-ups that open every timed training; they need no dumbbells. */
export const WARM_UP_IDS = { armCircles: 38, torsoTwists: 39, jumpingJacks: 40 } as const;

/** The catalogue in id order; the seed files store it sorted by name. */
export const EXERCISES: readonly ExerciseContent[] = [
  {
    id: 1,
    name: 'Goblet Squat',
    group: 'legs',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['squat'],
    paragraphs: [
      'Stand with your feet a little wider than hip width, toes turned slightly out. Hold one dumbbell upright at your chest, both hands cupped under the top end.',
      'Push your hips back and bend your knees to sink down between your heels, as deep as you can with a straight back. Drive through your whole foot to stand tall again.',
      'Breathe in on the way down, breathe out as you stand up.',
      'Do not let your knees cave inwards, your heels lift or your back round. Keep the dumbbell close to your chest and your elbows pointing down.',
    ],
  },
  {
    id: 2,
    name: 'Forward Lunge',
    group: 'legs',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['lunge'],
    paragraphs: [
      'Stand tall with your feet hip width apart and a dumbbell in each hand, arms hanging at your sides.',
      'Take a long step forward and lower your hips until your back knee almost touches the floor and both knees are bent at about 90 degrees. Push off the front foot to return, then step with the other leg.',
      'Breathe in as you step and lower, breathe out as you push back.',
      'Do not let your front knee drift inwards or far past your toes, and keep your upper body upright instead of leaning forward.',
    ],
  },
  {
    id: 3,
    name: 'Romanian Deadlift',
    group: 'legs',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['hinge'],
    paragraphs: [
      'Stand with your feet hip width apart and your knees soft, holding the dumbbells in front of your thighs, palms facing you.',
      'Push your hips back and let the dumbbells slide down along your legs to shin height, keeping your back flat. Squeeze your glutes and drive your hips forward to stand up.',
      'Breathe in as you hinge down, breathe out as you rise.',
      'Do not round your back or turn the movement into a squat. The knees stay only slightly bent and the weights stay close to your legs.',
    ],
  },
  {
    id: 4,
    name: 'One-Arm Row',
    group: 'pull',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['row'],
    paragraphs: [
      'Rest your left hand and knee on a bench or chair, or your left hand on your knee in a split stance. Hold a dumbbell in your right hand, arm hanging straight, back flat.',
      'Pull the dumbbell up towards your hip, leading with the elbow, until your upper arm is in line with your body. Lower it slowly. Finish the set, then switch sides.',
      'Breathe out as you pull, breathe in as you lower.',
      'Do not twist your torso to swing the weight up, shrug your shoulder or let your back sag.',
    ],
  },
  {
    id: 5,
    name: 'Bent-Over Row',
    group: 'pull',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['row'],
    paragraphs: [
      'Hold a dumbbell in each hand, bend your knees slightly and hinge forward at the hips until your torso is at about 45 degrees. Let your arms hang, palms facing each other.',
      'Pull both dumbbells towards your lower ribs, squeezing your shoulder blades together, then lower them under control.',
      'Breathe out as you pull, breathe in as you lower.',
      'Keep your back flat and your neck in line with it. Do not stand up during the pull or jerk the weights up with your legs.',
    ],
  },
  {
    id: 6,
    name: 'Floor Press',
    group: 'push',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['press'],
    paragraphs: [
      'Lie on your back with your knees bent and feet flat. Hold the dumbbells above your chest, upper arms on the floor at about 45 degrees from your body.',
      'Press the dumbbells straight up until your arms are extended, then lower them slowly until your upper arms touch the floor again.',
      'Breathe out as you press, breathe in as you lower.',
      'Do not bounce your elbows off the floor or flare them out to 90 degrees. Keep your wrists straight and above your elbows.',
    ],
  },
  {
    id: 7,
    name: 'Renegade Row',
    group: 'pull',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['row', 'anti-rotation'],
    paragraphs: [
      'Start in a high plank with your hands on two dumbbells, arms straight and feet a little wider than hip width.',
      'Row one dumbbell up towards your hip while pressing the other into the floor, set it down, then row with the other arm.',
      'Breathe out as you row, breathe in as you lower.',
      'Keep your hips level and square to the floor. Widen your feet if you start to rotate, and do not let your hips sag.',
    ],
  },
  {
    id: 8,
    name: 'Shoulder Press',
    group: 'push',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['press'],
    paragraphs: [
      'Stand with your feet hip width apart and hold the dumbbells at shoulder height, palms facing forward, elbows under your wrists.',
      'Press the dumbbells overhead until your arms are straight, bringing them slightly together at the top. Lower them back to your shoulders with control.',
      'Breathe out as you press, breathe in as you lower.',
      'Do not arch your lower back or lean back to push the weight up. Tighten your stomach and glutes throughout.',
    ],
  },
  {
    id: 9,
    name: 'Arnold Press',
    group: 'push',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['press'],
    paragraphs: [
      'Sit or stand tall holding the dumbbells in front of your chin, palms facing you and elbows bent.',
      'Press the dumbbells up while turning your palms forward, finishing with straight arms overhead. Reverse the turn as you lower them back to the start.',
      'Breathe out as you press, breathe in as you return.',
      'Do not rush the rotation or arch your back. Keep the movement smooth and your core braced.',
    ],
  },
  {
    id: 10,
    name: 'Lateral Raise',
    group: 'push',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with a dumbbell in each hand at your sides, palms facing in and elbows slightly bent.',
      'Raise your arms out to the sides until they reach shoulder height, leading with your elbows. Pause briefly, then lower slowly.',
      'Breathe out as you raise, breathe in as you lower.',
      'Use a light weight. Do not swing your body, shrug your shoulders or lift your hands higher than your elbows.',
    ],
  },
  {
    id: 11,
    name: 'Front Raise',
    group: 'push',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with the dumbbells in front of your thighs, palms facing your body and arms almost straight.',
      'Lift both dumbbells forward and up to shoulder height, pause, then lower them slowly back to your thighs.',
      'Breathe out as you lift, breathe in as you lower.',
      'Do not lean back or use momentum. Keep your shoulders down and your stomach tight.',
    ],
  },
  {
    id: 12,
    name: 'Biceps Curl',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand with your feet hip width apart, a dumbbell in each hand, arms at your sides and palms facing forward.',
      'Bend your elbows to curl the dumbbells up to your shoulders while your upper arms stay still. Lower them slowly until your arms are straight again.',
      'Breathe out as you curl, breathe in as you lower.',
      'Do not swing the weights with your back or let your elbows drift forward. Control the lowering as well as the lift.',
    ],
  },
  {
    id: 13,
    name: 'Hammer Curl',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with a dumbbell in each hand, arms at your sides and palms facing each other, so the dumbbells point forward.',
      'Curl the dumbbells up towards your shoulders with the palms still facing in, then lower them under control.',
      'Breathe out as you curl, breathe in as you lower.',
      'Keep your elbows close to your body and do not rock your torso to lift the weights.',
    ],
  },
  {
    id: 14,
    name: 'Concentration Curl',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 1,
    paragraphs: [
      'Sit on the edge of a bench or chair with your legs apart. Hold a dumbbell in your right hand and brace the back of that upper arm against your inner right thigh.',
      'Curl the dumbbell up towards your shoulder, squeeze at the top, and lower it until your arm is almost straight. Finish the set, then switch arms.',
      'Breathe out as you curl, breathe in as you lower.',
      'Do not lift your elbow off your thigh or help with your shoulder. Move slowly through the whole range.',
    ],
  },
  {
    id: 15,
    name: 'Triceps Extension',
    group: 'push',
    movement: 'isolation',
    dumbbells: 1,
    paragraphs: [
      'Stand tall and hold one dumbbell with both hands behind your head, elbows bent and pointing up.',
      'Straighten your arms to lift the dumbbell above your head, then bend your elbows to lower it behind your head again. Your upper arms stay still, close to your ears.',
      'Breathe out as you extend, breathe in as you lower.',
      'Do not flare your elbows out or arch your lower back. Choose a weight you can lower slowly.',
    ],
  },
  {
    id: 16,
    name: 'Triceps Kickback',
    group: 'push',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Hold a dumbbell in each hand, hinge forward at the hips with a flat back and bring your upper arms up alongside your body, elbows bent at 90 degrees.',
      'Straighten your arms backwards until they are in line with your upper arms, squeeze, then bend your elbows to return.',
      'Breathe out as you extend, breathe in as you bend.',
      'Keep your upper arms still. Swinging the arm or dropping the elbow takes the work away from the triceps.',
    ],
  },
  {
    id: 17,
    name: 'Dumbbell Pullover',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 1,
    paragraphs: [
      'Lie on your back with your knees bent, holding one dumbbell with both hands above your chest, arms almost straight.',
      'Lower the dumbbell in an arc behind your head until you feel a stretch in your chest and back, then pull it back over your chest.',
      'Breathe in as you lower, breathe out as you pull back.',
      'Do not bend your elbows further as you go, and keep your lower back from arching off the floor.',
    ],
  },
  {
    id: 18,
    name: 'Floor Fly',
    group: 'push',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Lie on your back with your knees bent, holding the dumbbells above your chest, palms facing each other and elbows slightly bent.',
      'Open your arms wide in an arc until your upper arms touch the floor, then bring the dumbbells back together over your chest as if hugging a tree.',
      'Breathe in as you open, breathe out as you close.',
      'Keep the same slight bend in your elbows. Do not turn the movement into a press or drop the weights to the floor.',
    ],
  },
  {
    id: 19,
    name: 'Calf Raise',
    group: 'legs',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with your feet hip width apart and a dumbbell in each hand at your sides. For more range, stand with the balls of your feet on a step, a dumbbell in one hand and the other hand on a wall for balance.',
      'Rise up onto your toes as high as you can, hold for a moment, then lower your heels slowly.',
      'Breathe out as you rise, breathe in as you lower.',
      'Do not bounce or rush. Keep your knees straight but not locked and your weight over the big toes.',
    ],
  },
  {
    id: 20,
    name: 'Sumo Squat',
    group: 'legs',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['squat'],
    paragraphs: [
      'Stand with your feet wide and your toes turned out. Hold one dumbbell with both hands by its top end so it hangs between your legs.',
      'Bend your knees and lower your hips straight down until your thighs are about parallel to the floor. Push through your heels to stand up, squeezing your glutes.',
      'Breathe in as you lower, breathe out as you stand.',
      'Keep your knees moving in the direction of your toes and your chest up. Do not lean forward or let your back round.',
    ],
  },
  {
    id: 21,
    name: 'Reverse Lunge',
    group: 'legs',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['lunge'],
    paragraphs: [
      'Stand tall with your feet hip width apart and a dumbbell in each hand at your sides.',
      'Step one foot back and lower until your back knee nearly touches the floor, front shin upright. Push through the front heel to bring your foot back. Alternate legs.',
      'Breathe in as you step back, breathe out as you return.',
      'Do not let your front knee fall inwards or your upper body lean forward. Step back far enough to keep your balance.',
    ],
  },
  {
    id: 22,
    name: 'Side Lunge',
    group: 'legs',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['lunge'],
    paragraphs: [
      'Stand with your feet together, holding a dumbbell in each hand or one at your chest.',
      'Take a wide step to the right, bend your right knee and push your hips back while your left leg stays straight. Push off to return. Finish the set, then switch sides.',
      'Breathe in as you step out, breathe out as you push back.',
      'Keep both feet pointing forward and your chest up. Do not let the bent knee travel past your toes.',
    ],
  },
  {
    id: 23,
    name: 'Step-Up',
    group: 'legs',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['lunge'],
    paragraphs: [
      'Stand in front of a sturdy box or step with a dumbbell in each hand. Place your whole right foot on the step.',
      'Drive through your right heel to step up until the leg is straight, then lower the other foot back down slowly. Finish the set, then switch legs.',
      'Breathe out as you step up, breathe in as you lower.',
      'Do not push off with the back foot. Keep your knee in line with your toes and use a step you can control.',
    ],
  },
  {
    id: 24,
    name: 'Glute Bridge',
    group: 'legs',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['bridge'],
    paragraphs: [
      'Lie on your back with your knees bent and your feet flat, hip width apart. Hold one dumbbell across your hips with both hands.',
      'Drive through your heels to lift your hips until your body forms a straight line from knees to shoulders. Squeeze your glutes at the top, then lower slowly.',
      'Breathe out as you lift, breathe in as you lower.',
      'Do not overarch your lower back at the top. Push through the heels, not the toes, and keep your knees from falling apart.',
    ],
  },
  {
    id: 25,
    name: "Farmer's Walk",
    group: 'core',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['carry'],
    paragraphs: [
      'Stand tall holding a heavy dumbbell in each hand at your sides, shoulders back and down.',
      'Walk forward with short, controlled steps for the set distance or time, keeping your body upright. Turn carefully and walk back.',
      'Breathe steadily throughout and do not hold your breath.',
      'Do not lean to one side, shrug your shoulders or let the dumbbells swing.',
    ],
  },
  {
    id: 26,
    name: 'Russian Twist',
    group: 'core',
    movement: 'isolation',
    dumbbells: 1,
    patterns: ['rotation'],
    paragraphs: [
      'Sit on the floor with your knees bent, holding one dumbbell with both hands at your chest. Lean back slightly and lift your feet if you can.',
      'Rotate your torso to bring the dumbbell beside your right hip, then turn to the left side. Each turn counts as one repetition.',
      'Breathe out as you turn, breathe in as you pass the middle.',
      'Rotate with your upper body rather than just moving your arms, and keep your back long instead of slumping.',
    ],
  },
  {
    id: 27,
    name: 'Weighted Crunch',
    group: 'core',
    movement: 'isolation',
    dumbbells: 1,
    paragraphs: [
      'Lie on your back with your knees bent and feet flat. Hold one dumbbell on your chest with both hands.',
      'Curl your head and shoulders off the floor by tightening your stomach, pause at the top, then lower slowly.',
      'Breathe out as you curl up, breathe in as you lower.',
      'Do not pull with your neck or jerk up. Keep your lower back on the floor and the movement small and controlled.',
    ],
  },
  {
    id: 28,
    name: 'Woodchopper',
    group: 'core',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['rotation'],
    paragraphs: [
      'Stand with your feet wider than shoulder width and hold one dumbbell with both hands above your right shoulder.',
      'Pull the dumbbell diagonally across your body down to the outside of your left knee, turning your torso and bending your knees. Return along the same line. Finish the set, then switch sides.',
      'Breathe out as you chop down, breathe in as you lift.',
      'Keep your arms almost straight and let your hips and torso do the work. Do not round your back at the bottom.',
    ],
  },
  {
    id: 29,
    name: 'Side Bend',
    group: 'core',
    movement: 'isolation',
    dumbbells: 1,
    paragraphs: [
      'Stand tall with your feet hip width apart, one dumbbell in your right hand at your side and your left hand on your hip.',
      'Bend your torso sideways to the right, letting the dumbbell slide down your leg, then use your left side to pull yourself upright. Finish the set, then switch sides.',
      'Breathe in as you bend, breathe out as you rise.',
      'Bend only to the side, not forward or backward, and move slowly without swinging.',
    ],
  },
  {
    id: 30,
    name: 'Suitcase Deadlift',
    group: 'legs',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['hinge', 'anti-rotation'],
    paragraphs: [
      'Stand with your feet hip width apart and a dumbbell on the floor beside your right foot.',
      'Bend your hips and knees to grip the dumbbell, then stand up tall holding it at your side like a suitcase. Lower it back down with control. Finish all repetitions on this side, then switch the dumbbell to your left side.',
      'Breathe in before you lift, breathe out as you stand.',
      'Do not lean towards the weight. Keep your shoulders level and your back flat.',
    ],
  },
  {
    id: 31,
    name: 'Upright Row',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with the dumbbells in front of your thighs, palms facing your body.',
      'Lift the dumbbells up along your body to chest height, leading with your elbows, which finish higher than your wrists. Lower slowly.',
      'Breathe out as you lift, breathe in as you lower.',
      'Stop at chest height to spare your shoulders, and do not shrug or lean back.',
    ],
  },
  {
    id: 32,
    name: 'Dumbbell Shrug',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with a dumbbell in each hand at your sides, arms straight.',
      'Lift your shoulders straight up towards your ears as high as you can, hold for a second, then lower them slowly.',
      'Breathe out as you lift, breathe in as you lower.',
      'Do not roll your shoulders or bend your elbows. Keep your head still and your neck relaxed.',
    ],
  },
  {
    id: 33,
    name: 'Reverse Fly',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 2,
    patterns: ['row'],
    paragraphs: [
      'Hold a dumbbell in each hand and hinge forward until your torso is almost parallel to the floor, back flat, arms hanging with a slight bend in the elbows.',
      'Raise your arms out to the sides until they are in line with your shoulders, squeezing your shoulder blades together. Lower slowly.',
      'Breathe out as you raise, breathe in as you lower.',
      'Use light weights. Do not swing, straighten up or shrug your shoulders towards your ears.',
    ],
  },
  {
    id: 34,
    name: 'Single-Leg Deadlift',
    group: 'legs',
    movement: 'compound',
    dumbbells: 1,
    patterns: ['hinge'],
    paragraphs: [
      'Stand on your left leg with a slight bend in the knee, holding a dumbbell in your right hand.',
      'Hinge forward at the hips while your right leg extends straight behind you, until torso and leg are nearly parallel to the floor. Return to standing. Finish the set, then switch legs.',
      'Breathe in as you hinge, breathe out as you rise.',
      'Keep your hips square to the floor and your back flat. Go only as low as you can while keeping your balance.',
    ],
  },
  {
    id: 35,
    name: 'Squat to Press',
    group: 'legs',
    movement: 'power',
    dumbbells: 2,
    patterns: ['squat', 'press'],
    paragraphs: [
      'Stand with your feet shoulder width apart, holding the dumbbells at shoulder height, palms facing each other.',
      'Squat down until your thighs are about parallel to the floor, then drive up and use that momentum to press the dumbbells overhead. Lower them to your shoulders as you start the next squat.',
      'Breathe in as you squat, breathe out as you rise and press.',
      'Keep your heels down and your chest up. Do not arch your lower back as you press.',
    ],
  },
  {
    id: 36,
    name: 'Bulgarian Split Squat',
    group: 'legs',
    movement: 'compound',
    dumbbells: 2,
    patterns: ['lunge'],
    paragraphs: [
      'Stand about a stride in front of a bench or chair and rest the top of your left foot on it behind you. Hold a dumbbell in each hand.',
      'Bend your front knee and lower your hips until your front thigh is about parallel to the floor, then push through the front heel to rise. Finish the set, then switch legs.',
      'Breathe in as you lower, breathe out as you rise.',
      'Keep your front knee over your foot and your torso upright. Move your front foot further out if your knee travels far past your toes.',
    ],
  },
  {
    id: 37,
    name: 'Zottman Curl',
    group: 'pull',
    movement: 'isolation',
    dumbbells: 2,
    paragraphs: [
      'Stand tall with a dumbbell in each hand, arms at your sides and palms facing forward.',
      'Curl the dumbbells up to your shoulders. At the top, turn your palms down and lower the weights slowly in this overhand grip. Turn your palms up again at the bottom.',
      'Breathe out as you curl, breathe in as you lower.',
      'Keep your elbows close to your body. The slow lowering with palms down is what trains your forearms, so do not rush it.',
    ],
  },
  {
    id: WARM_UP_IDS.armCircles,
    name: 'Arm Circles',
    group: 'whole body',
    movement: 'warm-up',
    dumbbells: 0,
    paragraphs: [
      'Stand tall with your feet hip width apart and raise your arms straight out to the sides at shoulder height, without dumbbells.',
      'Draw circles with your hands, small at first and then larger, about one a second, and turn them the other way halfway through. Keep your shoulders down and breathe evenly.',
    ],
  },
  {
    id: WARM_UP_IDS.torsoTwists,
    name: 'Torso Twists',
    group: 'whole body',
    movement: 'warm-up',
    dumbbells: 0,
    paragraphs: [
      'Stand with your feet a little wider than hip width and your knees soft, hands in front of your chest and elbows bent.',
      'Turn your upper body to one side and then the other in an easy rhythm, letting your head and arms go with it while your hips face forward. Breathe out as you turn.',
    ],
  },
  {
    id: WARM_UP_IDS.jumpingJacks,
    name: 'Jumping Jacks',
    group: 'whole body',
    movement: 'warm-up',
    dumbbells: 0,
    paragraphs: [
      'Stand tall with your feet together and your arms at your sides.',
      'Jump your feet out to the sides as you swing your arms over your head, then jump back to the start, landing softly on the balls of your feet. Keep a brisk, steady pace and breathe freely.',
    ],
  },
  {
    id: 41,
    name: 'Dumbbell Swing',
    group: 'legs',
    movement: 'power',
    dumbbells: 1,
    patterns: ['hinge'],
    paragraphs: [
      'Stand with your feet a little wider than shoulder width, holding one dumbbell by the handle with both hands, arms hanging straight.',
      'Hinge at the hips to swing the dumbbell back between your legs, then snap your hips forward to swing it up to chest height. Let it fall back into the next swing.',
      'Breathe out as the dumbbell rises, breathe in as it swings back.',
      'The power comes from your hips, not from your arms or a squat. Keep your back flat and grip the dumbbell firmly.',
    ],
  },
];

/** The exercise of `id`; content that names an unknown one is a mistake in this folder. */
export function exerciseContent(id: number): ExerciseContent {
  // Compares the id field rather than using the id as an array index, because the array starts at
  // 0 and the ids at 1: exerciseContent(38) finds Arm Circles at index 37, while EXERCISES[38]
  // would be Torso Twists. The search therefore does not depend on the order of the catalogue and
  // would survive a gap in the ids. It stops at the first match, so if two entries shared an id
  // the later one could never be reached, and no error would tell. Each call scans from the start,
  // which costs little with 41 entries.
  const exercise = EXERCISES.find((candidate) => candidate.id === id);
  // Tests the entry that was found, not the id. An entry is an object and so always truthy, which
  // means this branch is taken exactly when find returned undefined. An id of 0, a negative
  // number, a fraction or NaN gets no special treatment: none of them equals an id in the
  // catalogue, so they all end up here. The check also narrows the type, and without it the return
  // below would not compile under strict null checks.
  if (!exercise) {
    // Throwing stops the work at the step or list that names the wrong id, instead of passing
    // undefined on to fail later at some field access where the id is no longer known. The message
    // carries the id to search the content for: a step that names exercise 42 gives 'no exercise
    // 42'. Callers that want to test whether an id exists have to catch this error or search
    // EXERCISES themselves, as there is no result that stands for "not found".
    throw new Error(`no exercise ${id}`);
  }
  // Hands out the catalogue's own object, not a copy, so two calls with the same id return the
  // identical reference. The readonly fields stop changes at compile time only; the object is not
  // frozen, and a cast that wrote to it would alter the exercise for every later reader. A caller
  // that needs a variant should spread the entry into a new object, and copy the paragraphs too if
  // it means to change them, since a spread still shares that array.
  return exercise;
}
