import { click, noise, nosePuff, scatter, series, voice } from '../calls';
import { filter } from '../kit/filters';
import { type Signal, arrange, layer } from '../kit/signal';
import type { SceneRecipes } from '../scene_recipes';
import { BRIGHT, tract } from '../vowels';

// A short puff of air through the nose: sniffs, huffs and snorts.
const puff = (duration: number, frequency: number, seed: number) =>
  nosePuff(duration, frequency, seed, { q: 1.4, fall: 0.8, attack: duration * 0.25 });

// Breath blown out hard through an open mouth: a broad burst of noise that
// sinks as it fades.
const huff = (duration: number, frequency: number, seed: number) =>
  nosePuff(duration, frequency, seed, { q: 0.7, fall: 0.6, attack: 0.015 });

// Dry leaves pressed by a foot: a crackle of tiny clicks in a soft rustle.
function rustle(duration: number, seed: number) {
  // The eight gains pair with the eight times asked of scatter, so change both together. Click
  // frequencies cycle through 2500, 3200, 3900 and 4600 and then start over. The clicks use seeds
  // from seed to seed + 7, which is why the turtle spaces its steps ten apart: 70 to 77, 80 to 87
  // and 90 to 97 do not overlap.
  return layer(
    noise({
      duration,
      seed,
      filters: [{ kind: 'bandpass', frequency: 3000, q: 0.8 }],
      envelope: [0, 0, 0.03, 0.5, duration, 0],
    }),
    series(
      scatter(8, 0, duration, seed),
      (i) => click(2500 + (i % 4) * 700, 4, seed + i),
      [0.6, 0.4, 0.7, 0.5, 0.6, 0.3, 0.5, 0.4],
    ),
  );
}

