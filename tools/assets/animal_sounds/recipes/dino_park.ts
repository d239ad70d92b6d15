import { click, noise, nosePuff, series, voice } from '../calls';
import { arrange, layer, scale } from '../kit/signal';
import type { SceneRecipes } from '../scene_recipes';
import { gestureIn } from '../vocal_gesture';

// Dinosaurs here are big, friendly beasts: low, round calls that swell and fade
// slowly, rough enough to be a creature and never sharp enough to frighten.
// Their voices are full of harmonics, so that even a huge, low call carries
// on a small speaker, which plays little below a few hundred hertz.
const call = gestureIn({
  growl: 0.3,
  breath: 0.3,
  tilt: 1.0,
  gains: [1, 0.9, 0.6, 0.35],
  jitter: 0.6,
  attack: (duration) => duration * 0.25,
  hold: 0.75,
});

const snort = (duration: number, frequency: number, seed: number) =>
  nosePuff(duration, frequency, seed, { q: 1.5, fall: 0.7, attack: 0.03 });

// The deep rumble under a giant's call, felt more than heard.
function rumble(duration: number, hz: number) {
  return voice({
    duration,
    pitch: [0, hz, duration, hz * 0.85],
    partials: [1, 0.5, 0.25],
    envelope: [0, 0, duration * 0.4, 1, duration, 0],
    tremolo: { rate: 7, depth: 0.4 },
  });
}

// A tail swung so fast that its tip cracks like a whip: a sharp snap of noise.
function tailCrack(seed: number) {
  return layer(
    noise({
      duration: 0.06,
      seed,
      filters: [{ kind: 'highpass', frequency: 1800 }],
      envelope: [0, 0, 0.001, 1, 0.01, 0.3, 0.06, 0],
    }),
    scale(click(2200, 3, seed + 1), 0.6),
  );
}

// A heavy tail swung through the air: a whoosh that rises as it speeds up.
function tailSwish(duration: number, seed: number) {
  return noise({
    duration,
    seed,
    filters: [{ kind: 'bandpass', frequency: [0, 500, duration * 0.7, 1800, duration, 1200], q: 1.5 }],
    envelope: [0, 0, duration * 0.7, 1, duration, 0],
  });
}

