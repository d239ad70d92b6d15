import { click, noise, nosePuff, scatter, series, voice } from '../calls';
import { arrange, layer, scale } from '../kit/signal';
import type { SceneRecipes } from '../scene_recipes';
import { gestureIn } from '../vocal_gesture';
import { BRIGHT } from '../vowels';

// Out on the plain a call starts at once and stays clean unless a recipe
// roughens it; open mouths and harsh voices carry the calls far.
const cry = gestureIn({
  growl: 0,
  breath: 0.2,
  tilt: 0.85,
  gains: [1, 0.9, 0.7, 0.45],
  jitter: 0.4,
  attack: () => 0.02,
  hold: 0.7,
});

const snort = (duration: number, frequency: number, seed: number) =>
  nosePuff(duration, frequency, seed, { q: 1.3, fall: 0.7, attack: 0.02 });

function wingbeat(seed: number) {
  return noise({
    duration: 0.35,
    seed,
    filters: [
      {
        kind: 'bandpass',
        frequency: [0, 300, 0.12, 900, 0.35, 300],
        q: 1,
      },
    ],
    envelope: [0, 0, 0.12, 1, 0.35, 0],
  });
}

// Leaves pulled off and chewed: a steady crunch.
function munching(duration: number, seed: number) {
  return series(scatter(Math.round(duration * 7), 0, duration, seed), (i) =>
    noise({
      duration: 0.06,
      seed: seed + i,
      filters: [{ kind: 'bandpass', frequency: 1800 + (i % 3) * 500, q: 1.2 }],
      envelope: [0, 0, 0.005, 1, 0.06, 0],
    }),
  );
}

