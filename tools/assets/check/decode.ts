import { Resvg } from '@resvg/resvg-js';
import { parseBuffer } from 'music-metadata';
import { PNG } from 'pngjs';
import { translationsFolder } from '../../../src/utilities/supported_locales.ts';

/** Why a file cannot be used, or undefined when it decodes. */
export type Decoder = (bytes: Buffer) => Promise<string | undefined>;

const svg: Decoder = async (bytes) => {
  const picture = new Resvg(bytes);
  return picture.width > 0 && picture.height > 0 ? undefined : 'an SVG without a size';
};

const png: Decoder = async (bytes) => {
  const image = PNG.sync.read(bytes);
  return image.width > 0 && image.height > 0 ? undefined : 'a PNG without pixels';
};

const audio =
  (mimeType: string): Decoder =>
  async (bytes) => {
    const { format } = await parseBuffer(bytes, { mimeType }, { duration: true });
    return format.duration !== undefined && format.duration > 0
      ? undefined
      : 'a sound without a positive duration';
  };

const json: Decoder = async (bytes) => {
  const value = JSON.parse(bytes.toString('utf8')) as { layers?: unknown[]; ip?: number; op?: number };
  // The one JSON picture is a Lottie animation: it needs layers and frames.
  const animated =
    Array.isArray(value.layers) && value.layers.length > 0 && (value.op ?? 0) > (value.ip ?? 0);
  return animated ? undefined : 'an animation without layers or frames';
};

const decoders: Record<string, Decoder> = {
  '.svg': svg,
  '.png': png,
  '.m4a': audio('audio/mp4'),
  '.wav': audio('audio/wav'),
  '.json': json,
};

// A translation table is one JSON object, its texts by key.
const table: Decoder = async (bytes) => {
  const value: unknown = JSON.parse(bytes.toString('utf8'));
  const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
  return isObject ? undefined : 'a translation table that is not one object';
};

export async function decodeProblem(path: string, bytes: Buffer): Promise<string | undefined> {
  const decoder = path.startsWith(`${translationsFolder}/`)
    ? table
    : decoders[path.slice(path.lastIndexOf('.'))];
  if (!decoder) return 'a kind of file the app does not draw or play';
  try {
    return await decoder(bytes);
  } catch (error) {
    return `does not decode (${(error as Error).message.split('\n')[0]})`;
  }
}