export const forestRecipes: SceneRecipes<'forest'> = {
  // A bear's growl: a low, rattling rumble through a half-open mouth, then
  // two huffs of breath blown hard through the nose and mouth.
  bear: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 1.3,
          pitch: [0, 85, 0.4, 110, 1.3, 80],
          growl: 0.9,
          jitter: 2,
          tilt: 0.9,
          breath: 0.8,
          formants: tract([0, 'uh', 0.5, 'aw', 1.3, 'uh'], { size: 1.5, gains: [1, 0.9, 0.6, 0.35] }),
          envelope: [0, 0, 0.15, 0.8, 0.6, 1, 1.0, 0.8, 1.3, 0],
          tremolo: { rate: 26, depth: 0.6 },
        }),
      },
      ...[1.45, 1.85].map((at, i) => ({
        at,
        gain: 0.75,
        signal: huff(0.24, 1100 - i * 150, 40 + i),
      })),
    ]),
  // A stag's rutting bellow: a long low groan that breaks off in grunts.
  deer: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 1.3,
          pitch: [0, 120, 0.3, 160, 1.3, 105],
          growl: 0.4,
          jitter: 0.8,
          tilt: 0.8,
          breath: 0.4,
          formants: tract([0, 'oo', 0.35, 'ah', 1.3, 'aw'], { size: 1.3, gains: [1, 0.9, 0.6, 0.4] }),
          envelope: [0, 0, 0.15, 1, 1.0, 0.8, 1.3, 0],
        }),
      },
      ...[1.4, 1.7].map((at, i) => ({
        at,
        gain: 0.7,
        signal: voice({
          duration: 0.2,
          pitch: [0, 130, 0.2, 100],
          growl: 0.5,
          jitter: 1,
          tilt: 0.8,
          breath: 0.5,
          seed: i + 3,
          formants: tract([0, 'ah', 0.2, 'uh'], { size: 1.3, gains: [1, 0.9, 0.6, 0.4] }),
          envelope: [0, 0, 0.02, 1, 0.2, 0],
        }),
      })),
    ]),
  // A roe deer barks: a run of short, hoarse "böh"s, breathier and higher than a dog, fading.
  roeDeer: () =>
    series(
      [0, 0.95, 1.9],
      (i) =>
        voice({
          duration: 0.26,
          pitch: [0, 480 - i * 10, 0.05, 540 - i * 10, 0.26, 400],
          tilt: 0.9,
          breath: 1.4,
          jitter: 0.6,
          growl: 0.1,
          seed: i + 5,
          formants: tract([0, 'ae', 0.08, 'ah', 0.26, 'uh'], { size: 0.9, gains: BRIGHT }),
          envelope: [0, 0, 0.015, 1, 0.12, 0.8, 0.26, 0],
        }),
      [1, 0.9, 0.8],
    ),
  wolf: () =>
    voice({
      duration: 2.6,
      pitch: [0, 330, 0.5, 520, 1.8, 540, 2.3, 460, 2.6, 380],
      vibrato: {
        rate: 5,
        depth: [0, 0, 0.8, 0.25, 2.6, 0.5],
      },
      tilt: 1.4,
      breath: 0.15,
      jitter: 0.2,
      formants: tract([0, 'oo', 0.6, 'oh', 2.0, 'oo'], {
        size: 0.9,
        sharpness: 1.2,
        gains: [1, 0.8, 0.5, 0.3],
      }),
      envelope: [0, 0, 0.3, 0.7, 0.8, 1, 2.1, 0.9, 2.6, 0],
    }),
  fox: () =>
    series([0, 0.3, 0.6], (i) =>
      voice({
        duration: 0.2,
        pitch: [0, 700 - i * 40, 0.05, 850 - i * 40, 0.2, 560 - i * 40],
        tilt: 0.7,
        breath: 0.6,
        jitter: 0.6,
        growl: 0.15,
        seed: i + 8,
        formants: tract([0, 'ae', 0.2, 'aw'], { size: 0.8, gains: BRIGHT }),
        envelope: [0, 0, 0.015, 1, 0.1, 0.7, 0.2, 0],
      }),
    ),
  // Raccoons chitter: a fast, purring trill that rises and falls, with small squeals.
  raccoon: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 0.9,
          pitch: [0, 450, 0.4, 600, 0.9, 420],
          tilt: 0.8,
          breath: 0.3,
          jitter: 0.5,
          formants: tract([0, 'ee', 0.5, 'eh', 0.9, 'ee'], { size: 0.7, gains: BRIGHT }),
          envelope: [0, 0, 0.05, 1, 0.7, 0.8, 0.9, 0],
          tremolo: { rate: 28, depth: 0.9 },
        }),
      },
      ...[1.0, 1.2].map((at, i) => ({
        at,
        gain: 0.6,
        signal: voice({
          duration: 0.12,
          pitch: [0, 1400 + i * 200, 0.12, 1100],
          partials: [1, 0.3, 0.1],
          envelope: [0, 0, 0.01, 1, 0.12, 0],
        }),
      })),
    ]),
  squirrel: () =>
    arrange([
      {
        at: 0,
        signal: series(
          Array.from({ length: 11 }, (_, i) => i * 0.075),
          (i) =>
            voice({
              duration: 0.045,
              pitch: [0, 2600 - i * 30, 0.045, 2000],
              tilt: 1.6,
              breath: 0.3,
              seed: i,
              formants: tract([0, 'ee'], { size: 0.45 }),
              envelope: [0, 0, 0.004, 1, 0.045, 0],
            }),
        ),
      },
      {
        at: 0.95,
        signal: voice({
          duration: 0.35,
          pitch: [0, 1800, 0.1, 2200, 0.35, 1300],
          tilt: 1.5,
          breath: 0.5,
          jitter: 0.5,
          formants: tract([0, 'ee', 0.35, 'ae'], { size: 0.45 }),
          envelope: [0, 0, 0.02, 1, 0.25, 0.7, 0.35, 0],
        }),
      },
    ]),
  // A wild rabbit hardly calls: it sniffs, and squeaks thinly when it is upset.
  rabbit: () =>
    arrange([
      ...[0, 0.85, 1.7].map((at, i) => ({
        at,
        gain: 1 - i * 0.1,
        signal: voice({
          duration: 0.34,
          pitch: [0, 2100 + i * 80, 0.08, 2550 + i * 80, 0.34, 2200],
          vibrato: { rate: 16, depth: 0.5 },
          partials: [1, 0.3, 0.1],
          breath: 0.2,
          seed: 50 + i,
          envelope: [0, 0, 0.01, 1, 0.22, 0.7, 0.34, 0],
        }),
      })),
      ...[0.45, 0.6, 1.3, 1.45].map((at, i) => ({ at, gain: 0.1, signal: puff(0.09, 4200, 54 + i) })),
    ]),
  hedgehog: () =>
    arrange([
      ...scatter(6, 0, 1.1, 61).map((at, i) => ({
        at,
        gain: 0.7 + 0.3 * (i % 2),
        signal: puff(0.09, 1500 + (i % 3) * 500, 60 + i),
      })),
      ...[0.35, 0.95].map((at, i) => ({
        at,
        gain: 0.5,
        signal: voice({
          duration: 0.08,
          pitch: [0, 1600 + i * 300, 0.08, 1300],
          partials: [1, 0.2],
          envelope: [0, 0, 0.01, 1, 0.08, 0],
        }),
      })),
    ]),
  // A bird of prey's thin, piercing "kee-eeer", then a little chatter.
  eagle: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 0.85,
          pitch: [0, 2200, 0.1, 2700, 0.85, 1700],
          vibrato: { rate: 30, depth: 0.5 },
          tilt: 1.4,
          breath: 0.5,
          jitter: 0.4,
          formants: tract([0, 'ee', 0.85, 'eh'], { size: 0.4 }),
          envelope: [0, 0, 0.03, 1, 0.6, 0.7, 0.85, 0],
        }),
      },
      {
        at: 1.0,
        gain: 0.6,
        signal: series([0, 0.12, 0.24, 0.36], (i) =>
          voice({
            duration: 0.08,
            pitch: [0, 2600 - i * 120, 0.08, 2100 - i * 120],
            tilt: 1.5,
            breath: 0.4,
            formants: tract([0, 'ee'], { size: 0.4 }),
            envelope: [0, 0, 0.008, 1, 0.08, 0],
          }),
        ),
      },
    ]),
  owl: () =>
    series(
      [0, 0.55, 0.85, 1.2],
      (i) =>
        voice({
          duration: i === 3 ? 0.7 : 0.28,
          pitch: [0, 370 - i * 5, 0.05, 390 - i * 5, i === 3 ? 0.7 : 0.28, 340],
          vibrato: { rate: 6, depth: i === 3 ? 0.5 : 0 },
          partials: [1, 0.12, 0.04],
          breath: 0.03,
          envelope: [0, 0, 0.05, 1, i === 3 ? 0.5 : 0.18, 0.8, i === 3 ? 0.7 : 0.28, 0],
        }),
      [0.8, 0.7, 0.75, 1],
    ),
  // A crow's caw: a harsh, rasping "kraa" whose noise lies high, four times.
  crow: () =>
    series(
      [0, 0.44, 0.88, 1.32],
      (i) =>
        bandOf(
          voice({
            duration: 0.3,
            pitch: [0, 620 - i * 15, 0.06, 700 - i * 15, 0.3, 560 - i * 15],
            tilt: 0.4,
            growl: 0.9,
            jitter: 2.5,
            breath: 1.6,
            seed: i + 13,
            formants: tract([0, 'ae', 0.08, 'ah', 0.3, 'aw'], {
              size: 0.5,
              sharpness: 1.6,
              gains: [1, 0.9, 0.4],
            }),
            envelope: [0, 0, 0.012, 1, 0.2, 0.85, 0.3, 0],
          }),
          1800,
          2100,
        ),
      [1, 0.95, 1, 0.85],
    ),
  // A nightingale's phrase: slow rising whistles, a fast trill, a clear closing note.
  nightingale: () =>
    arrange([
      ...[0, 0.22, 0.44].map((at, i) => ({
        at,
        gain: 0.6 + i * 0.15,
        signal: whistle(0.16, 1800 + i * 150, 3200 + i * 150),
      })),
      ...Array.from({ length: 12 }, (_, i) => ({
        at: 0.75 + i * 0.055,
        gain: 0.8,
        signal: whistle(0.04, 4200, 3000),
      })),
      { at: 1.5, signal: whistle(0.5, 2500, 2200, 6) },
      ...[2.1, 2.2, 2.3].map((at) => ({ at, gain: 0.6, signal: whistle(0.06, 5200, 4000) })),
    ]),
  snake: () =>
    noise({
      duration: 1.7,
      seed: 17,
      filters: [
        { kind: 'highpass', frequency: 3500 },
        { kind: 'lowpass', frequency: 9000 },
      ],
      envelope: [0, 0, 0.35, 0.8, 1.0, 1, 1.4, 0.7, 1.7, 0],
      tremolo: { rate: 3, depth: 0.25 },
    }),
  // A land turtle has no voice: slow steps over the leaves and a little munch.
  turtle: () =>
    arrange([
      ...[0, 0.6, 1.2].map((at, i) => ({ at, gain: 0.8, signal: rustle(0.3, 70 + i * 10) })),
      ...[1.75, 1.95, 2.15].map((at, i) => ({ at, gain: 0.5, signal: puff(0.07, 1800, 90 + i) })),
    ]),
  frog: () =>
    series([0, 0.7], () =>
      arrange([
        { at: 0, signal: croak(0.13, 32, 'oo') },
        { at: 0.16, signal: croak(0.16, 42, 'ee') },
      ]),
    ),
  // A snail slides without a sound: a soft slither and a tiny pop as it peeks out.
  snail: () =>
    arrange([
      {
        at: 0,
        signal: noise({
          duration: 1.3,
          seed: 23,
          filters: [
            {
              kind: 'bandpass',
              frequency: [0, 500, 1.3, 900],
              q: 3,
            },
          ],
          envelope: [0, 0, 0.4, 0.8, 1.0, 0.6, 1.3, 0],
          tremolo: { rate: 2.5, depth: 0.5 },
        }),
      },
      {
        at: 1.35,
        signal: voice({
          duration: 0.12,
          pitch: [0, 600, 0.12, 1400],
          partials: [1, 0.1],
          envelope: [0, 0, 0.005, 1, 0.12, 0],
        }),
      },
    ]),
  // A wild boar grunts through its snout: quick, nasal, creaking grunts, then a snort.
  wildBoar: () =>
    arrange([
      ...[0, 0.2, 0.4, 0.62, 0.82].map((at, i) => ({
        at,
        gain: 1 - (i % 2) * 0.2,
        signal: voice({
          duration: 0.14,
          pitch: [0, 170 - i * 6, 0.03, 190 - i * 6, 0.14, 130],
          growl: 0.6,
          jitter: 1.6,
          tilt: 0.6,
          breath: 0.6,
          seed: i + 30,
          formants: tract([0, 'oh', 0.05, 'uh', 0.14, 'ee'], { size: 1.0, sharpness: 2.2, gains: BRIGHT }),
          envelope: [0, 0, 0.01, 1, 0.09, 0.7, 0.14, 0],
          tremolo: { rate: 40, depth: 0.6 },
        }),
      })),
      { at: 1.15, gain: 0.8, signal: puff(0.3, 1400, 33) },
    ]),
};