export const dinoParkRecipes: SceneRecipes<'dino_park'> = {
  ankylosaurus: () =>
    series([0, 0.55, 1.0], (i) =>
      call(
        {
          duration: 0.4,
          pitch: [0, 80 + i * 6, 0.4, 65],
          vowels: [0, 'oh', 0.4, 'uh'],
          size: 1.6,
          growl: 0.6,
          sharpness: 1.4,
          attack: 0.05,
        },
        i + 1,
      ),
    ),
  brachiosaurus: () =>
    layer(
      call({
        duration: 2.6,
        pitch: [0, 78, 0.8, 90, 2.6, 66],
        vowels: [0, 'mm', 0.5, 'oo', 1.6, 'oh', 2.6, 'oo'],
        size: 1.4,
        growl: 0.1,
        tilt: 1.0,
        attack: 0.8,
      }),
      scale(rumble(2.6, 52), 0.25),
    ),
  brontosaurus: () =>
    series([0, 1.15], (i) =>
      layer(
        call(
          {
            duration: 1.0,
            pitch: [0, 70 - i * 8, 0.4, 76 - i * 8, 1.0, 58 - i * 8],
            vowels: [0, 'mm', 0.3, 'oh', 1.0, 'mm'],
            size: 1.4,
            growl: 0.15,
            tilt: 1.0,
            sharpness: 1.5,
            attack: 0.3,
          },
          i + 3,
        ),
        scale(rumble(1.0, 55), 0.25),
      ),
    ),
  centrosaurus: () =>
    arrange([
      { at: 0, gain: 0.7, signal: snort(0.25, 900, 4) },
      {
        at: 0.25,
        signal: call(
          {
            duration: 0.5,
            pitch: [0, 130, 0.15, 150, 0.5, 110],
            vowels: [0, 'uh', 0.5, 'oh'],
            size: 1.8,
            growl: 0.4,
            sharpness: 1.6,
            attack: 0.05,
          },
          5,
        ),
      },
      {
        at: 0.9,
        signal: call(
          {
            duration: 0.45,
            pitch: [0, 140, 0.15, 160, 0.45, 120],
            vowels: [0, 'uh', 0.45, 'oh'],
            size: 1.8,
            growl: 0.4,
            sharpness: 1.6,
            attack: 0.05,
          },
          6,
        ),
      },
    ]),
  // Not quite a dinosaur but a sail-backed reptile: a soft hiss with a throaty rattle.
  dimetrodon: () =>
    layer(
      scale(
        noise({
          duration: 1.5,
          seed: 7,
          filters: [
            {
              kind: 'bandpass',
              frequency: [0, 1400, 1.5, 1000],
              q: 1.5,
            },
          ],
          envelope: [0, 0, 0.3, 1, 1.1, 0.8, 1.5, 0],
          tremolo: { rate: 16, depth: 0.6 },
        }),
        0.5,
      ),
      call(
        {
          duration: 1.4,
          pitch: [0, 90, 1.4, 75],
          vowels: [0, 'aw'],
          size: 1.8,
          growl: 0.7,
          breath: 0.8,
          attack: 0.3,
        },
        8,
      ),
    ),
  // A long, rising call, then the crack of its whip of a tail.
  diplodocus: () =>
    arrange([
      {
        at: 0,
        signal: layer(
          call(
            {
              duration: 1.8,
              pitch: [0, 70, 0.7, 95, 1.8, 62],
              vowels: [0, 'oo', 0.7, 'ah', 1.8, 'oo'],
              size: 1.4,
              growl: 0.1,
              tilt: 1.0,
              vibrato: { rate: 3, depth: 0.3 },
              attack: 0.6,
            },
            9,
          ),
          scale(rumble(1.8, 50), 0.25),
        ),
      },
      { at: 2.0, gain: 0.8, signal: tailCrack(21) },
    ]),
  iguanodon: () =>
    series([0, 0.65], (i) =>
      call(
        {
          duration: 0.55,
          pitch: [0, 170 - i * 15, 0.12, 195 - i * 15, 0.55, 150 - i * 15],
          vowels: [0, 'oo', 0.15, 'oh', 0.55, 'aw'],
          size: 1.7,
          growl: 0.2,
          sharpness: 1.8,
          attack: 0.06,
        },
        i + 10,
      ),
    ),
  // The crest is a long bent tube: it honks like a horn, with the odd harmonics of a closed pipe.
  parasaurolophus: () =>
    series([0, 1.2], (i) => {
      const duration = i === 0 ? 1.05 : 0.6;
      return voice({
        duration,
        pitch: [0, 105, 0.08, 118, duration, 112],
        vibrato: { rate: 4, depth: 0.1 },
        tilt: 0.8,
        oddOnly: true,
        breath: 0.08,
        formants: [
          { frequency: 350, bandwidth: 120, gain: 1 },
          { frequency: 1050, bandwidth: 180, gain: 0.8 },
          { frequency: 1750, bandwidth: 260, gain: 0.6 },
          { frequency: 2450, bandwidth: 320, gain: 0.4 },
        ],
        envelope: [0, 0, 0.08, 1, duration - 0.2, 0.9, duration, 0],
      });
    }),
  pterosaur: () =>
    series([0, 0.6], (i) =>
      call(
        {
          duration: 0.45,
          pitch: [0, 900 - i * 60, 0.1, 1150 - i * 60, 0.45, 780 - i * 60],
          vowels: [0, 'ae', 0.45, 'ah'],
          size: 0.8,
          growl: 0.35,
          breath: 0.5,
          tilt: 1.1,
          attack: 0.04,
        },
        i + 12,
      ),
    ),
  spinosaurus: () =>
    call(
      {
        duration: 1.9,
        pitch: [0, 95, 0.6, 125, 1.9, 85],
        vowels: [0, 'oh', 0.6, 'ah', 1.9, 'oo'],
        size: 1.5,
        growl: 0.5,
        breath: 0.5,
        tremolo: { rate: 13, depth: 0.45 },
        attack: 0.4,
      },
      14,
    ),
  // A questioning "mm-oh?" that rises, then the swish of the spiked tail, twice.
  stegosaurus: () =>
    arrange([
      {
        at: 0,
        signal: call(
          {
            duration: 0.9,
            pitch: [0, 105, 0.6, 150, 0.9, 130],
            vowels: [0, 'mm', 0.2, 'oh', 0.9, 'uh'],
            size: 1.4,
            growl: 0.2,
            sharpness: 1.6,
            attack: 0.12,
          },
          15,
        ),
      },
      ...[1.05, 1.45].map((at, i) => ({ at, gain: 0.7, signal: tailSwish(0.3, 30 + i) })),
    ]),
  triceratops: () =>
    arrange([
      { at: 0, gain: 0.7, signal: snort(0.3, 700, 17) },
      {
        at: 0.3,
        signal: call(
          {
            duration: 1.5,
            pitch: [0, 100, 0.3, 112, 1.5, 78],
            vowels: [0, 'mm', 0.15, 'ah', 0.9, 'aw', 1.5, 'oh'],
            size: 1.5,
            growl: 0.35,
            attack: 0.15,
          },
          18,
        ),
      },
    ]),
  // The king of the park: one long, brassy roar, far bigger and longer than
  // any other, whose upper ring carries while a deep rumble rolls beneath.
  tyrannosaurus: () =>
    layer(
      call(
        {
          duration: 2.5,
          pitch: [0, 80, 0.6, 125, 1.5, 110, 2.5, 62],
          vowels: [0, 'uh', 0.5, 'ah', 1.5, 'ae', 2.1, 'aw', 2.5, 'oo'],
          size: 1.2,
          gains: [1, 1, 0.8, 0.45],
          tilt: 0.85,
          growl: 0.7,
          breath: 1.0,
          tremolo: { rate: 9, depth: 0.25 },
          attack: 0.5,
        },
        19,
      ),
      scale(rumble(2.5, 50), 0.45),
    ),
  velociraptor: () =>
    arrange([
      ...[0, 0.4].map((at, i) => ({
        at,
        signal: call(
          {
            duration: 0.32,
            pitch: [0, 900 + i * 100, 0.1, 1350 + i * 100, 0.32, 1000],
            vowels: [0, 'ee', 0.32, 'eh'],
            size: 0.75,
            growl: 0.3,
            breath: 0.6,
            tilt: 1.1,
            attack: 0.03,
          },
          i + 20,
        ),
      })),
      ...[0.85, 0.95, 1.05].map((at, i) => ({
        at,
        gain: 0.6,
        signal: call(
          {
            duration: 0.07,
            pitch: [0, 1300, 0.07, 1100],
            vowels: [0, 'ee'],
            size: 0.75,
            growl: 0.2,
            breath: 0.4,
            attack: 0.01,
          },
          i + 23,
        ),
      })),
    ]),
};
