import { noise, scatter, series, voice } from '../calls';
import { arrange, layer, scale } from '../kit/signal';
import type { Contour } from '../kit/contour';
import type { SceneRecipes } from '../scene_recipes';
import { BRIGHT, type Glide, tract } from '../vowels';

// A dog's bark: a hard, noisy onset that opens into a short, bright "wuh".
function bark(pitch: number, size: number, seed: number) {
  return voice({
    duration: 0.2,
    pitch: [0, pitch * 1.3, 0.03, pitch * 1.6, 0.2, pitch],
    growl: 0.3,
    tilt: 0.75,
    breath: 0.55,
    jitter: 0.7,
    seed,
    formants: tract([0, 'oo', 0.035, 'ah', 0.2, 'uh'], { size, gains: BRIGHT }),
    envelope: [0, 0, 0.008, 1, 0.06, 0.8, 0.2, 0],
  });
}

function quack(pitch: number, seed = 1) {
  return voice({
    duration: 0.18,
    seed,
    pitch: [0, pitch, 0.05, pitch * 1.15, 0.2, pitch * 0.85],
    tilt: 0.9,
    growl: 0.15,
    breath: 0.15,
    jitter: 0.4,
    formants: tract([0, 'ae', 0.18, 'ah'], { size: 0.8, sharpness: 1.8, gains: [0.8, 1, 1, 0.6] }),
    envelope: [0, 0, 0.012, 1, 0.1, 0.8, 0.18, 0],
  });
}

// A pig's "oink": a short creaky grunt through the snout. The larynx pulses
// slowly and unevenly (the creak), the nose adds its hollow ring, and the
// mouth glides from o towards i; a snort of air marks the start.
function oink(pitch: number, seed: number) {
  const duration = 0.21;
  return layer(
    voice({
      duration,
      pitch: [0, pitch * 1.3, 0.05, pitch * 1.15, duration, pitch * 0.8],
      tilt: 0.55,
      growl: 0.8,
      jitter: 1.4,
      breath: 0.3,
      seed,
      formants: tract([0, 'oh', 0.07, 'uh', duration, 'ee'], { size: 0.95, sharpness: 1.8, gains: BRIGHT }),
      envelope: [0, 0, 0.012, 1, 0.13, 0.8, duration, 0],
      tremolo: { rate: 38, depth: 0.55 },
    }),
    scale(
      noise({
        duration: 0.06,
        seed: seed + 10,
        filters: [{ kind: 'bandpass', frequency: 2400, q: 1.2 }],
        envelope: [0, 0, 0.004, 1, 0.06, 0],
      }),
      0.3,
    ),
  );
}

// One bleat of a sheep or a goat: a bright, nasal "meh" whose pitch and
// loudness quaver together, as the animal's breath shakes.
function bleat(duration: number, pitch: number, quaver: number, vowels: Glide, size: number, seed: number) {
  return voice({
    duration,
    pitch: [0, pitch * 0.9, 0.1, pitch * 1.08, duration * 0.7, pitch, duration, pitch * 0.85],
    vibrato: { rate: quaver, depth: 0.9 },
    tremolo: { rate: quaver, depth: 0.7 },
    tilt: 0.6,
    breath: 0.35,
    jitter: 0.5,
    growl: 0.15,
    seed,
    formants: tract(vowels, { size, sharpness: 1.4, gains: [0.8, 1, 1, 0.7] }),
    envelope: [0, 0, 0.04, 1, duration * 0.75, 0.85, duration, 0],
  });
}

// One syllable of a bird's or a small mammal's call: a pitch shape, a vowel, a
// length. Small tracts and harsh voices give the bright calls of fowl.
function syllable(duration: number, pitch: Contour, vowel: Glide, size: number, rasp: number) {
  return voice({
    duration,
    pitch,
    tilt: 0.7,
    jitter: rasp,
    growl: rasp * 0.3,
    breath: rasp * 0.5,
    formants: tract(vowel, { size, gains: BRIGHT }),
    envelope: [0, 0, Math.min(0.02, duration / 4), 1, duration * 0.7, 0.85, duration, 0],
  });
}

