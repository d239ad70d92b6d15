import { noise, scatter, series, voice } from '../calls';
import { arrange, layer } from '../kit/signal';
import type { Contour } from '../kit/contour';
import type { SceneRecipes } from '../scene_recipes';
import { tract } from '../vowels';

function bark(pitch: number, size: number, seed: number) {
  return voice({
    duration: 0.2,
    pitch: [0, pitch * 1.4, 0.04, pitch * 1.6, 0.2, pitch],
    growl: 0.3,
    tilt: 1.1,
    breath: 0.4,
    jitter: 0.6,
    seed,
    formants: tract([0, 'oo', 0.04, 'ah', 0.2, 'uh'], { size }),
    envelope: [0, 0, 0.012, 1, 0.07, 0.8, 0.2, 0],
  });
}

function quack(pitch: number) {
  return voice({
    duration: 0.2,
    pitch: [0, pitch, 0.05, pitch * 1.15, 0.2, pitch * 0.85],
    tilt: 0.8,
    growl: 0.15,
    breath: 0.15,
    jitter: 0.4,
    formants: tract([0, 'ae', 0.2, 'ah'], { size: 0.95, sharpness: 2.5, gains: [1, 1, 0.6] }),
    envelope: [0, 0, 0.015, 1, 0.1, 0.8, 0.2, 0],
  });
}

// One syllable of a bird's or a small mammal's call: a pitch shape, a vowel, a length.
function syllable(
  duration: number,
  pitch: Contour,
  vowel: Parameters<typeof tract>[0],
  size: number,
  rasp: number,
) {
  return voice({
    duration,
    pitch,
    tilt: 1.05,
    jitter: rasp,
    growl: rasp * 0.3,
    breath: rasp * 0.4,
    formants: tract(vowel, { size }),
    envelope: [0, 0, 0.02, 1, duration - 0.05, 0.85, duration, 0],
  });
}

