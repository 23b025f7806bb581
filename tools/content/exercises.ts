/**
 * The exercise library: every exercise the app ships, in the order of the
 * data file (ascending by name, compared by character code).
 *
 * A description is shown as markup: "<br />" starts a new line, while CR,
 * LF and runs of blanks each show as a single blank.
 */

export type ExerciseGroup =
  'legs' | 'glutes' | 'core' | 'chest' | 'back' | 'shoulders' | 'arms' | 'full' | 'cardio' | 'mobility';

/**
 * The types cover only part of what an entry must satisfy; `tools/check-exercises.ts` tests the
 * rest when it is run. An id must be unique and lie in 1..56 or 1003..1042. A name must be unique,
 * without blanks at its ends. `imageOf` must be the id of a different exercise in the list, and
 * exactly one entry may have it. A description needs 400 to 1300 characters of printable ASCII, CR
 * and LF, at least one "<br />" and no other markup or entity, and must not start or end with a
 * break or a blank.
 */
export interface ExerciseSource {
  /** The exercise's id in the data file. */
  id: number;
  /** English name, at most 28 characters. */
  name: string;
  /** Main muscle group or purpose, used to balance the training plans. */
  group: ExerciseGroup;
  /** 'hold' for static positions held for time, 'dynamic' for movements. */
  kind: 'dynamic' | 'hold';
  /** Set when the exercise shows another exercise's picture: that exercise's id. */
  imageOf?: number;
  /** How to do it, with "<br />" between paragraphs. */
  description: string;
}

/**
 * Place a new entry by its name, not its id, and raise the expected counts in
 * `tools/check-exercises.ts`: ids 1 to 56 are taken, so a 68th exercise also makes a twelfth high
 * id. `+` adds nothing between pieces, so a piece that ends in mid-sentence carries its own
 * trailing blank; without it "Keep " and "your" would run together. The `\n` and `\r\n` escapes
 * are data: in "feet.\nThe knees" the LF takes the place of the blank. Replacing them all by
 * blanks fails the check, which wants both kinds present.
 */
