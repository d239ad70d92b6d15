import { bubbles, chime, click, noise, scatter, series, voice } from '../calls';
import { arrange, layer, scale } from '../kit/signal';
import type { Contour } from '../kit/contour';
import type { SceneRecipes } from '../scene_recipes';
import { tract } from '../vowels';

// Water pushed aside by a fin, a tail or a shell: a dark whoosh that rises and
// settles, already there as it starts.
function swish(duration: number, from: number, to: number, seed: number) {
  return noise({
    duration,
    seed,
    filters: [
      {
        kind: 'bandpass',
        frequency: [0, from, duration * 0.4, to, duration, from],
        q: 1.2,
      },
    ],
    envelope: [0, 0, 0.005, 0.12, duration * 0.4, 1, duration, 0],
  });
}

function sparkle(notes: readonly number[], step: number, decay: number) {
  return series(
    notes.map((_, i) => i * step),
    (i) => chime(notes[i], decay),
  );
}

function whistle(duration: number, pitch: Contour, vibrato = 0) {
  return voice({
    duration,
    pitch,
    vibrato: { rate: 9, depth: vibrato },
    partials: [1, 0.2, 0.05],
    envelope: [0, 0, 0.02, 1, duration - 0.04, 0.8, duration, 0],
  });
}

function clickTrain(times: readonly number[], frequency: number, q: number, seed: number) {
  return series(times, (i) => click(frequency * (1 + 0.1 * (i % 3)), q, seed + i));
}