export const farmRecipes: SceneRecipes<'farm'> = {
  cow: () =>
    voice({
      duration: 1.9,
      pitch: [0, 100, 0.35, 118, 1.2, 110, 1.9, 88],
      vibrato: { rate: 4.5, depth: 0.15 },
      jitter: 0.3,
      tilt: 1.5,
      breath: 0.15,
      growl: 0.1,
      formants: tract([0, 'mm', 0.3, 'oo', 0.9, 'oh', 1.5, 'uh', 1.9, 'oo'], { size: 1.5 }),
      envelope: [0, 0, 0.15, 0.5, 0.5, 1, 1.4, 0.9, 1.9, 0],
    }),
  horse: () =>
    arrange([
      {
        at: 0,
        signal: voice({
          duration: 1.5,
          pitch: [0, 600, 0.12, 1150, 0.5, 950, 1.1, 620, 1.5, 380],
          vibrato: {
            rate: [0, 8, 1.5, 12],
            depth: [0, 0.8, 0.4, 2.5, 1.5, 3.5],
          },
          tilt: 1.2,
          breath: 0.35,
          jitter: 0.5,
          formants: tract([0, 'ee', 0.4, 'eh', 1.0, 'ae', 1.5, 'ah'], { size: 1.3 }),
          envelope: [0, 0, 0.06, 1, 0.9, 0.8, 1.5, 0],
        }),
      },
      {
        at: 1.5,
        gain: 0.5,
        signal: noise({
          duration: 0.3,
          seed: 3,
          filters: [
            {
              kind: 'bandpass',
              frequency: [0, 900, 0.3, 500],
              q: 1.2,
            },
          ],
          envelope: [0, 0, 0.03, 1, 0.12, 0.6, 0.3, 0],
          tremolo: { rate: 35, depth: 0.7 },
        }),
      },
    ]),
  pig: () =>
    series([0, 0.3, 0.66], (i) =>
      layer(
        voice({
          duration: 0.22,
          pitch: [0, 150 - i * 10, 0.22, 115 - i * 8],
          growl: 0.6,
          jitter: 1,
          tilt: 1.2,
          breath: 0.3,
          seed: i + 1,
          formants: tract([0, 'oh', 0.22, 'uh'], { size: 1.2, sharpness: 1.6 }),
          envelope: [0, 0, 0.02, 1, 0.12, 0.7, 0.22, 0],
        }),
        noise({
          duration: 0.22,
          seed: i + 11,
          filters: [{ kind: 'bandpass', frequency: 600, q: 2 }],
          envelope: [0, 0, 0.02, 0.4, 0.22, 0],
          tremolo: { rate: 40, depth: 0.8 },
        }),
      ),
    ),
  donkey: () =>
    series([0, 0.5, 1.1, 1.6], (i) =>
      i % 2 === 0
        ? voice({
            duration: 0.45,
            pitch: [0, 650, 0.45, 900],
            tilt: 1.2,
            breath: 0.9,
            jitter: 0.5,
            formants: tract([0, 'eh', 0.45, 'ee'], { size: 1.2 }),
            envelope: [0, 0, 0.08, 0.8, 0.38, 1, 0.45, 0],
          })
        : voice({
            duration: 0.55,
            pitch: [0, 300, 0.55, 210],
            tilt: 1.0,
            growl: 0.45,
            breath: 0.3,
            jitter: 0.8,
            seed: i,
            formants: tract([0, 'ah', 0.55, 'aw'], { size: 1.3 }),
            envelope: [0, 0, 0.03, 1, 0.4, 0.8, 0.55, 0],
          }),
    ),
  goat: () =>
    series([0, 1.0], (i) =>
      voice({
        duration: 0.85 - i * 0.2,
        pitch: [0, 380 + i * 30, 0.2, 430 + i * 30, 0.85 - i * 0.2, 360],
        vibrato: { rate: 9, depth: 0.9 },
        tilt: 1.1,
        breath: 0.25,
        jitter: 0.4,
        formants: tract([0, 'mm', 0.08, 'eh', 0.6, 'ae'], { size: 1, sharpness: 1.4 }),
        envelope: [0, 0, 0.05, 1, 0.6 - i * 0.2, 0.8, 0.85 - i * 0.2, 0],
        tremolo: { rate: 9, depth: 0.75 },
      }),
    ),
  sheep: () =>
    voice({
      duration: 1.25,
      pitch: [0, 240, 0.15, 275, 0.8, 260, 1.25, 215],
      vibrato: { rate: 6.5, depth: 0.5 },
      tilt: 1.3,
      breath: 0.25,
      jitter: 0.3,
      formants: tract([0, 'mm', 0.1, 'ae', 0.6, 'ah', 1.25, 'ah'], { size: 1.05 }),
      envelope: [0, 0, 0.06, 1, 0.9, 0.8, 1.25, 0],
      tremolo: { rate: 6.5, depth: 0.5 },
    }),
  rooster: () =>
    arrange([
      {
        at: 0,
        signal: syllable(0.14, [0, 560, 0.14, 640], [0, 'ah'], 0.7, 0.6),
      },
      {
        at: 0.18,
        signal: syllable(0.12, [0, 650, 0.12, 700], [0, 'uh'], 0.7, 0.6),
      },
      {
        at: 0.33,
        signal: syllable(0.22, [0, 700, 0.22, 790], [0, 'oo', 0.1, 'oh'], 0.7, 0.6),
      },
      {
        at: 0.58,
        signal: syllable(0.18, [0, 770, 0.18, 700], [0, 'uh'], 0.7, 0.6),
      },
      {
        at: 0.8,
        signal: syllable(0.85, [0, 780, 0.3, 830, 0.85, 600], [0, 'oo', 0.5, 'oh'], 0.7, 0.6),
      },
    ]),
  chicken: () =>
    arrange([
      ...[0, 0.17, 0.31, 0.52, 0.66].map((at, i) => ({
        at,
        gain: 0.7,
        signal: syllable(0.08, [0, 430 + (i % 2) * 30, 0.08, 380], [0, 'oh'], 0.7, 0.5),
      })),
      {
        at: 0.92,
        gain: 0.8,
        signal: syllable(0.1, [0, 470, 0.1, 500], [0, 'uh'], 0.7, 0.5),
      },
      {
        at: 1.05,
        signal: syllable(0.45, [0, 520, 0.15, 720, 0.45, 560], [0, 'aw', 0.2, 'ah'], 0.7, 0.5),
      },
    ]),
  goose: () =>
    series([0, 0.45], (i) =>
      voice({
        duration: 0.34,
        pitch: [0, 330 + i * 20, 0.08, 430 + i * 20, 0.34, 380],
        tilt: 0.9,
        growl: 0.2,
        breath: 0.1,
        jitter: 0.4,
        seed: i + 2,
        formants: tract([0, 'ah', 0.3, 'aw'], { size: 0.9, sharpness: 2 }),
        envelope: [0, 0, 0.025, 1, 0.25, 0.8, 0.34, 0],
      }),
    ),
  turkey: () =>
    series([0, 0.7], (i) =>
      voice({
        duration: 0.6,
        pitch: [0, 760 - i * 40, 0.6, 520 - i * 40],
        vibrato: { rate: 14, depth: 4 },
        tilt: 1.3,
        jitter: 0.4,
        breath: 0.15,
        formants: tract([0, 'oo', 0.3, 'uh', 0.6, 'oo'], { size: 0.8 }),
        envelope: [0, 0, 0.03, 1, 0.45, 0.8, 0.6, 0],
        tremolo: { rate: 14, depth: 0.9 },
      }),
    ),
  peacock: () =>
    series([0, 0.75], (i) =>
      voice({
        duration: 0.55,
        pitch: [0, 650 - i * 30, 0.12, 1100 - i * 50, 0.42, 1000 - i * 50, 0.55, 780],
        tilt: 1.0,
        breath: 0.25,
        jitter: 0.5,
        seed: i + 4,
        formants: tract([0, 'ee', 0.15, 'ae', 0.55, 'aw'], { size: 0.7 }),
        envelope: [0, 0, 0.04, 1, 0.4, 0.85, 0.55, 0],
      }),
    ),
  dog: () => series([0, 0.34], (i) => bark(290 - i * 20, 1, i + 1)),
  cat: () =>
    voice({
      duration: 1.0,
      pitch: [0, 480, 0.25, 650, 0.6, 620, 1.0, 420],
      vibrato: { rate: 5, depth: 0.3 },
      tilt: 1.4,
      breath: 0.12,
      jitter: 0.3,
      formants: tract([0, 'mm', 0.15, 'ee', 0.35, 'ae', 0.7, 'aw', 1, 'oo'], { size: 0.65 }),
      envelope: [0, 0, 0.08, 0.7, 0.3, 1, 0.8, 0.8, 1, 0],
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
  mouse: () =>
    series([0, 0.22, 0.5, 0.8], (i) =>
      voice({
        duration: i === 3 ? 0.2 : 0.1,
        pitch: [0, 3200 + i * 100, 0.04, 3800 + i * 100, i === 3 ? 0.2 : 0.1, 3000],
        vibrato: { rate: 30, depth: 0.4 },
        partials: [1, 0.15],
        envelope: [0, 0, 0.01, 1, i === 3 ? 0.16 : 0.07, 0.8, i === 3 ? 0.2 : 0.1, 0],
      }),
    ),
  pigeon: () =>
    arrange([
      {
        at: 0,
        gain: 0.7,
        signal: coo(0.3, [0, 300, 0.3, 340], 0),
      },
      {
        at: 0.36,
        signal: coo(0.65, [0, 330, 0.2, 420, 0.65, 300], 0.5),
      },
      {
        at: 1.1,
        gain: 0.8,
        signal: coo(0.45, [0, 320, 0.45, 280], 0),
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
  duck: () => series([0, 0.28, 0.56], (i) => quack(250 * (1 - 0.04 * i)), [1, 0.95, 0.9]),
};

function coo(duration: number, pitch: Contour, trill: number) {
  return voice({
    duration,
    pitch,
    partials: [1, 0.35, 0.12],
    breath: 0.05,
    envelope: [0, 0, 0.06, 1, duration - 0.1, 0.8, duration, 0],
    tremolo: { rate: 26, depth: trill },
  });
}
