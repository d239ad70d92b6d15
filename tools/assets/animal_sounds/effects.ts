// The interface's three effects: a soft pop for a button, and a whoosh for
// swiping to the next animal (rising) or the previous one (falling).
import { noise, voice } from './calls';
import { filter } from './kit/filters';
import { normalise } from './kit/loudness';
import { type Signal, fadeEnds, layer, scale } from './kit/signal';
import { startAtOnce } from './master';

// Effects answer a touch, so they stay a little quieter than the animals.
const EFFECT_LUFS = -20;

export function buttonPress(): Signal {
  const pop = voice({
    duration: 0.09,
    pitch: [0, 900, 0.05, 320],
    partials: [1, 0.15],
    envelope: [0, 0, 0.002, 1, 0.03, 0.5, 0.09, 0],
  });
  const tap = noise({
    duration: 0.012,
    seed: 3,
    filters: [{ kind: 'bandpass', frequency: 2500, q: 1.5 }],
    envelope: [0, 0, 0.001, 1, 0.012, 0],
  });
  return finish(layer(pop, scale(tap, 0.25)));
}

export function swipe(direction: 'right' | 'left'): Signal {
  const [from, to] = direction === 'right' ? [500, 3200] : [3200, 500];
  const duration = 0.26;
  const air = noise({
    duration,
    seed: 9,
    filters: [
      {
        kind: 'bandpass',
        frequency: [0, from, duration, to],
        q: 2.2,
      },
    ],
    envelope: [0, 0, 0.09, 1, 0.18, 0.6, duration, 0],
  });
  const hint = voice({
    duration,
    pitch: [0, from / 2, duration, to / 2],
    partials: [1],
    envelope: [0, 0, 0.09, 1, duration, 0],
  });
  return finish(layer(air, scale(hint, 0.12)));
}

function finish(signal: Signal): Signal {
  return startAtOnce(normalise(fadeEnds(filter(signal, 'highpass', 80), 0.001, 0.01), EFFECT_LUFS, -3));
}