export const coralReefRecipes: SceneRecipes<'coral_reef'> = {
  // A whale's song: a long, slow moan that climbs and sinks again.
  // A humpback's song unit: a long, rising and falling whoop, high enough in
  // its harmonics to carry out of a small speaker.
  whale: () =>
    voice({
      duration: 2.7,
      pitch: [0, 200, 0.6, 330, 1.4, 540, 2.0, 390, 2.7, 240],
      vibrato: { rate: 3, depth: 0.3 },
      tilt: 1.3,
      breath: 0.05,
      formants: tract([0, 'oo', 1.3, 'oh', 2.7, 'oo'], { size: 0.9, gains: [1, 0.8, 0.5, 0.3] }),
      envelope: [0, 0, 0.005, 0.1, 0.5, 0.8, 1.4, 1, 2.2, 0.8, 2.7, 0],
    }),
  // A dolphin whistles, then clicks in a long, quickening train as it looks about.
  dolphin: () =>
    arrange([
      { at: 0, gain: 0.5, signal: whistle(0.45, [0, 1900, 0.2, 3400, 0.45, 2500]) },
      {
        at: 0.55,
        signal: clickTrain(
          Array.from({ length: 32 }, (_, i) => i * 0.052),
          3600,
          2,
          40,
        ),
      },
    ]),
  // An octopus is silent: it jets away with a squirt of water and a few bubbles.
  octopus: () =>
    arrange([
      { at: 0, signal: swish(0.5, 300, 900, 2) },
      { at: 0.35, gain: 0.8, signal: bubbles({ count: 7, duration: 0.9, lowHz: 300, highHz: 900, seed: 3 }) },
      { at: 1.3, gain: 0.6, signal: swish(0.4, 250, 700, 4) },
    ]),
  // A shark glides by without a sound: one long sweep of water.
  shark: () =>
    layer(
      swish(1.8, 200, 700, 5),
      scale(bubbles({ count: 4, duration: 1.6, lowHz: 250, highHz: 500, seed: 6 }), 0.5),
    ),
  // A stingray flies through the water: three quick, fluttering beats of its wings.
  stingray: () =>
    series(
      [0, 0.5, 1.0],
      (i) =>
        noise({
          duration: 0.4,
          seed: 7 + i,
          filters: [{ kind: 'bandpass', frequency: [0, 1800, 0.2, 2600, 0.4, 2000], q: 3 }],
          envelope: [0, 0, 0.12, 1, 0.4, 0],
          tremolo: { rate: 11, depth: 0.7 },
        }),
      [0.8, 1, 0.9],
    ),
  // An orca calls in three short, squealing cries that rise and bend.
  orca: () =>
    series(
      [0, 0.46, 0.92],
      (i) =>
        voice({
          duration: i === 2 ? 0.5 : 0.36,
          pitch: i === 1 ? [0, 520, 0.15, 440, 0.36, 480] : [0, 400, 0.12, 470, i === 2 ? 0.5 : 0.36, 390],
          tilt: 0.55,
          jitter: 0.3,
          seed: i + 50,
          formants: tract([0, 'ee'], { size: 0.6, sharpness: 0.7, gains: [1, 1, 0.8, 0.5] }),
          envelope: [0, 0, 0.02, 1, i === 2 ? 0.4 : 0.28, 0.8, i === 2 ? 0.5 : 0.36, 0],
        }),
      [1, 0.9, 1],
    ),
  // A sea turtle comes up for air: a sharp breath out, a long breath in, and
  // bubbles as it dives again.
  seaTurtle: () =>
    arrange([
      {
        at: 0,
        signal: noise({
          duration: 0.3,
          seed: 8,
          filters: [{ kind: 'bandpass', frequency: [0, 2200, 0.3, 1400], q: 1.3 }],
          envelope: [0, 0, 0.02, 1, 0.1, 0.6, 0.3, 0],
        }),
      },
      {
        at: 0.4,
        gain: 0.7,
        signal: noise({
          duration: 0.7,
          seed: 9,
          filters: [{ kind: 'bandpass', frequency: [0, 700, 0.7, 1600], q: 1.6 }],
          envelope: [0, 0, 0.5, 1, 0.7, 0],
        }),
      },
      {
        at: 1.2,
        gain: 0.7,
        signal: bubbles({ count: 6, duration: 0.9, lowHz: 400, highHz: 1000, seed: 10 }),
      },
    ]),
  // A crab scuttles over the sand on many small feet and clicks a pincer.
  crab: () =>
    arrange([
      { at: 0, gain: 0.7, signal: clickTrain(scatter(16, 0, 1.0, 11), 3200, 6, 60) },
      { at: 1.15, signal: click(1800, 5, 12) },
      { at: 1.3, signal: click(1700, 5, 13) },
    ]),
  // Clownfish pop and click as they chatter, among little bubbles.
  clownFish: () =>
    arrange([
      { at: 0, signal: clickTrain([0, 0.12, 0.22, 0.5, 0.58, 0.66], 1100, 8, 70) },
      {
        at: 0.2,
        gain: 0.5,
        signal: bubbles({ count: 6, duration: 1.2, lowHz: 600, highHz: 1600, seed: 14 }),
      },
    ]),
  // A cuttlefish changes its colours in silence: a soft shimmer that sinks.
  cuttlefish: () =>
    layer(
      sparkle([1568, 1318, 1175, 988, 880], 0.2, 0.35),
      scale(bubbles({ count: 4, duration: 1.4, lowHz: 500, highHz: 900, seed: 15 }), 0.4),
    ),
  // A jellyfish pulses its bell: soft, wobbling glassy blooms.
  jellyfish: () =>
    series([0, 0.7, 1.4], (i) =>
      voice({
        duration: 0.75,
        pitch: [0, 520 + i * 60, 0.75, 480 + i * 60],
        vibrato: { rate: 5, depth: 0.6 },
        partials: [1, 0, 0.3, 0, 0.1],
        envelope: [0, 0, 0.25, 1, 0.75, 0],
      }),
    ),
  // Seahorses click as they feed.
  seahorse: () =>
    arrange([
      { at: 0, signal: clickTrain([0, 0.35, 0.7, 0.8, 1.2], 2400, 10, 80) },
      {
        at: 0.1,
        gain: 0.5,
        signal: bubbles({ count: 5, duration: 1.3, lowHz: 700, highHz: 1800, seed: 16 }),
      },
    ]),
  starfish: () => sparkle([1319, 1568, 1760, 2093, 2637], 0.16, 0.5),
  seaSnail: () =>
    arrange([
      { at: 0, gain: 0.5, signal: swish(1.3, 300, 500, 17) },
      { at: 0.2, signal: bubbles({ count: 8, duration: 1.4, lowHz: 800, highHz: 2000, seed: 18 }) },
    ]),
  // Holding a shell to the ear: the slow sea inside it.
  shell: () =>
    noise({
      duration: 2.6,
      seed: 19,
      filters: [
        {
          kind: 'lowpass',
          frequency: [0, 400, 1.3, 900, 2.6, 400],
        },
        { kind: 'highpass', frequency: 120 },
      ],
      // The sea is already there as the shell comes to the ear.
      envelope: [0, 0, 0.005, 0.4, 1.2, 1, 1.6, 0.9, 2.6, 0],
    }),
  // A lobster snaps its big claws and clatters about.
  lobster: () =>
    arrange([
      { at: 0, signal: click(900, 4, 20) },
      { at: 0.3, signal: click(850, 4, 21) },
      { at: 0.55, gain: 0.5, signal: clickTrain(scatter(10, 0, 0.7, 22), 1800, 5, 90) },
      { at: 1.35, signal: click(950, 4, 23) },
    ]),
};