export const farmRecipes: SceneRecipes<'farm'> = {
  // "Mmm-ooo-aah": the lips part and the mouth opens on a low, steady moo.
  cow: () =>
    voice({
      duration: 1.8,
      pitch: [0, 112, 0.35, 138, 1.2, 130, 1.8, 100],
      vibrato: { rate: 4.5, depth: 0.15 },
      jitter: 0.3,
      tilt: 0.9,
      breath: 0.2,
      growl: 0.1,
      formants: tract([0, 'mm', 0.35, 'oo', 0.9, 'aw', 1.4, 'ah', 1.8, 'oo'], {
        size: 1.25,
        gains: [1, 0.9, 0.6, 0.35],
      }),
      envelope: [0, 0, 0.12, 0.5, 0.5, 1, 1.4, 0.9, 1.8, 0],
    }),
  // A whinny: a high, bright cry that shakes ever faster as it falls, then a snort.
  horse: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 1.4,
          pitch: [0, 750, 0.1, 1300, 0.45, 1150, 1.0, 800, 1.4, 480],
          vibrato: {
            rate: [0, 9, 1.4, 14],
            depth: [0, 0.8, 0.35, 2.5, 1.4, 4],
          },
          tilt: 0.8,
          breath: 0.4,
          jitter: 0.6,
          formants: tract([0, 'ee', 0.4, 'eh', 1.0, 'ae', 1.4, 'ah'], { size: 0.9, gains: BRIGHT }),
          envelope: [0, 0, 0.05, 1, 0.9, 0.8, 1.4, 0],
        }),
      },
      {
        at: 1.45,
        gain: 0.5,
        signal: noise({
          duration: 0.3,
          seed: 3,
          filters: [{ kind: 'bandpass', frequency: [0, 1500, 0.3, 700], q: 1.2 }],
          envelope: [0, 0, 0.03, 1, 0.12, 0.6, 0.3, 0],
          tremolo: { rate: 35, depth: 0.7 },
        }),
      },
    ]),
  pig: () => series([0, 0.3, 0.56], (i) => oink(200 - i * 14, i + 1), [1, 0.85, 0.95]),
  // Hee-haw: a squealing breath in, a braying rasp out, twice.
  donkey: () =>
    series([0, 0.5, 1.1, 1.6], (i) =>
      i % 2 === 0
        ? voice({
            duration: 0.45,
            pitch: [0, 650, 0.45, 900],
            tilt: 0.9,
            breath: 0.9,
            jitter: 0.5,
            formants: tract([0, 'eh', 0.45, 'ee'], { size: 1.1, gains: BRIGHT }),
            envelope: [0, 0, 0.08, 0.8, 0.38, 1, 0.45, 0],
          })
        : voice({
            duration: 0.55,
            pitch: [0, 300, 0.55, 210],
            tilt: 0.7,
            growl: 0.5,
            breath: 0.3,
            jitter: 0.8,
            seed: i,
            formants: tract([0, 'ah', 0.55, 'aw'], { size: 1.2, gains: [1, 1, 0.7, 0.4] }),
            envelope: [0, 0, 0.03, 1, 0.4, 0.8, 0.55, 0],
          }),
    ),
  // A goat bleats higher than a sheep, with a fast, nervous quaver, in short bursts.
  goat: () =>
    series([0, 0.55, 1.05], (i) =>
      bleat([0.42, 0.36, 0.6][i], 520 + (i % 2) * 40, 12, [0, 'mm', 0.05, 'eh', 0.6, 'ee'], 0.75, i + 1),
    ),
  // "Baa-aa": one long, lower bleat with a slow, wide quaver, opening from b into a bright a.
  sheep: () => bleat(1.15, 300, 7, [0, 'mm', 0.08, 'ae', 0.8, 'eh', 1.15, 'ae'], 0.8, 5),
  // Cock-a-doodle-doo: four quick notes, then the long, falling last one.
  rooster: () =>
    arrange([
      { at: 0, signal: syllable(0.14, [0, 560, 0.14, 640], [0, 'ah'], 0.55, 0.7) },
      { at: 0.18, signal: syllable(0.12, [0, 650, 0.12, 700], [0, 'uh'], 0.55, 0.7) },
      { at: 0.33, signal: syllable(0.22, [0, 700, 0.22, 790], [0, 'oo', 0.1, 'oh'], 0.55, 0.7) },
      { at: 0.58, signal: syllable(0.18, [0, 770, 0.18, 700], [0, 'uh'], 0.55, 0.7) },
      {
        at: 0.8,
        signal: syllable(0.85, [0, 800, 0.3, 860, 0.85, 600], [0, 'oo', 0.3, 'aw', 0.85, 'oh'], 0.55, 0.7),
      },
    ]),
  // A hen's clucks, bok-bok-bok, and the rising "b'gawk" that ends them.
  chicken: () =>
    arrange([
      ...[0, 0.17, 0.31, 0.52, 0.66].map((at, i) => ({
        at,
        gain: 0.7,
        signal: syllable(0.08, [0, 430 + (i % 2) * 30, 0.08, 380], [0, 'oh', 0.08, 'ah'], 0.5, 0.9),
      })),
      { at: 0.92, gain: 0.8, signal: syllable(0.1, [0, 470, 0.1, 520], [0, 'uh'], 0.5, 0.9) },
      { at: 1.05, signal: syllable(0.45, [0, 560, 0.12, 820, 0.45, 600], [0, 'aw', 0.15, 'ae'], 0.5, 0.9) },
    ]),
  // Two nasal honks, the second a step higher: a goose's "ah-honk".
  goose: () =>
    series([0, 0.42], (i) =>
      voice({
        duration: 0.34,
        pitch: [0, 380 + i * 40, 0.08, 480 + i * 40, 0.34, 420],
        tilt: 0.6,
        growl: 0.25,
        breath: 0.2,
        jitter: 0.5,
        seed: i + 2,
        formants: tract([0, 'ah', 0.3, 'aw'], { size: 0.8, sharpness: 2.5, gains: [1, 1, 0.9, 0.6] }),
        envelope: [0, 0, 0.02, 1, 0.25, 0.8, 0.34, 0],
      }),
    ),
  // The gobble: a fast, bubbling warble that tumbles down, twice.
  turkey: () =>
    series([0, 0.7], (i) =>
      voice({
        duration: 0.6,
        pitch: [0, 820 - i * 40, 0.6, 560 - i * 40],
        vibrato: { rate: 14, depth: 4 },
        tilt: 0.8,
        jitter: 0.5,
        breath: 0.2,
        formants: tract([0, 'oo', 0.3, 'uh', 0.6, 'oo'], { size: 0.6, gains: BRIGHT }),
        envelope: [0, 0, 0.03, 1, 0.45, 0.8, 0.6, 0],
        tremolo: { rate: 14, depth: 0.9 },
      }),
    ),
  // A peacock's loud, piercing "may-AWW", twice.
  peacock: () =>
    series([0, 0.75], (i) =>
      voice({
        duration: 0.55,
        pitch: [0, 700 - i * 30, 0.12, 1150 - i * 50, 0.42, 1050 - i * 50, 0.55, 800],
        tilt: 0.7,
        breath: 0.3,
        jitter: 0.6,
        seed: i + 4,
        formants: tract([0, 'ee', 0.15, 'ae', 0.55, 'aw'], { size: 0.6, gains: BRIGHT }),
        envelope: [0, 0, 0.03, 1, 0.4, 0.85, 0.55, 0],
      }),
    ),
  dog: () => series([0, 0.34], (i) => bark(330 - i * 20, 0.95, i + 1)),
  // "Mi-aa-ow": the mouth opens from a high, bright i and closes into a round ow.
  cat: () =>
    voice({
      duration: 1.0,
      pitch: [0, 560, 0.25, 760, 0.6, 700, 1.0, 480],
      vibrato: { rate: 5, depth: 0.3 },
      tilt: 0.6,
      breath: 0.2,
      jitter: 0.3,
      formants: tract([0, 'mm', 0.12, 'ee', 0.35, 'ae', 0.7, 'aw', 1, 'oo'], {
        size: 0.5,
        gains: [0.9, 1, 0.9, 0.6],
      }),
      envelope: [0, 0, 0.06, 0.7, 0.3, 1, 0.8, 0.8, 1, 0],
    }),
  // Rabbits hardly call: a farm rabbit is heard nibbling and sniffing.
  rabbit: () =>
    arrange([
      ...scatter(7, 0, 0.9, 5).map((at, i) => ({
        at,
        gain: 0.8,
        signal: noise({
          duration: 0.04,
          seed: 20 + i,
          filters: [{ kind: 'bandpass', frequency: 2600 + (i % 3) * 400, q: 1.5 }],
          envelope: [0, 0, 0.003, 1, 0.04, 0],
        }),
      })),
      ...[1.05, 1.3].map((at, i) => ({
        at,
        gain: 0.45,
        signal: noise({
          duration: 0.14,
          seed: 40 + i,
          filters: [{ kind: 'highpass', frequency: 2500 }],
          envelope: [0, 0, 0.05, 1, 0.14, 0],
        }),
      })),
    ]),
  // A mouse squeaks in short, thin peeps, five in a row.
  mouse: () =>
    series(
      [0, 0.3, 0.6, 0.88, 1.2],
      (i) =>
        voice({
          duration: i === 4 ? 0.22 : 0.13,
          pitch: [0, 1250 + (i % 2) * 100, 0.04, 1500 + (i % 2) * 100, i === 4 ? 0.22 : 0.13, 1200],
          vibrato: { rate: 22, depth: 0.3 },
          partials: [1, 0.2, 0.06],
          breath: 0.1,
          seed: i + 3,
          envelope: [0, 0, 0.008, 1, i === 4 ? 0.16 : 0.09, 0.8, i === 4 ? 0.22 : 0.13, 0],
        }),
      [0.9, 1, 0.85, 0.95, 1],
    ),
  pigeon: () =>
    arrange([
      {
        at: 0,
        gain: 0.7,
        signal: coo(0.3, [0, 360, 0.3, 410], 0),
      },
      {
        at: 0.36,
        signal: coo(0.65, [0, 400, 0.2, 500, 0.65, 360], 0.5),
      },
      {
        at: 1.1,
        gain: 0.8,
        signal: coo(0.45, [0, 380, 0.45, 340], 0),
      },
    ]),
  sparrow: () =>
    series(scatter(6, 0, 1.2, 9), (i) =>
      voice({
        duration: 0.075,
        pitch: [0, 5000 - (i % 3) * 300, 0.02, 4300 - (i % 3) * 300, 0.075, 3500],
        partials: [1, 0.2],
        envelope: [0, 0, 0.008, 1, 0.05, 0.7, 0.075, 0],
      }),
    ),
  // A duck's run of quacks, laughing down: quack-quack-quack…, nine of them.
  duck: () =>
    series(
      Array.from({ length: 9 }, (_, i) => i * 0.3 + (i % 3) * 0.012),
      (i) => quack(265 * (1 - 0.02 * i), i + 1),
      Array.from({ length: 9 }, (_, i) => 1 - 0.04 * i),
    ),
};

// A pigeon's coo: a soft, round "oo" from the throat, whose swollen crop adds
// a low flutter; its harmonics, not its fundamental, carry on a small speaker.
function coo(duration: number, pitch: Contour, trill: number) {
  return voice({
    duration,
    pitch,
    tilt: 1.2,
    breath: 0.1,
    formants: tract([0, 'oo', duration, 'oo'], { size: 0.75, gains: [1, 0.7, 0.35, 0.15] }),
    envelope: [0, 0, 0.06, 1, duration - 0.1, 0.8, duration, 0],
    tremolo: { rate: 26, depth: trill },
  });
}
