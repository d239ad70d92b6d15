import { click, noise, nosePuff, series, voice } from '../calls';
import { arrange, layer, scale } from '../kit/signal';
import type { SceneRecipes } from '../scene_recipes';
import { gestureIn } from '../vocal_gesture';
import { tract } from '../vowels';

// Dinosaurs here are big, friendly beasts: calls that swell and fade slowly,
// rough enough to be a creature and never sharp enough to frighten. Each has a
// pitch and a brightness of its own, from the giants' deep hum to the small
// hunters' chirps. Their voices are full of harmonics, so that even a huge,
// low call carries on a small speaker, which plays little below a few hundred hertz.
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
  // Low grunts from a heavy, armoured body, and the knock of its club on the ground.
  ankylosaurus: () =>
    arrange([
      ...[0, 0.42, 0.84].map((at, i) => ({
        at,
        signal: call(
          {
            duration: 0.32,
            pitch: [0, 85 + i * 6, 0.32, 68],
            vowels: [0, 'oh', 0.32, 'uh'],
            size: 1.6,
            growl: 0.6,
            sharpness: 1.4,
            attack: 0.04,
          },
          i + 1,
        ),
      })),
      ...[1.35, 1.62].map((at, i) => ({
        at,
        gain: 0.5,
        signal: layer(click(520 - i * 40, 2.5, 24 + i), scale(click(1500, 4, 26 + i), 0.5)),
      })),
    ]),
  // The tallest of all calls from high above: a long, hollow hoot that climbs
  // and sinks, clear and higher than the other giants.
  brachiosaurus: () =>
    voice({
      duration: 2.4,
      pitch: [0, 150, 0.7, 205, 1.7, 185, 2.4, 140],
      vibrato: { rate: 4, depth: 0.2 },
      tilt: 1.3,
      breath: 0.1,
      jitter: 0.3,
      formants: tract([0, 'oo', 0.8, 'oh', 2.4, 'oo'], {
        size: 1.1,
        sharpness: 1.8,
        gains: [1, 0.8, 0.4, 0.2],
      }),
      envelope: [0, 0, 0.5, 0.9, 1.7, 1, 2.4, 0],
    }),
  // The deepest voice of the park: two slow, humming "mmm-ooo"s with a rumble beneath.
  brontosaurus: () =>
    series([0, 1.2], (i) =>
      layer(
        call(
          {
            duration: 1.05,
            pitch: [0, 62 - i * 5, 0.4, 68 - i * 5, 1.05, 52 - i * 5],
            vowels: [0, 'mm', 0.3, 'oo', 1.05, 'mm'],
            size: 1.5,
            gains: [1, 1, 0.9, 0.7],
            growl: 0.15,
            tilt: 0.65,
            sharpness: 1.2,
            attack: 0.12,
          },
          i + 3,
        ),
        scale(rumble(1.05, 48), 0.12),
      ),
    ),
  // A snort through its nose horn, then two short, nasal honks.
  centrosaurus: () =>
    arrange([
      { at: 0, gain: 0.7, signal: snort(0.22, 1400, 4) },
      ...[0.25, 0.7].map((at, i) => ({
        at,
        signal: call(
          {
            duration: 0.36,
            pitch: [0, 240 + i * 20, 0.1, 280 + i * 20, 0.36, 210],
            vowels: [0, 'ae', 0.36, 'ah'],
            size: 1.0,
            gains: [1, 1, 0.8, 0.5],
            growl: 0.3,
            tilt: 0.8,
            sharpness: 2.5,
            attack: 0.03,
          },
          5 + i,
        ),
      })),
    ]),
  // Not quite a dinosaur but a sail-backed reptile: a long, dry hiss with a throaty rattle.
  dimetrodon: () =>
    layer(
      noise({
        duration: 1.5,
        seed: 7,
        filters: [
          { kind: 'highpass', frequency: 2000 },
          { kind: 'lowpass', frequency: [0, 6000, 1.5, 4000] },
        ],
        envelope: [0, 0, 0.15, 1, 1.1, 0.8, 1.5, 0],
        tremolo: { rate: 16, depth: 0.5 },
      }),
      scale(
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
        0.4,
      ),
    ),
  // A gentle "hoo-wee" that rises high for so big an animal, then the crack
  // of its long whip of a tail.
  diplodocus: () =>
    arrange([
      {
        at: 0,
        signal: call(
          {
            duration: 1.4,
            pitch: [0, 130, 0.5, 180, 1.0, 300, 1.4, 240],
            vowels: [0, 'oo', 0.6, 'eh', 1.1, 'ee', 1.4, 'eh'],
            size: 0.95,
            gains: [1, 1, 0.8, 0.5],
            growl: 0.1,
            tilt: 0.9,
            vibrato: { rate: 5, depth: 0.3 },
            attack: 0.3,
          },
          9,
        ),
      },
      { at: 1.55, signal: tailCrack(21) },
      { at: 1.9, gain: 0.7, signal: tailCrack(22) },
    ]),
  // Three bright, nasal honks, each a little lower: "honk-honk-honk".
  iguanodon: () =>
    series([0, 0.45, 0.9], (i) =>
      call(
        {
          duration: 0.32,
          pitch: [0, 320 - i * 25, 0.08, 360 - i * 25, 0.32, 300 - i * 25],
          vowels: [0, 'ae', 0.12, 'ah', 0.32, 'aw'],
          size: 0.9,
          gains: [0.8, 1, 0.8, 0.5],
          growl: 0.05,
          breath: 0.15,
          tilt: 0.8,
          sharpness: 2.2,
          attack: 0.03,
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
        pitch: [0, 150, 0.08, 168, duration, 160],
        vibrato: { rate: 4, depth: 0.1 },
        tilt: 0.7,
        oddOnly: true,
        breath: 0.08,
        formants: [
          { frequency: 500, bandwidth: 120, gain: 1 },
          { frequency: 1500, bandwidth: 180, gain: 1 },
          { frequency: 2500, bandwidth: 260, gain: 0.8 },
          { frequency: 3500, bandwidth: 320, gain: 0.6 },
        ],
        envelope: [0, 0, 0.08, 1, duration - 0.2, 0.9, duration, 0],
      });
    }),
  // A shrill, gull-like screech from the sky, twice.
  pterosaur: () =>
    series([0, 0.55], (i) =>
      call(
        {
          duration: 0.45,
          pitch: [0, 1300 - i * 80, 0.1, 1700 - i * 80, 0.45, 1150 - i * 80],
          vowels: [0, 'ee', 0.2, 'ae', 0.45, 'eh'],
          size: 0.6,
          gains: [1, 1, 0.8, 0.5],
          growl: 0.2,
          breath: 0.4,
          tilt: 0.8,
          attack: 0.03,
        },
        i + 12,
      ),
    ),
  // A river hunter's bubbling, gargling growl, as if half under water.
  spinosaurus: () =>
    call(
      {
        duration: 1.8,
        pitch: [0, 100, 0.6, 135, 1.8, 90],
        vowels: [0, 'ae', 0.6, 'eh', 1.8, 'ae'],
        size: 1.2,
        gains: [0.7, 1, 1, 0.6],
        growl: 0.5,
        breath: 0.6,
        tilt: 0.8,
        sharpness: 2.2,
        tremolo: { rate: 11, depth: 0.8 },
        attack: 0.3,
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
      ...[1.05, 1.45].map((at, i) => ({ at, gain: 0.9, signal: tailSwish(0.3, 30 + i) })),
    ]),
  // A snort, then a full, open bellow: "hmm-AAH".
  triceratops: () =>
    arrange([
      { at: 0, gain: 0.7, signal: snort(0.3, 700, 17) },
      {
        at: 0.3,
        signal: call(
          {
            duration: 1.3,
            pitch: [0, 105, 0.3, 118, 1.3, 82],
            vowels: [0, 'mm', 0.15, 'ah', 0.9, 'aw', 1.3, 'ah'],
            size: 1.3,
            gains: [1, 1, 0.7, 0.4],
            growl: 0.35,
            tilt: 0.8,
            attack: 0.12,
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
  // A small, quick hunter: sharp barking chirps, then a fast chatter.
  velociraptor: () =>
    arrange([
      ...[0, 0.35].map((at, i) => ({
        at,
        signal: call(
          {
            duration: 0.24,
            pitch: [0, 1500 + i * 100, 0.06, 2000 + i * 100, 0.24, 1500],
            vowels: [0, 'ee', 0.24, 'eh'],
            size: 0.55,
            gains: [1, 1, 0.8, 0.5],
            growl: 0.3,
            breath: 0.6,
            tilt: 1.0,
            attack: 0.02,
          },
          i + 20,
        ),
      })),
      ...[0.75, 0.85, 0.95, 1.05, 1.15].map((at, i) => ({
        at,
        gain: 0.7,
        signal: call(
          {
            duration: 0.06,
            pitch: [0, 2100, 0.06, 1800],
            vowels: [0, 'ee'],
            size: 0.55,
            growl: 0.2,
            breath: 0.4,
            attack: 0.008,
          },
          i + 23,
        ),
      })),
    ]),
};
