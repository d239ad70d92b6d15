// One vocal gesture of a beast or a bird: a pitch shape sung through moving
// vowels. Each scene has its own manner (how rough, how breathy, how fast the
// swell), so recipes give only what differs from it.
import { type Wobble, voice } from './calls';
import type { Contour } from './kit/contour';
import type { OscillatorOptions } from './kit/oscillator';
import type { Signal } from './kit/signal';
import { type Glide, tract } from './vowels';

export interface Gesture {
  duration: number;
  pitch: Contour;
  vowels: Glide;
  size: number;
  // Formant gains, as `tract` takes them.
  gains?: readonly number[];
  growl?: number;
  breath?: number;
  tilt?: number;
  jitter?: number;
  sharpness?: number;
  // Seconds to full voice.
  attack?: number;
  tremolo?: Wobble;
  vibrato?: OscillatorOptions['vibrato'];
}

export interface Manner {
  growl: number;
  // Formant gains for gestures that give none; the tract's soft default when absent.
  gains?: readonly number[];
  breath: number;
  tilt: number;
  jitter: number;
  // The attack of a gesture that gives none, from its duration.
  attack: (duration: number) => number;
  // The share of the duration after which the voice eases off before it ends.
  hold: number;
}

export function gestureIn(manner: Manner) {
  return (gesture: Gesture, seed = 1): Signal => {
    const attack = gesture.attack ?? manner.attack(gesture.duration);
    return voice({
      duration: gesture.duration,
      pitch: gesture.pitch,
      vibrato: gesture.vibrato,
      tilt: gesture.tilt ?? manner.tilt,
      growl: gesture.growl ?? manner.growl,
      breath: gesture.breath ?? manner.breath,
      jitter: gesture.jitter ?? manner.jitter,
      seed,
      formants: tract(gesture.vowels, {
        size: gesture.size,
        sharpness: gesture.sharpness,
        gains: gesture.gains ?? manner.gains,
      }),
      envelope: [0, 0, attack, 1, Math.max(attack, gesture.duration * manner.hold), 0.8, gesture.duration, 0],
      tremolo: gesture.tremolo,
    });
  };
}
