// The rules every interface picture must keep: small, self-contained (no
// outside references, no fonts or text) and drawable by a real renderer.
import { Resvg } from '@resvg/resvg-js';

const MAX_BYTES = 30 * 1024;

export function checkSvg(svg: string): string | undefined {
  const bytes = Buffer.byteLength(svg);
  if (bytes > MAX_BYTES) return `${bytes} bytes, more than ${MAX_BYTES}`;
  if (/<text[\s>]|<tspan|font-family|@font-face/.test(svg)) return 'contains text or fonts';
  if (/(?:href|src)="(?!#)/.test(svg) || /url\((?!#)/.test(svg)) return 'refers to an outside resource';
  try {
    new Resvg(svg).render();
  } catch (error) {
    return `does not render: ${(error as Error).message}`;
  }
  return undefined;
}