export const exercises: ExerciseSource[] = [
  {
    id: 49,
    name: 'Arm Circles',
    group: 'shoulders',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart and your arms stretched ' +
      'straight out to the sides at shoulder height, palms facing down. Keep ' +
      'your shoulders relaxed and away from your ears.' +
      '<br /><br />' +
      'Make small forward circles with your hands, about the size of a ' +
      'plate, and slowly make them larger. After half of the interval or ' +
      'repetitions, reverse the direction and circle backwards. Keep the ' +
      'arms straight and at shoulder height, and let the movement come from ' +
      'the shoulder joint.' +
      '<br /><br />' +
      'Breathe steadily and calmly throughout.' +
      '<br /><br />' +
      'Common mistakes: shrugging the shoulders, letting the arms drop below ' +
      'shoulder height, bending the elbows, arching the lower back and ' +
      'swinging the arms with momentum. It is normal for the shoulders to ' +
      'burn after a while; if they do, lower your arms for a moment and ' +
      'carry on. This is also a good warm-up before push-ups.',
  },
  {
    id: 9,
    name: 'Bear Crawl',
    group: 'full',
    kind: 'dynamic',
    description:
      'Start on your hands and knees with your hands under your shoulders, ' +
      'knees under your hips and toes tucked under. Keep your back flat like ' +
      'a tabletop and look at the floor just in front of your hands.' +
      '<br /><br />' +
      'Press into your hands and toes and lift your knees a few centimetres ' +
      'off the floor. Now crawl forwards by moving your right hand and left ' +
      'foot together, then your left hand and right foot, taking small ' +
      'steps. Keep your knees low and your hips level the whole time. After ' +
      'a few steps, crawl backwards to where you started. In a small room, ' +
      'crawl two steps forwards and two back.' +
      '<br /><br />' +
      'Breathe steadily; it is tempting to hold your breath, but do not.' +
      '<br /><br />' +
      'Common mistakes: pushing the hips high into the air, taking big steps ' +
      'that make the hips sway from side to side, and letting the head drop. ' +
      'If your wrists ache, spread your fingers wide and press through the ' +
      'whole hand.',
  },
  {
    id: 1019,
    name: 'Bear Plank Hold',
    group: 'full',
    kind: 'hold',
    description:
      'Kneel on all fours on a mat with your hands under your shoulders, ' +
      'your knees under your hips and your toes tucked under. Spread your ' +
      'fingers and keep your back flat.' +
      '<br /><br />' +
      'Brace your stomach and press into your hands and toes to lift your ' +
      'knees a few centimetres off the floor. Hold the position for the ' +
      'interval, with your back flat like a table, your neck long and your ' +
      'weight shared evenly between your hands and feet.\nThe knees stay low, ' +
      'hovering just above the floor.' +
      '<br /><br />' +
      'Breathe steadily and keep the stomach firm while you breathe.' +
      '<br /><br />' +
      'Common mistakes: pushing the hips up high, rounding the back, lifting ' +
      'the knees too far, shrugging the shoulders and holding the breath. If ' +
      'holding the full interval is too much, put the knees down for a few ' +
      'seconds and lift them again. If your wrists hurt, press through the ' +
      'whole hand and especially the base of the fingers.',
  },
  {
    id: 29,
    name: 'Bicycle Crunch',
    group: 'core',
    kind: 'dynamic',
    description:
      'Lie on your back with your lower back pressed into the mat and your ' +
      'hands lightly behind your head, elbows wide. Lift your shoulders a ' +
      'little off the floor and raise your knees so they are above your ' +
      'hips, bent to 90 degrees.' +
      '<br /><br />' +
      'Turn your upper body to bring your right elbow towards your left knee ' +
      'while you straighten your right leg out at about 45 degrees. Then ' +
      'switch, bringing your left elbow towards your right knee while the ' +
      'left leg straightens. Continue in a slow, controlled pedalling ' +
      'motion.\nThe twist comes from your rib cage; your elbow does not have ' +
      'to touch your knee.' +
      '<br /><br />' +
      'Breathe out with each twist and in as you pass through the centre.' +
      '<br /><br />' +
      'Common mistakes: yanking the head forwards with the hands, rushing ' +
      'through the pedalling, letting the lower back lift off the floor as ' +
      'the leg straightens and moving only the elbows instead of rotating. ' +
      'If your back arches, straighten the legs higher up towards the ' +
      'ceiling. Slow repetitions are harder and more effective.',
  },
  {
    id: 35,
    name: 'Bird Dog',
    group: 'core',
    kind: 'dynamic',
    description:
      'Kneel on all fours on a mat with your hands under your shoulders and ' +
      'your knees under your hips. Keep your back flat and your neck in line ' +
      'with your spine. Brace your stomach gently.' +
      '<br /><br />' +
      'Slowly reach your right arm forwards at shoulder height and stretch ' +
      'your left leg back at hip height, until both are in line with your ' +
      'body. Hold for two seconds, reaching long in both directions, then ' +
      'bring the elbow and knee back under you and repeat with the left arm ' +
      'and right leg. Imagine a glass of water balanced on your lower back ' +
      'that must not spill.' +
      '<br /><br />' +
      'Breathe out as you reach and in as you return.' +
      '<br /><br />' +
      'Common mistakes: arching the lower back, lifting the leg higher than ' +
      'the hip, the hips twisting up towards the raised leg and rushing the ' +
      'movement. If balancing is hard, start by moving only the leg, then ' +
      'add the arm.',
  },
  {
    id: 10,
    name: 'Bodyweight Squat',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand with your feet about shoulder-width apart and your toes turned ' +
      'out slightly. Hold your arms out in front of you or clasp your hands ' +
      'at your chest.' +
      '<br /><br />' +
      'Push your hips back and bend your knees at the same time, as if you ' +
      'were sitting down on a chair behind you. Keep your chest up, your ' +
      'back flat and your weight spread over the whole foot. Lower yourself ' +
      'as far as you can with your heels on the floor, ideally until your ' +
      'thighs are parallel to the floor. Then push through your whole foot ' +
      'to stand up tall and squeeze your glutes at the top.' +
      '<br /><br />' +
      '\r\nBreathe in on the way down and out as you stand up.' +
      '<br /><br />' +
      'Common mistakes: knees collapsing inwards (keep them in line with ' +
      'your toes), heels lifting, the lower back rounding at the bottom and ' +
      'dropping down too fast. Your knees may move forwards past your toes; ' +
      'that is normal as long as your heels stay down and nothing hurts. If ' +
      'your knees complain, squat down only to a chair seat and stand up ' +
      'again.',
  },
  {
    id: 6,
    name: 'Burpee',
    group: 'full',
    kind: 'dynamic',
    description:
      'Stand with your feet hip-width apart and your arms by your sides, ' +
      'with a clear space behind you about the length of your body.' +
      '<br /><br />' +
      'Squat down and place your hands flat on the floor, shoulder-width ' +
      'apart, just in front of your feet. Jump or step both feet back into a ' +
      'high plank with a straight body. Jump or step the feet back in close ' +
      'to your hands, stand up and finish with a small jump, reaching your ' +
      'arms overhead. Land softly with bent knees and go straight into the ' +
      'next repetition.\r\nBeginners should step back and forwards one foot at ' +
      'a time and leave out the jump at the top.' +
      '<br /><br />' +
      'Breathe out as you jump up and breathe in as you move down. Do not ' +
      'hold your breath while you are in the plank.' +
      '<br /><br />' +
      'Common mistakes: landing in the plank with the hips sagging, which ' +
      'strains the lower back, rounding the back as you come up, and landing ' +
      'hard on the toes. Move at a pace at which every plank is still a good ' +
      'plank.',
  },
  {
    id: 3,
    name: 'Butt Kicks',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart, arms bent at your sides as ' +
      'if you were about to jog.' +
      '<br /><br />' +
      'Jog on the spot and, with every step, flick your heel up behind you ' +
      'towards your buttocks. Keep your knees pointing down at the floor, so ' +
      'that your thighs stay almost vertical and only the lower leg swings ' +
      'back. Take short, quick, light steps on the balls of your feet and ' +
      'pump your arms in rhythm. You do not need to touch your buttocks; go ' +
      'as high as is comfortable.' +
      '<br /><br />' +
      'Breathe steadily through the whole interval and relax your shoulders ' +
      'and jaw.' +
      '<br /><br />' +
      'Common mistakes: letting the knees drift forwards, which turns it ' +
      'into an ordinary jog, bending forwards at the hips, and landing ' +
      'heavily on the heels. It works well as a warm-up for the hamstrings ' +
      'and calves. If the front of the knee feels pinched, reduce the height ' +
      'of the kick.',
  },
  {
    id: 17,
    name: 'Calf Raise',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart and rest your fingertips on ' +
      'a wall or the back of a chair for balance.' +
      '<br /><br />' +
      'Slowly rise onto the balls of your feet, lifting your heels as high ' +
      'as you can. Keep your weight over your big toe and second toe so that ' +
      'your ankles do not roll outwards. Pause for a second at the top, then ' +
      'lower your heels slowly until they touch the floor. Keep your legs ' +
      'straight without locking the knees.' +
      '<br /><br />' +
      'Breathe out as you rise and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: bouncing quickly up and down, rushing the lowering ' +
      'phase, letting the ankles roll outwards and bending the knees to ' +
      'help. When this becomes easy, do it on one leg at a time, or stand ' +
      'with your heels hanging over the edge of a stair while holding the ' +
      'banister so your heels can drop lower.',
  },
  {
    id: 52,
    name: 'Cat-Cow',
    group: 'mobility',
    kind: 'dynamic',
    description:
      'Kneel on all fours on a mat with your hands under your shoulders and ' +
      'your knees under your hips. Start with a flat back and your neck in ' +
      'line with your spine.' +
      '<br /><br />' +
      'Cow: breathe in, let your belly sink gently towards the floor, tilt ' +
      'your tailbone up and lift your chest, looking slightly forwards. Cat: ' +
      'breathe out, round your back up towards the ceiling, tuck your ' +
      'tailbone under, let your head drop and press the floor away with your ' +
      'hands. Flow slowly between the two positions, moving your spine one ' +
      'section at a time.' +
      '<br /><br />' +
      'Let your breathing lead the movement: in for the arch, out for the ' +
      'round.' +
      '<br /><br />' +
      'Common mistakes: forcing the range, throwing the head back in the ' +
      'arch, moving only the neck or only the hips and rushing. Move only ' +
      'within a range that feels easy and pain-free. This is a gentle way to ' +
      'loosen the back before training or after a long day of sitting.',
  },
  {
    id: 41,
    name: 'Chair Dip',
    group: 'arms',
    kind: 'dynamic',
    description:
      'Place a sturdy chair against a wall so that it cannot slide. Sit on ' +
      'the front edge and grip the edge beside your hips, fingers pointing ' +
      'forwards. Walk your feet forwards and slide your hips off the seat, ' +
      'with your knees bent at 90 degrees and your feet flat and hip-width ' +
      'apart.' +
      '<br /><br />' +
      'Bend your elbows straight back and lower your hips towards the floor ' +
      'until your upper arms are about parallel to the floor, or less if ' +
      'your shoulders feel tight. Keep your back close to the chair. Press ' +
      'through your palms to straighten your arms again without locking the ' +
      'elbows.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you press up.' +
      '<br /><br />' +
      'Common mistakes: elbows flaring out to the sides, going too deep, ' +
      'which strains the front of the shoulders, shrugging the shoulders up, ' +
      'letting the hips drift away from the chair and pushing with the legs. ' +
      'Straighter legs make it harder. If you feel pain in the front of your ' +
      'shoulders, make the movement smaller or skip this exercise.',
  },
  {
    id: 16,
    name: 'Chair Step-Up',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Use a sturdy chair that cannot slide or fold, pushed back against a ' +
      'wall, or the bottom step of a staircase. Never use a chair on wheels. ' +
      'Stand facing it, close enough to place a foot on it.' +
      '<br /><br />' +
      'Place your whole right foot on the seat. Lean slightly forwards and ' +
      'press through your right heel to lift yourself up until you are ' +
      'standing on the chair, then bring your left foot up next to it. Step ' +
      'down with the left foot first, then the right, with control. Do all ' +
      'repetitions leading with the right leg, then switch sides.' +
      '<br /><br />' +
      '\r\nBreathe out as you step up and in as you step down.' +
      '<br /><br />' +
      'Common mistakes: pushing off the floor with the back leg instead of ' +
      'using the leg on the chair, the front knee falling inwards, putting ' +
      'only the toes on the seat, and jumping down. If the seat feels too ' +
      'high or your balance is unsure, use a low step and keep a hand on a ' +
      'wall or banister.',
  },
  {
    id: 53,
    name: "Child's Pose",
    group: 'mobility',
    kind: 'hold',
    description:
      'Kneel on a mat with your big toes touching and your knees together, ' +
      'or apart to about hip width if that is more comfortable.' +
      '<br /><br />' +
      'Sit your hips back towards your heels and fold forwards, stretching ' +
      'your arms out in front of you on the mat. Rest your forehead on the ' +
      'floor or on a cushion. Let your shoulders relax and your back round ' +
      'gently. Hold the position for the whole interval, sinking a little ' +
      'deeper as you relax.\r\nYou can also rest your arms alongside your ' +
      'body, palms up.' +
      '<br /><br />' +
      'Breathe slowly and deeply, feeling each breath widen your back.' +
      '<br /><br />' +
      'Common mistakes: forcing the hips down to the heels, holding tension ' +
      'in the shoulders and holding the breath. If your knees or ankles are ' +
      'uncomfortable, put a cushion between your thighs and calves or under ' +
      'your ankles. If kneeling hurts your knees, skip this stretch. It is a ' +
      'good way to rest and stretch the back between harder exercises.',
  },
  {
    id: 24,
    name: 'Clamshell',
    group: 'glutes',
    kind: 'dynamic',
    description:
      'Lie on your side on a mat with your head resting on your lower arm. ' +
      'Bend your hips to about 45 degrees and your knees to about 90 degrees ' +
      'so that your feet are in line with your back. Stack your hips directly on top of each other ' +
      'and rest your top hand on your top hip.' +
      '<br /><br />' +
      'Keeping your feet together, lift your top knee and open your legs ' +
      'like a clamshell, as far as you can without rolling your pelvis ' +
      'backwards. Pause at the top, then close your knees slowly.\r\nFinish ' +
      'all repetitions on one side, then turn over and do the other; in a ' +
      'timed interval, turn over halfway through.' +
      '<br /><br />' +
      'Breathe out as you open the knee and in as you close it.' +
      '<br /><br />' +
      'Common mistakes: rolling the top hip backwards to make the movement ' +
      'look bigger, letting the feet come apart and rushing. The hand on ' +
      'your hip helps you feel whether the pelvis stays still. The movement ' +
      'is small, and you should feel it in the side of the buttock. To make ' +
      'it harder, hold the top position for two seconds.',
  },
  {
    id: 56,
    name: 'Cobra Stretch',
    group: 'mobility',
    kind: 'hold',
    description:
      'Lie face down on a mat with your legs straight and hip-width apart ' +
      'and the tops of your feet on the floor. Place your hands flat under ' +
      'your shoulders, elbows close to your sides.' +
      '<br /><br />' +
      'Press your hips into the mat and slowly push through your hands to ' +
      'lift your head and chest. Keep your elbows slightly bent and your ' +
      'shoulders down, away from your ears. Lift only as high as feels ' +
      'comfortable for your lower back, then hold the position and feel the ' +
      'stretch along the front of your body.\r\nA gentler version is to rest ' +
      'on your forearms, with the elbows under your shoulders.' +
      '<br /><br />' +
      'Breathe slowly and evenly during the hold.' +
      '<br /><br />' +
      'Common mistakes: straightening the arms fully and squeezing the lower ' +
      'back, shrugging the shoulders, throwing the head back and lifting the ' +
      'hips off the floor. Keep your neck long and look slightly down. If ' +
      'you feel pain in your lower back, lower yourself down and use the ' +
      'forearm version.',
  },
  {
    id: 28,
    name: 'Crunch',
    group: 'core',
    kind: 'dynamic',
    description:
      'Lie on your back with your knees bent and your feet flat on the ' +
      'floor, hip-width apart. Rest your fingertips lightly behind your ears ' +
      'or cross your arms over your chest. Keep a fist-sized space between ' +
      'your chin and your chest.' +
      '<br /><br />' +
      'Tighten your stomach and curl your head and shoulder blades off the ' +
      'floor, bringing your ribs towards your hips. Your lower back stays on ' +
      'the mat. Pause briefly at the top, then lower your shoulders slowly ' +
      'back down. It is a small movement; you do not need to sit all the way ' +
      'up.' +
      '<br /><br />' +
      'Breathe out as you curl up and breathe in as you lower.' +
      '<br /><br />' +
      'Common mistakes: pulling on your head with your hands, which strains ' +
      'the neck, tucking the chin into the chest, jerking up with momentum ' +
      'and letting the feet lift. Your hands only support the weight of your ' +
      'head. If your neck gets tired, rest it between repetitions or keep ' +
      'your arms across your chest.',
  },
  {
    id: 30,
    name: 'Dead Bug',
    group: 'core',
    kind: 'dynamic',
    description:
      'Lie on your back and raise your arms straight up towards the ceiling, ' +
      'directly above your shoulders. Lift your legs so that your knees are ' +
      'above your hips and bent to 90 degrees. Gently press your lower back ' +
      'into the mat.' +
      '<br /><br />' +
      'Slowly lower your right arm behind your head while you straighten ' +
      'your left leg towards the floor, stopping when both hover just above ' +
      'it. Keep your lower back in contact with the mat the whole time. ' +
      'Bring the arm and leg back to the start, then repeat with the left ' +
      'arm and right leg.\r\nMove slowly; each side should take about three ' +
      'seconds.' +
      '<br /><br />' +
      'Breathe out as you reach the arm and leg away and breathe in as you ' +
      'bring them back.' +
      '<br /><br />' +
      'Common mistakes: the lower back arching off the floor (if it does, do ' +
      'not lower the arm and leg as far), moving too fast, holding the ' +
      'breath and tensing the neck. This is a gentle, back-friendly core ' +
      'exercise and a good first step before planks and leg raises.',
  },
  {
    id: 40,
    name: 'Decline Push-Up',
    group: 'chest',
    kind: 'dynamic',
    description:
      'Place a sturdy chair or a step firmly against a wall. Kneel with your ' +
      'back to it, put your hands on the floor slightly wider than your ' +
      'shoulders, and place your feet, one at a time, on the seat behind ' +
      'you. Your body forms a straight line from your head to your heels.' +
      '<br /><br />' +
      'Bend your elbows and lower your chest towards the floor, keeping the ' +
      'elbows at about 45 degrees from your body and your head in line with ' +
      'your spine. Push the floor away to return to straight arms. With your ' +
      'feet raised, more of your weight rests on your hands, which works the ' +
      'upper chest and shoulders harder.\r\nThis is an intermediate exercise: ' +
      'do it only once regular push-ups feel solid.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you push up.' +
      '<br /><br />' +
      'Common mistakes: sagging hips, hips piked up, letting the nose touch ' +
      'down first and a chair that slides. Use a lower step to make it ' +
      'easier. To finish, lower your knees to the floor first, then take ' +
      'your feet off the seat.',
  },
  {
    id: 42,
    name: 'Diamond Push-Up',
    group: 'arms',
    kind: 'dynamic',
    description:
      'Start in a high plank, but place your hands close together under your ' +
      'chest so that your index fingers and thumbs touch and form a diamond ' +
      'shape. Set your feet hip-width apart for balance and keep your body ' +
      'in a straight line.' +
      '<br /><br />' +
      'Bend your elbows and lower your chest towards your hands, keeping the ' +
      'elbows close to your body and pointing backwards. Stop just above ' +
      'your hands, then push back up to straight arms. This hand position ' +
      'puts most of the work on the triceps at the back of the upper arms, ' +
      'so it is harder than a regular push-up.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you push up.' +
      '<br /><br />' +
      'Common mistakes: elbows flaring out to the sides, sagging hips, ' +
      'leading with the chin and forcing the hands together when it hurts ' +
      'the wrists. If your wrists complain, move your hands a little apart. ' +
      'Do this on your knees, or with your hands on a raised surface, until ' +
      'you can do it with good form on your toes.',
  },
  {
    id: 22,
    name: 'Donkey Kick',
    group: 'glutes',
    kind: 'dynamic',
    description:
      'Kneel on all fours on a mat with your hands under your shoulders and ' +
      'your knees under your hips. Keep your back flat and your neck long, ' +
      'looking at the floor between your hands.' +
      '<br /><br />' +
      'Keep your right knee bent at 90 degrees and lift that leg behind you, ' +
      'pressing the sole of your foot up towards the ceiling until your ' +
      'thigh is in line with your body. Squeeze your glute at the top for a ' +
      'moment, then lower the knee back towards the floor without letting it ' +
      'rest. Do all repetitions on one side, then switch legs; in a timed ' +
      'interval, switch legs halfway through.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: arching the lower back to lift the leg higher, ' +
      'swinging the leg with momentum, letting the hips twist open to one ' +
      'side and looking up, which strains the neck. Lift only as high as you ' +
      'can while your back stays flat; the work should be felt in the ' +
      'buttock, not in the lower back.',
  },
  {
    id: 23,
    name: 'Fire Hydrant',
    group: 'glutes',
    kind: 'dynamic',
    description:
      'Kneel on all fours on a mat, hands under your shoulders and knees ' +
      'under your hips, with your back flat and your stomach gently braced.' +
      '<br /><br />' +
      'Keeping your right knee bent at 90 degrees, lift that leg out to the ' +
      'side, like a dog at a fire hydrant, until your thigh is close to ' +
      'parallel with the floor or as high as it will go without your pelvis ' +
      'tilting. Pause briefly, then lower it slowly until your knee nearly ' +
      'touches the floor. Complete all repetitions on one side, then change ' +
      'legs; in a timed interval, change legs halfway through.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: shifting your weight onto the opposite hand, leaning ' +
      'or twisting the whole body with the leg, rounding or arching the back ' +
      'and rushing. A small lift with a still body works the side of the hip ' +
      'better than a big swing. Keep your elbows straight but not locked.',
  },
  {
    id: 34,
    name: 'Flutter Kicks',
    group: 'core',
    kind: 'dynamic',
    description:
      'Lie on your back with your legs straight and your hands flat under ' +
      'your buttocks, palms down. Press your lower back into the mat and ' +
      'tighten your stomach.' +
      '<br /><br />' +
      'Lift both legs about 15 to 20 centimetres off the floor. Kick them up ' +
      'and down in small, quick, alternating movements, as if you were ' +
      'swimming, keeping the legs long and the movement coming from the ' +
      'hips. Your head can rest on the mat, or you can lift it slightly ' +
      'while looking towards your knees. Keep going for the whole interval.' +
      '<br /><br />' +
      'Breathe steadily and do not hold your breath.' +
      '<br /><br />' +
      'Common mistakes: the lower back arching off the floor, big kicks that ' +
      'pull the body about, and a tense neck. If your back starts to lift, ' +
      'raise your legs higher or bend your knees slightly. The kicks should ' +
      'be small and controlled. Stop if you feel pain in your lower back.',
  },
  {
    id: 11,
    name: 'Forward Lunge',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart and your hands on your ' +
      'hips. Pick a point in front of you to look at for balance.' +
      '<br /><br />' +
      'Take a long step forwards with your right foot and lower your hips ' +
      'straight down until both knees are bent to about 90 degrees, with the ' +
      'back knee hovering just above the floor. The front knee stays over ' +
      'the middle of the front foot and the front heel stays down. Push ' +
      'firmly through the front heel to step back to the start. Alternate ' +
      'legs, or finish all the repetitions on one side before you switch.' +
      '<br /><br />' +
      'Breathe in as you step forwards and lower, and breathe out as you ' +
      'push back.' +
      '<br /><br />' +
      'Common mistakes: a step that is too short, so the front heel lifts, ' +
      'the front knee falling inwards, leaning the upper body forwards and ' +
      'dropping the back knee hard onto the floor. Keep a wall or chair ' +
      'within reach if your balance is unsteady. If forward lunges bother ' +
      'your knees, try the Reverse Lunge, which is usually gentler.',
  },
  {
    id: 20,
    name: 'Glute Bridge',
    group: 'glutes',
    kind: 'dynamic',
    description:
      'Lie on your back on a mat with your knees bent and your feet flat on ' +
      "the floor, hip-width apart. Your heels should be about a hand's " +
      'length from your buttocks. Rest your arms by your sides, palms down.' +
      '<br /><br />' +
      'Press through your heels, squeeze your glutes and lift your hips ' +
      'until your body forms a straight line from your shoulders to your ' +
      'knees. Hold the top for a second, then lower your hips slowly until ' +
      'they almost touch the floor and lift again.\r\nYour weight rests on ' +
      'your upper back and shoulders, never on your neck. Keep your head ' +
      'still and look at the ceiling.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: arching the lower back at the top instead of lifting ' +
      'with the glutes (keep your ribs down), pushing through the toes, and ' +
      'letting the knees fall in or out. If you feel cramp in the backs of ' +
      'your thighs, bring your feet a little closer to your body.',
  },
  {
    id: 1012,
    name: 'Glute Bridge Hold',
    group: 'glutes',
    kind: 'hold',
    description:
      'Lie on your back with your knees bent and your feet flat on the ' +
      "floor, hip-width apart, heels about a hand's length from your " +
      'buttocks. Rest your arms by your sides, palms down.' +
      '<br /><br />' +
      'Press through your heels and squeeze your glutes to lift your hips ' +
      'until there is a straight line from your shoulders to your knees. Now ' +
      'stay there. Keep the glutes squeezed the whole time and keep your ' +
      'ribs down, so that the position is held by your buttocks and not by ' +
      'arching your lower back. Your weight rests on your upper back and ' +
      'shoulders, not your neck.\r\nLower your hips slowly to the floor when ' +
      'the interval ends.' +
      '<br /><br />' +
      'Breathe slowly and steadily; do not hold your breath.' +
      '<br /><br />' +
      'Common mistakes: the hips slowly sinking as you tire, arching the ' +
      'lower back, knees falling outwards or inwards and cramp in the backs ' +
      'of the thighs. If you cramp, bring your feet closer to your body. To ' +
      'make it harder, lift your toes and press through your heels only.',
  },
  {
    id: 48,
    name: 'Good Morning',
    group: 'back',
    kind: 'dynamic',
    description:
      'Stand with your feet hip-width apart and your knees slightly bent. ' +
      'Cross your arms over your chest, or rest your fingertips lightly on ' +
      'your temples without pulling on your head. Brace your stomach.' +
      '<br /><br />' +
      'Hinge forwards from your hips by pushing your buttocks back, keeping ' +
      'your back flat and your knees softly bent. Lower your upper body ' +
      'until it is roughly parallel to the floor or until you feel a stretch ' +
      'in the backs of your thighs, whichever comes first.\nSqueeze your ' +
      'glutes and drive your hips forwards to return to standing.' +
      '<br /><br />' +
      'Breathe in as you hinge forwards and breathe out as you stand up.' +
      '<br /><br />' +
      'Common mistakes: rounding the lower back, bending the knees so far ' +
      'that it becomes a squat, jerking the head up and going lower than ' +
      'your hamstrings allow. Stop the movement at the point where your back ' +
      'begins to round. This teaches the hip hinge, the safe way to bend ' +
      'forwards and lift things.',
  },
  {
    id: 2,
    name: 'High Knees',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart and your elbows bent to ' +
      'about 90 degrees, hands in front of you. Keep your chest up and your ' +
      'eyes forward.' +
      '<br /><br />' +
      'Run on the spot, driving one knee up towards hip height, then the ' +
      'other, as quickly as you can while staying in control. Land lightly ' +
      'on the balls of your feet right under your hips and pump your arms in ' +
      'time with your legs, each arm swinging with the opposite knee.\r\nIf you are just ' +
      'starting out, march briskly on the spot with high knees and no jump; ' +
      'you still get most of the benefit.' +
      '<br /><br />' +
      'Breathe quickly but rhythmically, in through the nose and out through ' +
      'the mouth if you can.' +
      '<br /><br />' +
      'Common mistakes: leaning back to lift the knees higher, rounding the ' +
      'upper back, letting the knees rise only halfway, and landing heavily ' +
      'on the heels. Slightly lower knees that you can keep up for the whole ' +
      'interval are better than big knees for five seconds.',
  },
  {
    id: 54,
    name: 'Hip Flexor Stretch',
    group: 'mobility',
    kind: 'hold',
    description:
      'Kneel on your right knee on a folded mat or towel, with your left ' +
      'foot flat on the floor in front of you and your left knee bent at 90 ' +
      'degrees above the ankle. Keep your upper body upright and tall, and ' +
      'rest your hands on your hips or your front knee.' +
      '<br /><br />' +
      'Tuck your pelvis slightly under and squeeze your right glute. Then ' +
      'shift your hips gently forwards until you feel a stretch in the front ' +
      'of your right hip and thigh. Keep your upper body upright and your ' +
      'front knee above your ankle. Hold the stretch, then switch sides; in ' +
      'a timed interval, swap legs halfway through.' +
      '<br /><br />' +
      'Breathe slowly and let the hip relax a little more with each breath ' +
      'out.' +
      '<br /><br />' +
      'Common mistakes: arching the lower back instead of tucking the ' +
      'pelvis, leaning the upper body forwards, letting the front knee fall ' +
      'inwards and bouncing. The stretch should feel gentle, never painful. ' +
      'This stretch is helpful if you sit for long periods.',
  },
  {
    id: 31,
    name: 'Hollow Body Hold',
    group: 'core',
    kind: 'hold',
    description:
      'Lie on your back with your legs straight and together and your arms ' +
      'stretched overhead. Press your lower back firmly into the mat and ' +
      'tighten your stomach.' +
      '<br /><br />' +
      'Lift your shoulders, arms and legs a few centimetres off the floor so ' +
      'that your body forms a shallow curve, like a banana, with only your ' +
      'lower back and hips touching the mat. Keep your arms beside your ' +
      'ears, your legs straight and your toes pointed. Hold this shape for ' +
      'the whole interval.' +
      '<br /><br />' +
      'Breathe in short, steady breaths without letting the stomach relax.' +
      '<br /><br />' +
      'Common mistakes: the lower back lifting off the floor, the chin ' +
      'poking forwards and holding the breath. If your back lifts, make the ' +
      'position easier: bend your knees, raise your legs higher, or bring ' +
      'your arms forwards alongside your body. If you cannot hold the whole ' +
      'interval, rest for a few seconds and take up the shape again. Stop if you feel pain in your lower back.',
  },
  {
    id: 8,
    name: 'Inchworm',
    group: 'full',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart. Hinge forwards from the ' +
      'hips and bend your knees as much as you need to place both hands flat ' +
      'on the floor in front of your feet.' +
      '<br /><br />' +
      'Walk your hands forwards, one small step at a time, until you are in ' +
      'a high plank with your hands under your shoulders and your body in a ' +
      'straight line. Hold the plank for a second. Then walk your hands back ' +
      'towards your feet, keeping your legs as straight as is comfortable, ' +
      'and roll up to standing one vertebra at a time. You will feel a ' +
      'stretch along the backs of the legs.' +
      '<br /><br />' +
      'Breathe out as you fold forwards and breathe evenly while you walk ' +
      'your hands out and back.' +
      '<br /><br />' +
      'Common mistakes: walking the hands far beyond the shoulders, which ' +
      'strains the lower back, letting the hips sag in the plank, and ' +
      'forcing straight legs. Bent knees are perfectly fine. If you feel ' +
      'dizzy when you stand up, come up more slowly.',
  },
  {
    id: 38,
    name: 'Incline Push-Up',
    group: 'chest',
    kind: 'dynamic',
    description:
      'Place your hands slightly wider than your shoulders on the edge of a ' +
      'sturdy raised surface: a kitchen worktop, a solid table, a stair or ' +
      'the seat of a chair pushed firmly against a wall. The higher the ' +
      'surface, the easier the exercise.' +
      '<br /><br />' +
      'Walk your feet back until your body forms a straight line from your ' +
      'head to your heels, resting on your toes. Bend your elbows to bring ' +
      'your chest towards the edge, elbows at about 45 degrees from your ' +
      'body. Then press back to straight arms.\nAs you get stronger, choose a ' +
      'lower surface until you are ready for push-ups on the floor.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you push away.' +
      '<br /><br />' +
      'Common mistakes: a surface that can slide or tip, sagging hips, ' +
      'flared elbows and pushing the head forwards towards the edge. Check ' +
      'the surface before you start and never use a chair on wheels or a ' +
      'folding chair. Stand up carefully at the end by walking your feet ' +
      'back in.',
  },
  {
    id: 19,
    name: 'Jump Squat',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand with your feet shoulder-width apart on a non-slip floor, toes ' +
      'pointing forwards or slightly out. Wear supportive shoes or train ' +
      'barefoot on a firm mat.' +
      '<br /><br />' +
      'Push your hips back and bend your knees into a half squat while you ' +
      'swing your arms back. Then drive up through your feet and swing your ' +
      'arms forwards and up to jump straight up. Land softly on the balls of ' +
      'your feet, let your heels come down, and bend your hips and knees to ' +
      'absorb the landing. Flow straight into the next squat and jump. ' +
      'Landing quietly is more important than jumping high.' +
      '<br /><br />' +
      'Breathe in as you squat down and out as you jump.' +
      '<br /><br />' +
      'Common mistakes: landing with straight legs, knees collapsing inwards ' +
      'on landing, loud, heavy landings and squatting very deep when you are ' +
      'tired. If you have knee or ankle problems, or are new to exercise, do ' +
      'Bodyweight Squats instead, perhaps rising onto your toes at the top.',
  },
  {
    id: 1,
    name: 'Jumping Jacks',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Stand tall with your feet together, knees soft and arms relaxed by ' +
      'your sides. Look straight ahead and lightly brace your stomach.' +
      '<br /><br />' +
      'Jump your feet out to a little wider than hip width while you swing ' +
      'your straight arms out to the sides and up until the hands meet, or ' +
      'nearly meet, above your head. Jump straight back to the start and ' +
      'bring the arms down to your sides. Land on the balls of your feet, ' +
      'let the heels touch down softly and keep the knees slightly bent. ' +
      'Choose a steady rhythm you can keep for the whole interval.' +
      '<br /><br />' +
      'Breathe in a relaxed, regular rhythm and never hold your breath. If ' +
      'you run out of breath, slow down rather than stop.' +
      '<br /><br />' +
      'Common mistakes: landing flat-footed on straight, locked knees, ' +
      'letting the knees fall inwards as you land, and shrugging the ' +
      'shoulders up to the ears. If jumping bothers your knees, ankles or ' +
      'pelvic floor, do Step Jacks instead and step one foot out at a time.',
  },
  {
    id: 37,
    name: 'Knee Push-Up',
    group: 'chest',
    kind: 'dynamic',
    description:
      'Kneel on a mat, with a folded towel under your knees if needed, and ' +
      'place your hands on the floor slightly wider than your shoulders. ' +
      'Walk your hands forwards until your body forms a straight line from ' +
      'your head to your knees. You can cross your ankles and lift your feet.' +
      '<br /><br />' +
      'Bend your elbows and lower your chest towards the floor, elbows at ' +
      'about 45 degrees to your body. Stop when your chest is a few ' +
      'centimetres above the floor, then push back up to straight arms. Keep ' +
      'your hips in line with your shoulders and knees the whole time.' +
      '<br /><br />' +
      'Breathe in on the way down and out as you push up.' +
      '<br /><br />' +
      'Common mistakes: bending at the hips with the buttocks in the air, ' +
      'which takes the work out of the chest, letting the lower back sag, ' +
      'the head dropping first and elbows pointing straight out to the ' +
      'sides. Once you can do three sets of ten with good form, try full ' +
      'Push-Ups or Incline Push-Ups on a lower surface.',
  },
  {
    id: 32,
    name: 'Leg Raise',
    group: 'core',
    kind: 'dynamic',
    description:
      'Lie on your back with your legs straight and together. Rest your arms ' +
      'by your sides with your palms down, or slide your hands under your ' +
      'buttocks for extra support. Press your lower back into the mat.' +
      '<br /><br />' +
      'Keeping your legs together and nearly straight, lift them slowly ' +
      'until they point towards the ceiling. Then lower them slowly and with ' +
      'control, and stop just before your lower back starts to lift off the ' +
      'floor. Lift again from there without letting the heels rest on the ' +
      'floor.' +
      '<br /><br />' +
      'Breathe out as you lift your legs and in as you lower them.' +
      '<br /><br />' +
      'Common mistakes: letting the lower back arch off the mat, swinging ' +
      'the legs up with momentum and dropping them quickly. If your ' +
      'hamstrings are tight or your back arches, bend your knees a little ' +
      'and only lower the legs halfway. People with lower back problems may ' +
      'find the Dead Bug a better choice.',
  },
  {
    id: 4,
    name: 'Mountain Climbers',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Start in a high plank: hands on the floor directly under your ' +
      'shoulders, arms straight but not locked, legs extended behind you on ' +
      'the balls of your feet. Your body should form a straight line from ' +
      'head to heels, with your gaze on the floor just ahead of your hands.' +
      '<br /><br />' +
      'Drive your right knee towards your chest, then return the foot to the ' +
      'start as you bring the left knee in. Keep switching legs in a smooth ' +
      'running rhythm while your hips stay level and low and your shoulders ' +
      'stay over your hands. Begin slowly and speed up only while the plank ' +
      'stays steady.\nBeginners can step each foot in and out instead of ' +
      'switching with a hop, or put their hands on a sturdy bench or sofa.' +
      '<br /><br />' +
      'Breathe in a steady rhythm; do not hold your breath.' +
      '<br /><br />' +
      'Common mistakes: hips bouncing or piking up into the air, the lower ' +
      'back sagging, hands creeping forwards, ahead of the shoulders, and the head ' +
      'hanging down. If your wrists ache, make fists or use a raised surface.',
  },
  {
    id: 50,
    name: 'Pike Push-Up',
    group: 'shoulders',
    kind: 'dynamic',
    description:
      'Start in a high plank, then walk your feet towards your hands and ' +
      'lift your hips until your body forms an upside-down V. Place your ' +
      'hands shoulder-width apart, keep your head between your arms and your ' +
      'legs straight or slightly bent at the knees.' +
      '<br /><br />' +
      'Bend your elbows and lower the top of your head towards the floor, a ' +
      'little in front of your hands, so that your hands and head form a ' +
      'triangle. Keep your elbows angled back at about 45 degrees rather ' +
      'than straight out to the sides. Stop a few centimetres above the ' +
      'floor, then press back up to straight arms.\r\nThe higher your hips, ' +
      'the more the shoulders work.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you press up.' +
      '<br /><br />' +
      'Common mistakes: flaring the elbows, letting the hips drop so it ' +
      'turns into a push-up, touching the head down and rushing. Never rest ' +
      'your weight on your head. For an easier version, keep the range small ' +
      'or place your hands on a low step.',
  },
  {
    id: 26,
    name: 'Plank',
    group: 'core',
    kind: 'hold',
    description:
      'Place your forearms on the mat with your elbows directly under your ' +
      'shoulders and your forearms parallel, or clasp your hands loosely. ' +
      'Step your feet back, hip-width apart, and rest on your toes.' +
      '<br /><br />' +
      'Lift your body so that it forms one straight line from your head to ' +
      'your heels. Tighten your stomach as if you were bracing for a poke, ' +
      'squeeze your glutes and gently push the floor away with your forearms ' +
      'so your shoulders do not sink. Look at the floor just in front of ' +
      'your hands and hold the position for the whole interval.' +
      '<br /><br />' +
      'Breathe slowly and steadily through the hold. Do not hold your breath.' +
      '<br /><br />' +
      'Common mistakes: sagging hips, which strains the lower back, hips ' +
      'piked up in the air, the head drooping or craning up and the ' +
      'chest sinking between the shoulders. Beginners can rest on ' +
      'their knees instead of their toes. End the set when your form breaks: ' +
      'a short, good plank is worth more than a long, bad one.',
  },
  {
    id: 43,
    name: 'Plank Up-Down',
    group: 'arms',
    kind: 'dynamic',
    description:
      'Start in a forearm plank with your elbows under your shoulders and ' +
      'your feet a little wider than hip-width apart, which makes it easier ' +
      'to stay steady. Your body forms a straight line from head to heels.' +
      '<br /><br />' +
      'Place your right hand on the floor where your right elbow was and ' +
      'press up, then place your left hand and press up until you are in a ' +
      'high plank. Now lower your right forearm back to the floor, then your ' +
      'left, to return to the forearm plank. Change the arm that leads with ' +
      'each repetition. Try to keep your hips level and still throughout.' +
      '<br /><br />' +
      'Breathe steadily: out as you press up, in as you lower.' +
      '<br /><br />' +
      'Common mistakes: the hips rocking from side to side, hips piking up, ' +
      'placing the hands too far forwards and rushing. Go slowly enough to ' +
      'stay in control. For an easier version, do it with your knees on the ' +
      'mat. A mat under your elbows makes it more comfortable.',
  },
  {
    id: 1042,
    name: 'Plank to Downward Dog',
    group: 'shoulders',
    kind: 'dynamic',
    description:
      'Start in a high plank with your hands under your shoulders, fingers ' +
      'spread, and your feet hip-width apart. Your body forms a straight ' +
      'line from head to heels.' +
      '<br /><br />' +
      'Push through your hands and lift your hips up and back into an ' +
      'upside-down V, the downward dog. Let your head come between your ' +
      'arms, press your chest gently towards your thighs and let your heels ' +
      'sink towards the floor; they do not need to touch. Pause for a ' +
      'moment, then shift forwards and lower your hips back into the ' +
      'plank.\r\nKeep your hands and feet where they are the whole time.' +
      '<br /><br />' +
      'Breathe out as you push up into the V and breathe in as you return to ' +
      'the plank.' +
      '<br /><br />' +
      'Common mistakes: rounding the back in the V (bend your knees to keep ' +
      'it long), sagging into the plank, shrugging the shoulders towards the ' +
      'ears and rushing. This move strengthens the shoulders and stretches ' +
      'the hamstrings and calves at the same time. If your wrists ache, rest ' +
      'between repetitions.',
  },
  {
    id: 46,
    name: 'Prone Y Raise',
    group: 'back',
    kind: 'dynamic',
    description:
      'Lie face down on a mat with your forehead on a folded towel and your ' +
      'legs straight. Stretch your arms overhead and slightly out to the ' +
      'sides so that your body forms a Y, with your thumbs pointing up ' +
      'towards the ceiling.' +
      '<br /><br />' +
      'Draw your shoulder blades down and towards each other, then lift both ' +
      'arms a few centimetres off the floor, keeping your elbows straight. ' +
      'Hold for two seconds, then lower your arms slowly. Your head and ' +
      'chest stay down or lift only a little; the work comes from the ' +
      'muscles between and below your shoulder blades.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: shrugging the shoulders up towards the ears, lifting ' +
      'the head to look forwards, arching the lower back and bending the elbows. The movement ' +
      'is small, so do it slowly and feel the upper back working. It is a ' +
      'good exercise to balance all the pushing movements such as push-ups ' +
      'and to help you sit and stand taller.',
  },
  {
    id: 36,
    name: 'Push-Up',
    group: 'chest',
    kind: 'dynamic',
    description:
      'Start in a high plank with your hands slightly wider than your ' +
      'shoulders, fingers pointing forwards and your feet together or ' +
      'hip-width apart. Your body forms one straight line from your head to ' +
      'your heels.' +
      '<br /><br />' +
      'Bend your elbows and lower your chest towards the floor, keeping the ' +
      'elbows at about 45 degrees from your body rather than flaring them ' +
      'straight out to the sides. Go down until your chest is a few ' +
      'centimetres above the floor, then push the floor away to straighten ' +
      'your arms. Your body moves as one solid piece.\r\nIf you cannot yet do ' +
      'ten good push-ups, start with Knee or Incline Push-Ups.' +
      '<br /><br />' +
      'Breathe in as you lower and breathe out as you push up.' +
      '<br /><br />' +
      'Common mistakes: sagging hips, hips raised in the air, the head ' +
      'dipping down before the chest, elbows flared to 90 degrees, which ' +
      'strains the shoulders, and half repetitions. Tighten your stomach and ' +
      'glutes throughout. If your wrists hurt, turn the hands slightly ' +
      'outwards.',
  },
  {
    id: 12,
    name: 'Reverse Lunge',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand tall with your feet hip-width apart and your hands on your hips ' +
      'or held together at your chest.' +
      '<br /><br />' +
      'Take a long step backwards with your left foot and land on the ball ' +
      'of that foot. Bend both knees and lower your hips until the back knee ' +
      'is just above the floor and your front shin is roughly upright. Keep ' +
      'most of your weight on the front foot. Then press through the whole ' +
      'front foot to bring the back leg forwards and return to standing. ' +
      'Switch legs each time, or do all repetitions on one side first; in a ' +
      'timed interval, switch legs each time.' +
      '<br /><br />' +
      'Breathe in as you step back and lower, and breathe out as you come up.' +
      '<br /><br />' +
      'Common mistakes: stepping back onto a narrow line as if on a ' +
      'tightrope, which makes you wobble (keep the feet in hip-width ' +
      'tracks), arching the lower back, and pushing off with the back foot ' +
      'instead of the front leg. Stepping backwards puts less strain on the ' +
      'front knee than a forward lunge, so this is a good choice for ' +
      'beginners.',
  },
  {
    id: 45,
    name: 'Reverse Snow Angel',
    group: 'back',
    kind: 'dynamic',
    description:
      'Lie face down on a mat with your forehead resting on a folded towel, ' +
      'legs straight and arms by your sides, palms facing down. Lift your ' +
      'chest slightly and draw your shoulder blades back and down.' +
      '<br /><br />' +
      'Keeping your arms straight and hovering just above the floor, sweep ' +
      'them out to the sides and round in a wide arc until your hands meet, ' +
      'or nearly meet, above your head, like making a snow angel face down. ' +
      'Then sweep them slowly back down to your hips. Keep the shoulders ' +
      'away from your ears and the movement smooth and slow. Your chest ' +
      'stays only slightly lifted and your legs stay on the floor.' +
      '<br /><br />' +
      'Breathe in as you sweep the arms up and out as you bring them back.' +
      '<br /><br />' +
      'Common mistakes: lifting the chest high and straining the lower back, ' +
      'craning the neck, letting the arms rest on the floor and rushing. If ' +
      'your shoulders pinch as the arms pass overhead, make the arc smaller. ' +
      'This exercise strengthens the upper back and helps posture.',
  },
  {
    id: 33,
    name: 'Russian Twist',
    group: 'core',
    kind: 'dynamic',
    description:
      'Sit on the mat with your knees bent and your heels on the floor. Lean ' +
      'back to about 45 degrees, keeping your back straight and your chest ' +
      'open, and clasp your hands in front of your chest.' +
      '<br /><br />' +
      'Turn your upper body to the right, bringing your hands beside your ' +
      'right hip, then rotate back through the centre and over to the left. ' +
      'Move your rib cage and shoulders, not just your arms, and keep your ' +
      'knees still and pointing up.\r\nFor a harder version, lift your feet a ' +
      'little off the floor.' +
      '<br /><br />' +
      'Breathe out as you turn to each side and breathe in as you pass ' +
      'through the middle.' +
      '<br /><br />' +
      'Common mistakes: rounding or slumping the back, moving only the arms, ' +
      'twisting jerkily and leaning too far back. Rotate smoothly and only ' +
      'as far as you can control. If you have lower back problems, keep your ' +
      'feet on the floor, sit more upright and keep the twist small, or ' +
      'choose a different core exercise.',
  },
  {
    id: 1023,
    name: 'Scapular Push-Up',
    group: 'shoulders',
    kind: 'dynamic',
    description:
      'Start in a high plank with your hands under your shoulders and your ' +
      'arms straight. Beginners can do this on their knees or standing with ' +
      'their hands on a wall.' +
      '<br /><br />' +
      'Keep your arms straight throughout. Let your chest sink a few ' +
      'centimetres between your shoulders so that your shoulder blades slide ' +
      'together. Then push the floor away so that your shoulder blades ' +
      'spread apart and your upper back rounds slightly. Only the shoulder ' +
      'blades move; the elbows stay straight and the body stays in a ' +
      'line.\r\nThe movement is small, so do it slowly and feel it under the ' +
      'arms and between the shoulder blades.' +
      '<br /><br />' +
      'Breathe in as the shoulder blades come together and out as you push ' +
      'away.' +
      '<br /><br />' +
      'Common mistakes: bending the elbows, letting the hips sag, nodding ' +
      'the head instead of moving the shoulders and shrugging up towards the ' +
      'ears. This exercise strengthens the muscles that hold the shoulder ' +
      'blade against the ribs, which helps the shoulders move well and ' +
      'makes a good warm-up for push-ups.',
  },
  {
    id: 1027,
    name: 'Seated Hamstring Stretch',
    group: 'mobility',
    kind: 'hold',
    description:
      'Sit on a mat with your legs straight out in front of you, feet ' +
      'hip-width apart and toes pointing up. Sit tall on your sitting bones. ' +
      'If your lower back rounds in this position, sit on a folded towel.' +
      '<br /><br />' +
      'Keeping your back long, hinge forwards from your hips and slide your ' +
      'hands down your shins towards your feet. Stop when you feel a stretch ' +
      'along the backs of your thighs, and hold the position without ' +
      'bouncing. Your knees may bend a little; that is fine and often makes ' +
      'the stretch more comfortable. Reaching your toes is not the goal.' +
      '<br /><br />' +
      'Breathe slowly. With each breath out, let yourself fold a little ' +
      'further if it feels easy.' +
      '<br /><br />' +
      'Common mistakes: rounding the back and pulling the head towards the ' +
      'knees, bouncing, forcing the stretch and pressing the knees down ' +
      'hard. The stretch should be a mild pull, not pain. If you feel ' +
      'tingling or pain running down the leg, ease off and bend your knees ' +
      'more.',
  },
  {
    id: 1036,
    name: 'Shadow Boxing',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Stand in a boxing stance with your feet shoulder-width apart and one ' +
      'foot half a step ahead; right-handed people usually put the left foot ' +
      'forwards. Bend your knees slightly, raise your fists to your cheeks, ' +
      'keep your elbows in and tuck your chin a little.' +
      '<br /><br />' +
      'Throw light, quick punches into the air: a jab with the front hand ' +
      'and a cross with the back hand, turning the back foot and hips into ' +
      'the punch. Bring each fist straight back to your face after every ' +
      'punch. Stay light on the balls of your feet, bounce gently and move ' +
      'around. Mix in combinations such as jab, jab, cross, and add hooks ' +
      'once you feel comfortable.' +
      '<br /><br />' +
      'Breathe out sharply with each punch and keep breathing between ' +
      'combinations.' +
      '<br /><br />' +
      'Common mistakes: snapping the elbow straight and locking it at full ' +
      'reach (stop just short), dropping the hands between punches, holding ' +
      'the breath, punching with the arm alone and standing flat-footed. ' +
      'Clear enough space so you cannot hit anything.',
  },
  {
    id: 51,
    name: 'Shoulder Taps',
    group: 'shoulders',
    kind: 'dynamic',
    description:
      'Start in a high plank with your hands under your shoulders and your ' +
      'feet wider than hip-width apart for stability. Brace your stomach and ' +
      'squeeze your glutes so your body forms a straight line.' +
      '<br /><br />' +
      'Lift your right hand and tap your left shoulder, then place the hand ' +
      'back on the floor. Now lift your left hand and tap your right ' +
      'shoulder. Keep alternating at a slow, steady pace. The aim is to keep ' +
      'your hips as still as possible, as if you had a cup of tea balanced ' +
      'on your lower back.' +
      '<br /><br />' +
      'Breathe out with each tap and breathe in as the hand goes back down.' +
      '<br /><br />' +
      'Common mistakes: rocking the hips from side to side, hips rising up, ' +
      'rushing the taps and letting the chest sink between the shoulders. ' +
      'Widen your feet if you wobble, or do the exercise with your knees on ' +
      'the mat. Push the floor away with the supporting hand during each tap.',
  },
  {
    id: 13,
    name: 'Side Lunge',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand with your feet wide apart, about twice your shoulder width, ' +
      'with your toes pointing forwards or turned out only slightly. Hold ' +
      'your hands together in front of your chest.' +
      '<br /><br />' +
      'Shift your weight to the right, bending your right knee and pushing ' +
      'your hips back, while your left leg stays straight. Both feet remain ' +
      'flat on the floor. Lower until your right thigh is close to parallel ' +
      'to the floor, or as far as is comfortable, keeping your chest ' +
      'up.\r\nPress through your right foot to push yourself back to the ' +
      'centre, then repeat to the left. You will feel a stretch along the ' +
      'inside of the straight leg.' +
      '<br /><br />' +
      'Breathe in as you move to the side and out as you push back.' +
      '<br /><br />' +
      'Common mistakes: the bent knee falling inwards or shooting far past ' +
      'the toes while the heel lifts, rounding the back, and turning the ' +
      'toes of the bent leg inwards. Keep the bent knee in line with its ' +
      'foot. Go only as deep as your hips and knees allow without pain.',
  },
  {
    id: 27,
    name: 'Side Plank Left',
    group: 'core',
    kind: 'hold',
    description:
      'Lie on your left side with your legs straight and stacked on top of ' +
      'each other. Place your left elbow directly under your left shoulder ' +
      'with the forearm pointing forwards, and rest your right hand on your ' +
      'hip.' +
      '<br /><br />' +
      'Lift your hips off the mat so that your body forms a straight line ' +
      'from your head to your feet, with your weight on your left forearm ' +
      'and the side of your left foot. Keep your chest facing forwards and ' +
      'your neck in line with your spine. Hold the position for the whole ' +
      'interval.\r\nFor an easier version, bend both knees to 90 degrees and ' +
      'keep the bottom knee on the floor.' +
      '<br /><br />' +
      'Breathe slowly and evenly through the hold.' +
      '<br /><br />' +
      'Common mistakes: hips sagging towards the floor or drifting ' +
      'backwards, the elbow placed in front of or away from the shoulder, ' +
      'rolling the chest down towards the floor and shrugging the bottom ' +
      'shoulder up to the ear. Press the floor away with the forearm. Stop ' +
      'if you feel pain in the shoulder.',
  },
  {
    id: 1005,
    name: 'Side Plank Right',
    group: 'core',
    kind: 'hold',
    imageOf: 27,
    description:
      'This is the side plank held on the right arm. Lie on your right side ' +
      'on a mat and prop yourself up on your right forearm, with the elbow ' +
      'directly below the shoulder and the forearm pointing straight ahead. ' +
      'Stack your left foot on top of your right, or place it just in front ' +
      'for more balance.' +
      '<br /><br />' +
      'Press your right forearm into the floor and raise your hips until ' +
      'your ankles, hips, shoulders and head are in one line. Put your left ' +
      'hand on your hip or reach it up towards the ceiling. Keep pushing the ' +
      'floor away so that your right shoulder does not collapse, and hold ' +
      'the position for the interval.' +
      '<br /><br />' +
      'Keep breathing calmly; notice if you hold your breath as you tire.' +
      '<br /><br />' +
      'Common mistakes: hips sinking, or drifting backwards so the body ' +
      'bends at the waist, the chest turning down towards the floor, the ' +
      'head dropping sideways and the elbow drifting forwards. If the full ' +
      'version is too hard, rest your bottom knee on the floor with the knee ' +
      'bent. Many people find one side weaker; give both sides the same time.',
  },
  {
    id: 25,
    name: 'Side-Lying Leg Raise',
    group: 'glutes',
    kind: 'dynamic',
    description:
      'Lie on your side on a mat with your body in a straight line. Bend ' +
      'your bottom knee slightly for stability, rest your head on your ' +
      'bottom arm and place your top hand on the floor in front of your ' +
      'chest for support.' +
      '<br /><br />' +
      'Keeping your top leg straight and your toes pointing forwards, lift ' +
      'the leg to about 45 degrees, leading slightly with the heel. Pause, ' +
      'then lower it slowly without letting it rest on the bottom leg. Keep ' +
      'the raised leg in line with your body or just behind it. Do all ' +
      'repetitions on one side, then turn over; in a timed interval, turn ' +
      'over halfway through.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: rolling backwards so that the toes point up to the ' +
      'ceiling, which moves the work away from the side of the hip, swinging ' +
      'the leg too high, and bending at the waist so the leg drifts ' +
      'forwards. A lift of about 45 degrees is enough; going higher only ' +
      'tilts the pelvis.',
  },
  {
    id: 21,
    name: 'Single-Leg Glute Bridge',
    group: 'glutes',
    kind: 'dynamic',
    description:
      'Lie on your back with your knees bent and your feet flat, hip-width ' +
      'apart, arms by your sides. Lift one foot and straighten that leg so ' +
      'that both thighs stay at the same height, or simply hug that knee ' +
      'towards your chest.' +
      '<br /><br />' +
      'Press through the heel of the foot on the floor, squeeze that glute ' +
      'and lift your hips until your body forms a straight line from ' +
      'shoulders to knee. Keep both sides of your pelvis level, as if you ' +
      'had a glass of water resting on your hips. Lower slowly and repeat. ' +
      'Do all repetitions on one leg, then switch; in a timed interval, ' +
      'switch legs halfway through.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: letting the hip of the raised leg drop or twist, ' +
      'arching the lower back, pushing hard into the floor with the arms and ' +
      'placing the standing foot too far away. If you cannot keep your hips ' +
      'level, master the two-legged Glute Bridge first. Keep your weight on ' +
      'your shoulders, not your neck.',
  },
  {
    id: 5,
    name: 'Skaters',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Stand with your feet hip-width apart, knees slightly bent and your ' +
      'weight on the balls of your feet. Make sure you have about two metres ' +
      'of clear floor on each side.' +
      '<br /><br />' +
      'Push off your left foot and leap sideways to the right. Land softly ' +
      'on your right foot with the knee bent and the hips pushed back, and ' +
      'let your left foot sweep behind your right ankle. Swing your left arm ' +
      'across your body as you land, like a speed skater. Pause for a moment ' +
      'to find your balance, then leap back to the left and land on your ' +
      'left foot. Keep the jumps small until you can land quietly and in ' +
      'control.' +
      '<br /><br />' +
      'Breathe out as you push off and in as you land, or simply keep a ' +
      'steady rhythm.' +
      '<br /><br />' +
      'Common mistakes: landing on a straight leg, letting the landing knee ' +
      'collapse inwards, jumping too far too soon and landing on the heel. ' +
      'For a low-impact version, step wide to the side instead of leaping ' +
      'and tap the back foot behind you.',
  },
  {
    id: 14,
    name: 'Split Squat',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand in a long, staggered stance: one foot forwards and the other ' +
      "about a leg's length behind it, back heel raised, both feet pointing " +
      'forwards and hip-width apart. Put your hands on your hips and stand ' +
      'tall.' +
      '<br /><br />' +
      'Without moving your feet, bend both knees and lower your body ' +
      'straight down until the back knee almost touches the floor. The front ' +
      'shin stays roughly upright and your weight stays mainly on the front ' +
      'foot. Press through the front foot to rise back up, but do not fully ' +
      'lock the front knee. Do all your repetitions on one leg, then swap ' +
      'the feet and repeat; in a timed interval, swap the feet halfway ' +
      'through.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you press up.' +
      '<br /><br />' +
      'Common mistakes: a stance that is too short, the front heel lifting, ' +
      'the hips twisting and the body leaning forwards. If your balance is ' +
      'shaky, hold on to the back of a chair or a wall. A folded towel under ' +
      'the back knee makes a gentle touch-down more comfortable.',
  },
  {
    id: 7,
    name: 'Squat Thrust',
    group: 'full',
    kind: 'dynamic',
    description:
      'Stand with your feet hip-width apart and your arms relaxed by your ' +
      'sides.' +
      '<br /><br />' +
      'Bend your knees and hips and place your hands flat on the floor in ' +
      'front of your feet, shoulder-width apart. With your weight on your ' +
      'hands, jump both feet back so that you land in a high plank, body ' +
      'straight and shoulders above the wrists. Immediately jump the feet ' +
      'forwards again, landing just behind your hands, then stand up tall. ' +
      'That is one repetition. There is no push-up and no jump at the top, ' +
      'so you can keep a quicker, even pace.' +
      '<br /><br />' +
      'Breathe out as your feet go back and in as they come forwards.' +
      '<br /><br />' +
      'Common mistakes: letting the hips sag or pike when the feet land, ' +
      'landing with the feet too far back, and standing up with a rounded ' +
      'back. If jumping is too much, step the feet back and forwards one at ' +
      'a time. Keep your knees in line with your toes in the squat.',
  },
  {
    id: 1003,
    name: 'Step Jacks',
    group: 'cardio',
    kind: 'dynamic',
    description:
      'Stand tall with your feet together, knees soft and arms by your sides.' +
      '<br /><br />' +
      'Step your right foot out to the side and at the same time swing both ' +
      'arms out and up above your head. Step the right foot back in as your ' +
      'arms come down. Then do the same with your left foot. Keep ' +
      'alternating at a brisk, even pace, staying on the balls of your feet ' +
      'and keeping the knees slightly bent.\r\nBecause one foot always stays ' +
      'on the floor, this version has no jumping and is kind to the joints, ' +
      'the pelvic floor and the neighbours downstairs.' +
      '<br /><br />' +
      'Breathe steadily; breathe in as the arms rise and out as they come ' +
      'down if that helps your rhythm.' +
      '<br /><br />' +
      'Common mistakes: bending the arms and keeping them low, shuffling the ' +
      'feet only a few centimetres, shrugging the shoulders and locking the ' +
      'knees. To make it harder, sink into a small squat each time you step ' +
      'out, or pick up the pace.',
  },
  {
    id: 15,
    name: 'Sumo Squat',
    group: 'legs',
    kind: 'dynamic',
    description:
      'Stand with your feet clearly wider than your shoulders and turn your ' +
      'toes out about 30 to 45 degrees. Clasp your hands in front of your ' +
      'chest and stand tall.' +
      '<br /><br />' +
      'Bend your knees and lower your hips straight down between your feet, ' +
      'pushing your knees out so they follow the direction of your toes. ' +
      'Keep your upper body upright and your heels down.\nGo down until your ' +
      'thighs are close to parallel with the floor, or as low as you can ' +
      'with good form, then squeeze your glutes and inner thighs to stand ' +
      'back up.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you rise.' +
      '<br /><br />' +
      'Common mistakes: knees falling inwards instead of tracking over the ' +
      'toes, a stance so wide that your hips cannot cope, leaning forwards ' +
      'and lifting the heels. Turn the toes out only as far as your knees ' +
      'comfortably follow. This squat works the inner thighs and glutes more ' +
      'than a regular squat.',
  },
  {
    id: 44,
    name: 'Superman',
    group: 'back',
    kind: 'dynamic',
    description:
      'Lie face down on a mat with your legs straight and hip-width apart ' +
      'and your arms stretched out in front of you. Rest your forehead on ' +
      'the mat or on a folded towel, so that your neck stays long.' +
      '<br /><br />' +
      'Squeeze your glutes and gently lift your arms, chest and legs a few ' +
      'centimetres off the floor at the same time, reaching your fingers and ' +
      'toes away from each other. Keep looking at the floor just in front of ' +
      'you. Hold for one or two seconds, then lower everything slowly back ' +
      'to the mat.\r\nA small, controlled lift is all you need.' +
      '<br /><br />' +
      'Breathe out as you lift and in as you lower.' +
      '<br /><br />' +
      'Common mistakes: craning the neck to look forwards, lifting as high ' +
      'as possible and squeezing the lower back, and jerking up with ' +
      'momentum. If your lower back is sensitive, lift only the arms and ' +
      'chest, or only the legs, at first. Stop if you feel pain in your ' +
      'lower back.',
  },
  {
    id: 1015,
    name: 'Superman Hold',
    group: 'back',
    kind: 'hold',
    description:
      'Lie face down on a mat with your legs straight and your arms ' +
      'stretched forwards, shoulder-width apart. Rest your forehead on the ' +
      'mat to start, so your neck is long.' +
      '<br /><br />' +
      'Squeeze your glutes, tighten your stomach and lift your arms, chest ' +
      'and legs a few centimetres off the mat. Now hold this shape for the ' +
      'whole interval, reaching your hands and feet gently away from each ' +
      'other. Keep your gaze on the floor and your shoulders away from your ' +
      'ears. Lower slowly at the end.' +
      '<br /><br />' +
      'Keep breathing slowly and evenly. Holding the breath is common in ' +
      'this position, so check it from time to time.' +
      '<br /><br />' +
      'Common mistakes: lifting too high, which pinches the lower back, ' +
      'looking forwards and straining the neck, bending the knees and ' +
      'letting the arms drop while the legs stay up. Height does not matter; ' +
      'a low, steady hold is enough. For an easier version, keep your hands ' +
      'by your hips or keep your legs on the floor. Stop if you feel lower ' +
      'back pain.',
  },
  {
    id: 47,
    name: 'Swimmers',
    group: 'back',
    kind: 'dynamic',
    description:
      'Lie face down on a mat with your legs straight and your arms ' +
      'stretched out in front of you. Rest your forehead on the mat and keep ' +
      'your gaze on the floor throughout.' +
      '<br /><br />' +
      'Lift your arms, chest and legs a little off the floor, as in the ' +
      'Superman. From there, raise your right arm and left leg slightly ' +
      'higher while your left arm and right leg lower slightly, then switch ' +
      'quickly, as if you were swimming. Keep the arms and legs long and off ' +
      'the floor throughout the interval.\r\nKeep the movements small and ' +
      'brisk; the body stays still in the middle.' +
      '<br /><br />' +
      'Breathe steadily in a relaxed rhythm.' +
      '<br /><br />' +
      'Common mistakes: craning the neck to look forwards, lifting too high ' +
      'and squeezing the lower back, bending the knees and holding the ' +
      'breath. For an easier version, let your hands and feet touch the ' +
      'floor between lifts. Stop if you feel pain in your lower back.',
  },
  {
    id: 1031,
    name: 'Wall Angel',
    group: 'mobility',
    kind: 'dynamic',
    description:
      'Stand with your back against a wall and your feet about a foot-length ' +
      'away from it, knees soft. Your buttocks, upper back and the back of ' +
      'your head touch the wall. Draw your ribs down so that your lower back ' +
      'moves gently towards the wall.' +
      '<br /><br />' +
      'Raise your arms into a goalpost shape: elbows bent to 90 degrees at ' +
      'shoulder height, with the backs of your upper arms and hands against ' +
      'the wall as far as they will go. Slowly slide your arms up the wall ' +
      'overhead, as far as you can while keeping contact and a still lower ' +
      'back. Then slide them back down to below shoulder height, drawing the ' +
      'shoulder blades down.\r\nMove slowly; a smaller range done well is ' +
      'better.' +
      '<br /><br />' +
      'Breathe in as your arms slide up and out as they slide down.' +
      '<br /><br />' +
      'Common mistakes: the lower back arching away from the wall, the chin ' +
      'poking forwards, shrugging the shoulders and forcing the hands to ' +
      'touch the wall. If your shoulders are tight, your hands may not reach ' +
      'the wall at first; that is normal.',
  },
  {
    id: 1008,
    name: 'Wall Push-Up',
    group: 'chest',
    kind: 'dynamic',
    description:
      "Stand facing a wall, about an arm's length away. Place your hands " +
      'flat on the wall at shoulder height, slightly wider than your ' +
      'shoulders, fingers pointing up. Step your feet back a little so that ' +
      'you lean towards the wall; your heels may lift.' +
      '<br /><br />' +
      'Keeping your body straight from head to heels, bend your elbows and ' +
      'bring your chest towards the wall. Keep the elbows at about 45 ' +
      'degrees from your body. When your nose is close to the wall, push it ' +
      'away until your arms are straight again.\r\nThis is the easiest push-up ' +
      'and a good place to start for beginners or if your wrists or ' +
      'shoulders need a gentle option. The further your feet are from the ' +
      'wall, the harder it gets.' +
      '<br /><br />' +
      'Breathe in as you lean in and out as you push away.' +
      '<br /><br />' +
      'Common mistakes: feet slipping on a smooth floor (wear shoes with ' +
      'grip or stand on a mat), hips sticking out backwards, the head reaching ' +
      'for the wall first and flared elbows.',
  },
  {
    id: 18,
    name: 'Wall Sit',
    group: 'legs',
    kind: 'hold',
    description:
      'Stand with your back flat against a smooth wall and your feet ' +
      'hip-width apart, about two foot-lengths in front of the wall.' +
      '<br /><br />' +
      'Slide your back down the wall until your knees are bent to about 90 ' +
      'degrees and your thighs are roughly parallel to the floor. Check that ' +
      'your knees are directly above your ankles and point the same way as ' +
      'your toes. Keep your head, upper back and lower back resting against ' +
      'the wall, and let your arms hang by your sides or cross them over ' +
      'your chest. Hold the position for the whole interval, then slide back ' +
      'up the wall to stand.' +
      '<br /><br />' +
      'Breathe slowly and evenly. Holding your breath during a hold raises ' +
      'your blood pressure.' +
      '<br /><br />' +
      'Common mistakes: feet too close to the wall, so the knees push out ' +
      'past the toes, knees falling inwards, pushing on the thighs with the ' +
      'hands and sitting lower than 90 degrees. Beginners can hold a higher ' +
      'position with less knee bend. If your knees hurt, come up higher or ' +
      'stop.',
  },
  {
    id: 39,
    name: 'Wide Push-Up',
    group: 'chest',
    kind: 'dynamic',
    description:
      'Start in a high plank with your hands about one and a half times your ' +
      'shoulder width apart, fingers pointing forwards or slightly out. Keep ' +
      'your body in a straight line and your feet together or hip-width ' +
      'apart.' +
      '<br /><br />' +
      'Bend your elbows and lower your chest towards the floor between your ' +
      'hands, keeping your forearms roughly upright with the elbows above ' +
      'the wrists. With the hands this wide, the elbows point further out ' +
      'than in a regular push-up, but never straight out to the sides at 90 ' +
      'degrees. Go down only as far as your shoulders are comfortable, then ' +
      'press back up to straight arms. Compared with a regular push-up, the ' +
      'wide hand position puts more of the work on the chest.' +
      '<br /><br />' +
      'Breathe in as you lower and out as you press up.' +
      '<br /><br />' +
      'Common mistakes: placing the hands so wide that the shoulders feel ' +
      'strained, dropping the chest too low, sagging hips and rushing the ' +
      'lowering. If you feel pain in the front of your shoulders, bring your ' +
      'hands closer together. You can do this exercise on your knees until ' +
      'you are strong enough to do it on your toes.',
  },
  {
    id: 55,
    name: "World's Greatest Stretch",
    group: 'mobility',
    kind: 'dynamic',
    description:
      'Start in a high plank with your hands under your shoulders and your ' +
      'body in a straight line.' +
      '<br /><br />' +
      'Step your right foot forwards to the outside of your right hand into ' +
      'a deep lunge. Your back knee can stay lifted or rest on the mat. ' +
      'Lower your right elbow towards the inside of your right foot, only as ' +
      'far as is comfortable, with your left hand on the floor. Then rotate ' +
      'your upper body, reaching your right arm up towards the ceiling and ' +
      'following your hand with your eyes. Bring the hand down to the floor, ' +
      'step back to the plank and repeat on the other side.' +
      '<br /><br />' +
      'Breathe out as you rotate open and breathe in as you return.' +
      '<br /><br />' +
      'Common mistakes: rushing, forcing the elbow to the floor, rounding ' +
      'the back and letting the front knee fall inwards. For an easier ' +
      'version, rest the back knee on the mat and skip the elbow drop. This ' +
      'stretch opens the hips, hamstrings and upper back in one flowing ' +
      'movement, which makes it a good warm-up.',
  },
];
