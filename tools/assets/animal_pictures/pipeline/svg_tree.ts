// A small XML reader and writer for the SVG pictures: enough to restyle,
// copy and re-wrap drawings without depending on a browser DOM.
export type SvgElement = { name: string; attrs: Record<string, string>; children: SvgNode[] };
/**
 * A string is a text node, held decoded; serializeSvg encodes it again.
 */
export type SvgNode = SvgElement | string;

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  // Handles named, decimal and hexadecimal references: `&#x41;` and `&#65;` both give "A". A name
  // outside the table stays as written.
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, code: string) => {
    if (code[0] !== '#') return entities[code] ?? whole;
    return String.fromCodePoint(code[1] === 'x' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10));
  });
}

function encode(text: string): string {
  // The ampersand goes first, otherwise the one in a fresh `&lt;` would be encoded again. Single
  // quotes can stay, because serializeSvg puts attributes in double quotes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

/** Parses a document and returns its root element; comments, declarations and doctype are dropped. */
export function parseSvg(source: string): SvgElement {
  const root: SvgElement = { name: '#document', attrs: {}, children: [] };
  const stack: SvgElement[] = [root];
  // The groups are: 1 CDATA text, 2 closing name, 3 opening name, 4 attributes, 5 the slash of a
  // self-closing tag, 6 plain text. Comments, declarations and doctype fill no group, so the loop
  // passes over them.
  const token =
    /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>|<!\[CDATA\[([\s\S]*?)\]\]>|<\/([^\s>]+)\s*>|<([^\s/>]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  for (const m of source.matchAll(token)) {
    const parent = stack[stack.length - 1];
    // CDATA is taken literally, without decoding entities.
    if (m[1] !== undefined) parent.children.push(m[1]);
    else if (m[2] !== undefined) {
      // With only the `#document` holder on the stack there is no open element left to close.
      if (stack.length === 1 || parent.name !== m[2]) throw new Error(`unexpected </${m[2]}>`);
      stack.pop();
    } else if (m[3] !== undefined) {
      const attrs: Record<string, string> = {};
      for (const a of (m[4] ?? '').matchAll(/([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        attrs[a[1]] = decode(a[2] ?? a[3]);
      }
      const element: SvgElement = { name: m[3], attrs, children: [] };
      parent.children.push(element);
      // An open element becomes the parent of what follows until its closing tag pops it.
      if (m[5] !== '/') stack.push(element);
    } else if (m[6] !== undefined && m[6].trim() !== '') parent.children.push(decode(m[6]));
  }
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].name}> is not closed`);
  const svg = root.children.find((c): c is SvgElement => typeof c !== 'string' && c.name === 'svg');
  if (!svg) throw new Error('no <svg> element');
  return svg;
}

export function serializeSvg(node: SvgNode): string {
  if (typeof node === 'string') return encode(node);
  const attrs = Object.entries(node.attrs)
    .map(([k, v]) => ` ${k}="${encode(v)}"`)
    .join('');
  if (node.children.length === 0) return `<${node.name}${attrs}/>`;
  return `<${node.name}${attrs}>${node.children.map(serializeSvg).join('')}</${node.name}>`;
}

export function isElement(node: SvgNode): node is SvgElement {
  return typeof node !== 'string';
}

/** Rebuilds a tree bottom-up; `visit` returns the replacement (null drops the element). */
export function mapTree(node: SvgElement, visit: (e: SvgElement) => SvgElement | null): SvgElement | null {
  const children = node.children.flatMap((c): SvgNode[] => {
    if (!isElement(c)) return [c];
    const mapped = mapTree(c, visit);
    return mapped ? [mapped] : [];
  });
  // The visitor gets a fresh element with its own attrs object, so it may change them in place and
  // the input tree stays as it was. cleanElement and litUp both rely on this.
  return visit({ ...node, attrs: { ...node.attrs }, children });
}

export function walk(node: SvgElement, visit: (e: SvgElement) => void): void {
  // Visits a parent before its children, in document order.
  visit(node);
  for (const c of node.children) if (isElement(c)) walk(c, visit);
}