export const safariRecipes: SceneRecipes<'safari'> = {
  // A lion's roar: one full-throated "ooo-AAH" that swells and falls, then
  // the grunts that end a roar, each shorter and lower than the one before.
  lion: () =>
    arrange([
      {
        at: 0,
        signal: cry(
          {
            duration: 1.5,
            pitch: [0, 140, 0.45, 230, 0.9, 210, 1.5, 120],
            vowels: [0, 'oo', 0.35, 'aw', 0.8, 'ah', 1.5, 'oo'],
            size: 1.3,
            gains: [1, 0.9, 0.6, 0.4],
            tilt: 0.8,
            growl: 0.5,
            breath: 0.7,
            jitter: 1.0,
            attack: 0.3,
          },
          1,
        ),
      },
      ...[1.65, 2.05, 2.4].map((at, i) => ({
        at,
        gain: 0.75 - i * 0.12,
        signal: cry(
          {
            duration: 0.32 - i * 0.05,
            pitch: [0, 190 - i * 15, 0.3 - i * 0.05, 120 - i * 10],
            vowels: [0, 'ah', 0.3 - i * 0.05, 'uh'],
            size: 1.3,
            gains: [1, 0.9, 0.6, 0.4],
            tilt: 0.8,
            growl: 0.6,
            breath: 0.6,
            jitter: 1.2,
          },
          i + 2,
        ),
      })),
    ]),
  // Ooh-ooh-aah-aah, faster and higher until it ends in a happy shriek.
  monkey: () =>
    arrange([
      ...[0, 0.3, 0.55, 0.78, 0.98, 1.16].map((at, i) => ({
        at,
        signal: cry(
          {
            duration: 0.2,
            pitch: i % 2 === 0 ? [0, 380 + i * 50, 0.2, 460 + i * 50] : [0, 620 + i * 60, 0.2, 560 + i * 60],
            vowels: [0, i % 2 === 0 ? 'oo' : 'ah'],
            size: 0.8,
            gains: BRIGHT,
            breath: 0.4,
          },
          i + 4,
        ),
      })),
      {
        at: 1.4,
        signal: cry(
          {
            duration: 0.5,
            pitch: [0, 1100, 0.15, 1400, 0.5, 1000],
            vowels: [0, 'ee', 0.5, 'ae'],
            size: 0.7,
            gains: BRIGHT,
            breath: 0.4,
            jitter: 0.8,
          },
          10,
        ),
      },
    ]),
  // The trunk is a brass instrument: a bright, blaring, slightly rough trumpet.
  elephant: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 1.3,
          pitch: [0, 380, 0.12, 560, 0.9, 600, 1.3, 480],
          vibrato: { rate: 7, depth: 0.4 },
          tilt: 0.8,
          growl: 0.25,
          jitter: 0.7,
          breath: 0.25,
          seed: 11,
          formants: [
            {
              frequency: [0, 900, 0.15, 1300],
              bandwidth: 300,
              gain: 1,
            },
            { frequency: 2400, bandwidth: 400, gain: 0.9 },
            { frequency: 3600, bandwidth: 500, gain: 0.5 },
          ],
          envelope: [0, 0, 0.08, 1, 1.0, 0.9, 1.3, 0],
        }),
      },
      {
        at: 1.35,
        gain: 0.5,
        signal: cry(
          {
            duration: 0.7,
            pitch: [0, 70, 0.7, 60],
            vowels: [0, 'oo'],
            size: 1.6,
            growl: 0.4,
            tilt: 1.5,
            attack: 0.2,
          },
          12,
        ),
      },
    ]),
  // A giraffe is nearly silent: it munches leaves and gives a low, gentle hum.
  giraffe: () =>
    arrange([
      { at: 0, signal: munching(1.2, 13) },
      {
        at: 1.3,
        gain: 0.8,
        signal: cry(
          {
            duration: 1.1,
            pitch: [0, 95, 0.5, 100, 1.1, 90],
            vowels: [0, 'mm'],
            size: 1.4,
            tilt: 1.6,
            breath: 0.1,
            attack: 0.3,
          },
          14,
        ),
      },
    ]),
  // A zebra's yelping bark: "kwa-ha", a squeal breathed in that breaks into
  // a bray out, five times.
  zebra: () =>
    series(
      [0, 0.5, 1.0, 1.5, 2.0],
      (i) =>
        arrange([
          {
            at: 0,
            signal: cry(
              {
                duration: 0.14,
                pitch: [0, 1400 - i * 30, 0.14, 1250],
                vowels: [0, 'ee', 0.14, 'eh'],
                size: 0.55,
                gains: BRIGHT,
                tilt: 0.5,
                breath: 1.0,
                jitter: 0.6,
              },
              i + 15,
            ),
          },
          {
            at: 0.12,
            signal: cry(
              {
                duration: 0.24,
                pitch: [0, 1000 - i * 25, 0.07, 1150 - i * 25, 0.24, 850],
                vowels: [0, 'ae', 0.24, 'ah'],
                size: 0.55,
                gains: BRIGHT,
                tilt: 0.5,
                growl: 0.3,
                breath: 0.8,
                jitter: 0.8,
              },
              i + 25,
            ),
          },
        ]),
      [1, 0.95, 0.9, 0.85, 0.8],
    ),
  // The ostrich booms with its throat blown up: a hollow "boo-boooom".
  ostrich: () =>
    arrange([
      {
        at: 0,
        gain: 0.7,
        signal: cry(
          {
            duration: 0.35,
            pitch: [0, 110, 0.35, 105],
            vowels: [0, 'oo'],
            size: 1.1,
            tilt: 0.9,
            gains: [1, 1, 0.7, 0.5],
            sharpness: 1.5,
            attack: 0.08,
          },
          16,
        ),
      },
      {
        at: 0.5,
        signal: cry(
          {
            duration: 1.3,
            pitch: [0, 112, 0.6, 108, 1.3, 95],
            vowels: [0, 'oo', 1.3, 'mm'],
            size: 1.1,
            tilt: 0.9,
            gains: [1, 1, 0.7, 0.5],
            sharpness: 1.5,
            attack: 0.35,
            tremolo: { rate: 4, depth: 0.2 },
          },
          17,
        ),
      },
    ]),
  // A leopard saws: rasping grunts, in and out, like a saw in wood; the rasp
  // of breath rides high over the grunt.
  leopard: () =>
    series(
      [0, 0.3, 0.6, 0.9, 1.2, 1.5],
      (i) =>
        layer(
          cry(
            {
              duration: 0.24,
              pitch: [0, i % 2 ? 95 : 120, 0.24, i % 2 ? 85 : 105],
              vowels: [0, 'ah', 0.24, 'uh'],
              size: 1.4,
              growl: 0.8,
              breath: 1.0,
              jitter: 1.5,
              attack: 0.04,
            },
            i + 18,
          ),
          scale(
            noise({
              duration: 0.24,
              seed: i + 120,
              filters: [{ kind: 'bandpass', frequency: i % 2 ? 1000 : 1250, q: 0.9 }],
              envelope: [0, 0, 0.06, 1, 0.24, 0],
              tremolo: { rate: 30, depth: 0.8 },
            }),
            0.7,
          ),
        ),
      [1, 0.7, 1, 0.7, 0.9, 0.6],
    ),
  // Flamingos gabble in a flock: quick nasal honks from two voices.
  flamingo: () =>
    series(
      [0, 0.18, 0.4, 0.55, 0.8, 0.95, 1.2],
      (i) =>
        cry(
          {
            duration: 0.15,
            pitch: [0, i % 2 ? 560 : 680, 0.05, i % 2 ? 640 : 760, 0.15, i % 2 ? 520 : 620],
            vowels: [0, 'ae', 0.15, 'ah'],
            size: 0.85,
            sharpness: 2.2,
            tilt: 0.9,
            jitter: 0.5,
          },
          i + 24,
        ),
      [1, 0.7, 0.9, 0.6, 1, 0.7, 0.8],
    ),
  antelope: () =>
    arrange([
      { at: 0, gain: 0.6, signal: snort(0.2, 1100, 31) },
      {
        at: 0.3,
        signal: cry(
          {
            duration: 0.6,
            pitch: [0, 320, 0.15, 360, 0.6, 280],
            vowels: [0, 'mm', 0.1, 'eh', 0.6, 'ah'],
            size: 1.1,
            sharpness: 1.4,
            breath: 0.3,
            attack: 0.05,
          },
          32,
        ),
      },
      { at: 1.05, gain: 0.6, signal: snort(0.2, 1000, 33) },
    ]),
  // A hyena's giggle: quick, high "hee-hee-hee" notes that tumble down.
  hyena: () =>
    arrange([
      {
        at: 0,
        signal: cry(
          {
            duration: 0.55,
            pitch: [0, 320, 0.5, 800],
            vowels: [0, 'oo', 0.5, 'ee'],
            size: 1,
            breath: 0.2,
            attack: 0.08,
          },
          34,
        ),
      },
      ...Array.from({ length: 8 }, (_, i) => ({
        at: 0.7 + i * 0.13,
        gain: 0.85,
        signal: cry(
          {
            duration: 0.1,
            pitch: [0, 900 - i * 35, 0.1, 820 - i * 35],
            vowels: [0, 'ee', 0.1, 'eh'],
            size: 0.9,
            breath: 0.4,
          },
          i + 35,
        ),
      })),
    ]),
  // A condor hardly calls: great slow wing beats, then a soft hiss.
  condor: () =>
    arrange([
      ...[0, 0.45, 0.9].map((at, i) => ({ at, signal: wingbeat(43 + i) })),
      {
        at: 1.4,
        gain: 0.5,
        signal: noise({
          duration: 0.7,
          seed: 46,
          filters: [
            { kind: 'highpass', frequency: 2500 },
            { kind: 'lowpass', frequency: 7000 },
          ],
          envelope: [0, 0, 0.2, 1, 0.7, 0],
        }),
      },
    ]),
  // A rhino snorts hard through its nostrils, twice, and grunts once.
  rhino: () =>
    arrange([
      { at: 0, signal: snort(0.3, 2400, 47) },
      { at: 0.4, signal: snort(0.25, 2700, 48) },
      {
        at: 0.8,
        gain: 0.45,
        signal: cry(
          {
            duration: 0.6,
            pitch: [0, 120, 0.15, 135, 0.6, 100],
            vowels: [0, 'mm', 0.15, 'aw', 0.6, 'oh'],
            size: 1.5,
            growl: 0.5,
            sharpness: 1.5,
            breath: 0.4,
            attack: 0.05,
          },
          49,
        ),
      },
    ]),
  // A crocodile hisses with its mouth open over a low grumble, then its jaws clap shut.
  crocodile: () =>
    arrange([
      {
        at: 0,
        signal: layer(
          scale(
            noise({
              duration: 1.3,
              seed: 49,
              filters: [
                { kind: 'highpass', frequency: 1800 },
                { kind: 'lowpass', frequency: [0, 5000, 1.3, 3500] },
              ],
              envelope: [0, 0, 0.08, 1, 1.0, 0.8, 1.3, 0],
            }),
            0.5,
          ),
          scale(
            cry(
              {
                duration: 1.3,
                pitch: [0, 75, 0.5, 85, 1.3, 65],
                vowels: [0, 'oh', 1.3, 'uh'],
                size: 1.5,
                growl: 0.7,
                breath: 0.5,
                jitter: 1,
                attack: 0.3,
                tremolo: { rate: 18, depth: 0.6 },
              },
              50,
            ),
            0.6,
          ),
        ),
      },
      { at: 1.45, signal: layer(click(900, 2, 51), scale(click(350, 3, 52), 0.7)) },
    ]),
  // A hippo's wheeze-honk: a wheezing breath in, then a falling
  // chuckle of deep honks, "hunk-hunk-hunk".
  hippo: () =>
    arrange([
      {
        at: 0,
        gain: 0.3,
        signal: noise({
          duration: 0.45,
          seed: 53,
          filters: [{ kind: 'bandpass', frequency: [0, 900, 0.45, 1500], q: 2 }],
          envelope: [0, 0, 0.1, 1, 0.35, 0.8, 0.45, 0],
          tremolo: { rate: 25, depth: 0.6 },
        }),
      },
      ...[0.5, 0.86, 1.22, 1.58, 1.94].map((at, i) => ({
        at,
        gain: 1 - i * 0.08,
        signal: cry(
          {
            duration: 0.2,
            pitch: [0, 130 - i * 6, 0.05, 150 - i * 6, 0.2, 110 - i * 6],
            vowels: [0, 'oh', 0.15, 'uh'],
            size: 1.5,
            growl: 0.8,
            sharpness: 1.2,
            breath: 0.3,
          },
          i + 54,
        ),
      })),
    ]),
  // Big as it is, a cheetah chirps like a bird, then purrs.
  cheetah: () =>
    arrange([
      ...[0, 0.3].map((at, i) => ({
        at,
        signal: cry(
          {
            duration: 0.14,
            pitch: [0, 1500 + i * 100, 0.04, 1900, 0.14, 1300],
            vowels: [0, 'ee', 0.14, 'eh'],
            size: 0.7,
            breath: 0.2,
          },
          i + 58,
        ),
      })),
      {
        at: 0.6,
        gain: 0.8,
        signal: cry(
          {
            duration: 1.3,
            pitch: 26,
            vowels: [0, 'uh'],
            size: 1.2,
            tilt: 0.8,
            breath: 0.6,
            jitter: 0.5,
            attack: 0.2,
            tremolo: { rate: 1.6, depth: 0.5 },
          },
          60,
        ),
      },
    ]),
  warthog: () =>
    arrange([
      ...[0, 0.18, 0.36, 0.54].map((at, i) => ({
        at,
        signal: cry(
          {
            duration: 0.13,
            pitch: [0, 170 + i * 10, 0.13, 140],
            vowels: [0, 'uh', 0.13, 'oh'],
            size: 1.2,
            growl: 0.7,
            breath: 0.6,
            jitter: 1.2,
            sharpness: 1.4,
          },
          i + 61,
        ),
      })),
      {
        at: 0.85,
        gain: 0.7,
        signal: cry(
          {
            duration: 0.3,
            pitch: [0, 700, 0.1, 900, 0.3, 650],
            vowels: [0, 'ee', 0.3, 'eh'],
            size: 0.9,
            breath: 0.4,
            jitter: 0.6,
          },
          65,
        ),
      },
      { at: 1.3, gain: 0.6, signal: snort(0.25, 800, 66) },
    ]),
  // A parrot squawks, then whistles a cheeky up-and-down tune.
  parrot: () =>
    arrange([
      {
        at: 0,
        signal: cry(
          {
            duration: 0.4,
            pitch: [0, 1100, 0.1, 1350, 0.4, 1000],
            vowels: [0, 'ae', 0.4, 'ah'],
            size: 0.6,
            growl: 0.4,
            breath: 0.6,
            jitter: 1,
            tilt: 0.9,
          },
          67,
        ),
      },
      {
        at: 0.6,
        signal: voice({
          duration: 0.3,
          pitch: [0, 1200, 0.3, 2600],
          partials: [1, 0.15],
          envelope: [0, 0, 0.02, 1, 0.25, 0.8, 0.3, 0],
        }),
      },
      {
        at: 0.95,
        signal: voice({
          duration: 0.45,
          pitch: [0, 2500, 0.1, 2700, 0.45, 1300],
          partials: [1, 0.15],
          envelope: [0, 0, 0.02, 1, 0.38, 0.8, 0.45, 0],
        }),
      },
    ]),
  // A porcupine rattles its quills and huffs.
  porcupine: () =>
    arrange([
      {
        at: 0,
        signal: series(
          scatter(30, 0, 1.1, 68),
          (i) =>
            noise({
              duration: 0.025,
              seed: 70 + i,
              filters: [{ kind: 'bandpass', frequency: 3000 + (i % 5) * 500, q: 1.5 }],
              envelope: [0, 0, 0.003, 1, 0.025, 0],
            }),
          Array.from({ length: 30 }, (_, i) => 0.4 + 0.6 * Math.sin((Math.PI * i) / 30)),
        ),
      },
      { at: 1.25, gain: 0.6, signal: snort(0.25, 1200, 100) },
    ]),
  // A mongoose band twitters: quick high "chit-chit" notes and a purring churr.
  mungos: () =>
    arrange([
      ...scatter(8, 0, 1.0, 101).map((at, i) => ({
        at,
        gain: 0.7 + 0.3 * (i % 2),
        signal: cry(
          {
            duration: 0.06,
            pitch: [0, 1700 + (i % 3) * 200, 0.06, 1400],
            vowels: [0, 'ee'],
            size: 0.55,
            breath: 0.3,
          },
          i + 102,
        ),
      })),
      {
        at: 1.1,
        gain: 0.7,
        signal: cry(
          {
            duration: 0.5,
            pitch: [0, 500, 0.5, 420],
            vowels: [0, 'ee', 0.5, 'eh'],
            size: 0.7,
            breath: 0.3,
            tremolo: { rate: 30, depth: 0.9 },
          },
          110,
        ),
      },
    ]),
  // A wildebeest's nasal "gnuu", grunted twice.
  gnu: () =>
    series([0, 0.55], (i) =>
      cry(
        {
          duration: 0.42,
          pitch: [0, 140 - i * 10, 0.1, 165 - i * 10, 0.42, 120 - i * 10],
          vowels: [0, 'mm', 0.12, 'oo', 0.42, 'uh'],
          size: 1.4,
          growl: 0.5,
          sharpness: 2,
          breath: 0.3,
          attack: 0.05,
        },
        i + 111,
      ),
    ),
};
