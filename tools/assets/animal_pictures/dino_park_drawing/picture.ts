// Collects one drawing's layers, back to front, with the gradients and clip
// paths they use. Coordinates are the dinosaur's own; fitting it into its
// design box happens afterwards (fit_to_box.ts).

export const path = (d: string, fill: string, extra = ''): string =>
  `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;

/** A dark rim all round the animal, so that it stands out from whatever scenery is behind it. */
export interface Outline {
  colour: string;
  /** How far the rim reaches beyond the animal's edge. */
  width: number;
}

export class Picture {
  private readonly defs: string[] = [];
  private readonly layers: string[] = [];
  private ids = 0;
  /** The shape of each part, by its clip. */
  private readonly shapes = new Map<string, string>();
  /** Every filled shape, for the outline. */
  private readonly outlined: string[] = [];

  /**
   * `name` starts every id, so pictures can be put together in one document without clashes.
   * With an outline, one stroked path of all filled shapes lies behind the drawing.
   */
  constructor(
    private readonly name: string,
    private readonly outline?: Outline,
  ) {}

  private newId(): string {
    return `${this.name}-${this.ids++}`;
  }

  add(...markup: string[]): this {
    this.layers.push(...markup);
    return this;
  }

  fill(d: string, color: string, extra = ''): this {
    this.outlined.push(d);
    return this.add(path(d, color, extra));
  }

  /** A part lying over the same skin, set off from it by a thin darker rim. */
  rimmed(d: string, fill: string, rim: string): this {
    this.outlined.push(d);
    return this.add(
      path(d, 'none', `stroke="${rim}" stroke-width="3" stroke-linejoin="round" opacity=".6"`),
      path(d, fill),
    );
  }

  /**
   * A colour that darkens from `light` at height `top` to `dark` at `bottom`,
   * the soft shading of the flat style. Parts filled with it shade as one.
   */
  gradient(light: string, dark: string, top: number, bottom: number): string {
    const id = this.newId();
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${top}" x2="0" y2="${bottom}">` +
        `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
    );
    return `url(#${id})`;
  }

  /** Paints a part and returns its clip, so markings can go on it without spilling over its edge. */
  part(d: string, fill: string): string {
    const shape = this.newId();
    const clip = this.newId();
    this.defs.push(`<clipPath id="${clip}"><use href="#${shape}"/></clipPath>`);
    this.outlined.push(d);
    this.add(`<path id="${shape}" d="${d}" fill="${fill}"/>`);
    this.shapes.set(clip, shape);
    return clip;
  }

  /** One clip covering several parts, so that markings spanning them are written once. */
  union(...clips: string[]): string {
    const clip = this.newId();
    const uses = clips.map((c) => `<use href="#${this.shapes.get(c)}"/>`).join('');
    this.defs.push(`<clipPath id="${clip}">${uses}</clipPath>`);
    return clip;
  }

  /** Markings painted only where the clipped part is. */
  onPart(clip: string, ...markup: string[]): this {
    return this.add(`<g clip-path="url(#${clip})">${markup.join('')}</g>`);
  }

  get defsMarkup(): string {
    return this.defs.join('');
  }

  get layersMarkup(): string {
    if (!this.outline) return this.layers.join('');
    const { colour, width } = this.outline;
    const rim = path(
      this.outlined.join(''),
      colour,
      `stroke="${colour}" stroke-width="${width * 2}" stroke-linejoin="round"`,
    );
    return rim + this.layers.join('');
  }
}