// Keeps a voice's band between two frequencies, both edges steep: a caw's
// rasp lies all in its upper formants.
function bandOf(signal: Signal, low: number, high: number): Signal {
  const highPassed = filter(filter(signal, 'highpass', low), 'highpass', low);
  return filter(filter(highPassed, 'lowpass', high), 'lowpass', high);
}

/**
 * Slides from one pitch to the other with a single faint overtone. The vibrato argument is in
 * tenths of the depth: the nightingale's closing note passes 6 for a depth of 0.6, and the default
 * of 0 leaves a plain glide.
 */
function whistle(duration: number, from: number, to: number, vibrato = 0) {
  // The attack lasts 0.01 seconds but shrinks to a quarter of the duration for notes under 0.04.
  // That keeps the peak before the point at 0.7 of the duration, so the envelope times stay in
  // order: a note of 0.01 peaks at 0.0025 and starts its final fade at 0.007.
  return voice({
    duration,
    pitch: [0, from, duration, to],
    vibrato: { rate: 28, depth: vibrato / 10 },
    partials: [1, 0.08],
    envelope: [0, 0, Math.min(0.01, duration / 4), 1, duration * 0.7, 0.8, duration, 0],
  });
}

// A frog's croak is a train of pulses, each ringing in the throat's resonances.
function croak(duration: number, pulseRate: number, vowel: 'oo' | 'ee') {
  // The pitch is so low that its cycles are heard one by one, and the rate rises by a fifth: 32
  // climbs to 38.4, roughly four or five pulses in 0.13 seconds. The attack is a fixed 0.01, so a
  // duration below about 0.015 would put the envelope times out of order.
  return voice({
    duration,
    pitch: [0, pulseRate, duration, pulseRate * 1.2],
    tilt: 0.6,
    formants: tract([0, vowel], { size: 0.5, sharpness: 3 }),
    envelope: [0, 0, 0.01, 1, duration * 0.7, 0.8, duration, 0],
  });
}
