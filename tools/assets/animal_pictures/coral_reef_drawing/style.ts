// Shared pieces of the reef drawings, so that every animal gets the same eyes,
// smile, blush and shading: flat colour fields with a darker crescent below,
// no outlines, like the emoji the reef set sits beside.

export const ink = '#2b2738';
const glint = '#ffffff';
const blush = '#ff8fa3';
const shadeInk = '#1b2350';

// Ids are made of the picture's name and a counter, so they are the same on
// every run and never clash when several pictures end up in one document.
let picture = '';
let serial = 0;
export function startPicture(name: string): void {
  picture = name;
  serial = 0;
}
export const uniqueId = (kind: string) => `${picture}-${kind}-${++serial}`;

export function eye(x: number, y: number, r: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink}"/>` +
    `<circle cx="${x - r * 0.32}" cy="${y - r * 0.34}" r="${r * 0.36}" fill="${glint}"/>`
  );
}

// A curve from (x1, y1) to (x2, y2) that sags by `depth`; a positive depth smiles.
export function smile(x1: number, y1: number, x2: number, y2: number, depth: number, width: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 + depth;
  return `<path d="M${x1} ${y1}Q${mx} ${my} ${x2} ${y2}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round"/>`;
}

export function cheek(x: number, y: number, rx: number, ry = rx * 0.65): string {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${blush}" opacity="0.6"/>`;
}

// How many numbers each command of absolute path data takes, and which of them are y coordinates.
const pathCommands: Record<string, { size: number; ys: number[] }> = {
  M: { size: 2, ys: [1] },
  L: { size: 2, ys: [1] },
  T: { size: 2, ys: [1] },
  H: { size: 1, ys: [] },
  V: { size: 1, ys: [0] },
  C: { size: 6, ys: [1, 3, 5] },
  S: { size: 4, ys: [1, 3] },
  Q: { size: 4, ys: [1, 3] },
  A: { size: 7, ys: [6] },
  Z: { size: 0, ys: [] },
};

/** Path data moved down by `dy` (up when negative); the drawings write absolute commands only. */
export function shiftedPath(d: string, dy: number): string {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let out = '';
  let command = pathCommands.M;
  let numbers: number[] = [];
  for (const token of tokens) {
    if (/[a-zA-Z]/.test(token)) {
      if (!(token in pathCommands)) throw new Error(`relative or unknown path command ${token} in ${d}`);
      command = pathCommands[token];
      out += token;
      continue;
    }
    numbers.push(Number(token));
    if (numbers.length < command.size) continue;
    out += `${numbers.map((n, i) => Number((command.ys.includes(i) ? n + dy : n).toFixed(3))).join(' ')} `;
    numbers = [];
  }
  return out.replace(/ (?=[a-zA-Z]|$)/g, '');
}

// A shape in its base colour with details clipped to it, then shaded the same
// way everywhere: a soft dark crescent along its lower edge and a faint light
// one along its upper edge. A crescent is the shape less itself shifted by
// `lift`: both outlines filled even-odd, clipped to the shape. Clips, unlike
// masks, cost the browser no layer of its own to draw.
export function shaded(d: string, base: string, lift: number, details = ''): string {
  const shape = uniqueId('shape');
  const clip = uniqueId('clip');
  const crescent = (shift: number, paint: string, opacity: number) =>
    `<path d="${d}${shiftedPath(d, shift)}" fill="${paint}" fill-opacity="${opacity}" fill-rule="evenodd"/>`;
  return (
    `<defs><path id="${shape}" d="${d}"/></defs>` +
    `<use href="#${shape}" fill="${base}"/>` +
    `<clipPath id="${clip}"><use href="#${shape}"/></clipPath>` +
    `<g clip-path="url(#${clip})">${details}${crescent(-lift, shadeInk, 0.16)}${crescent(lift * 0.6, '#ffffff', 0.22)}</g>`
  );
}
