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

// A shape in its base colour with details clipped to it, then shaded the same
// way everywhere: a soft dark crescent along its lower edge and a faint light
// one along its upper edge (the shape minus itself shifted by `lift`). The
// outline is written once and reused, which keeps the files small.
export function shaded(d: string, base: string, lift: number, details = ''): string {
  const shape = uniqueId('shape');
  const copy = (attributes: string) => `<use href="#${shape}" ${attributes}/>`;
  const crescent = (shift: number, paint: string, opacity: number) => {
    const id = uniqueId('crescent');
    return (
      `<mask id="${id}">${copy('fill="#fff"')}${copy(`fill="#000" transform="translate(0 ${shift})"`)}</mask>` +
      copy(`fill="${paint}" opacity="${opacity}" mask="url(#${id})"`)
    );
  };
  const clip = uniqueId('clip');
  return (
    `<defs><path id="${shape}" d="${d}"/></defs>` +
    copy(`fill="${base}"`) +
    (details
      ? `<clipPath id="${clip}">${copy('')}</clipPath><g clip-path="url(#${clip})">${details}</g>`
      : '') +
    crescent(-lift, shadeInk, 0.16) +
    crescent(lift * 0.6, '#ffffff', 0.22)
  );
}
