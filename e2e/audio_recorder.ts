/**
 * Runs in the page before the app: records which files the page decodes (and
 * how many bytes each decoded file takes), when each decoded sound starts and
 * which of them are still sounding, when streamed music plays and pauses, and the audio contexts it makes, so tests
 * hear what the app plays without any hook in the product.
 */
export function recordAudio(): void {
  const urlOfBytes = new WeakMap<ArrayBuffer, string>();
  const urlOfBuffer = new WeakMap<AudioBuffer, string>();
  // Each start notes the other sounds still sounding at that moment.
  const started: { url: string; at: number; alsoSounding: string[] }[] = [];
  const decodedBytes = new Map<string, number>();
  const sounding = new Set<{ url: string }>();
  const page = window as unknown as {
    __audioStarts: typeof started;
    __decodedBytes: typeof decodedBytes;
    __audioSounding: typeof sounding;
  };
  page.__audioStarts = started;
  page.__decodedBytes = decodedBytes;
  page.__audioSounding = sounding;

  // The audio contexts the page makes, so that a test can tell whether output runs.
  const contexts: AudioContext[] = [];
  (window as unknown as { __audioContexts: typeof contexts }).__audioContexts = contexts;
  window.AudioContext = class extends window.AudioContext {
    constructor(options?: AudioContextOptions) {
      super(options);
      contexts.push(this);
    }
  };

  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    method: string,
    url: string | URL,
    ...rest: unknown[]
  ) {
    this.addEventListener('load', () => {
      if (this.response instanceof ArrayBuffer)
        urlOfBytes.set(this.response, new URL(String(url), location.href).pathname);
    });
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof XMLHttpRequest.prototype.open;

  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    bytes: ArrayBuffer,
    success?: DecodeSuccessCallback | null,
    failure?: DecodeErrorCallback | null,
  ) {
    const url = urlOfBytes.get(bytes) ?? '?';
    const remember = (buffer: AudioBuffer) => {
      urlOfBuffer.set(buffer, url);
      // Decoded samples are 32-bit floats, one array per channel.
      decodedBytes.set(url, buffer.length * buffer.numberOfChannels * 4);
      return buffer;
    };
    const result = decode.call(
      this,
      bytes,
      success ? (buffer) => success(remember(buffer)) : undefined,
      failure,
    );
    return result.then(remember);
  };
  // Keeps the native arity, by which the audio library chooses the promise form over callbacks.
  Object.defineProperty(BaseAudioContext.prototype.decodeAudioData, 'length', { value: decode.length });

  const start = AudioBufferSourceNode.prototype.start;
  const stop = AudioBufferSourceNode.prototype.stop;
  // Music streams from media elements, not from decoded buffers.
  const music: { event: 'play' | 'pause'; url: string }[] = [];
  (window as unknown as { __musicEvents: typeof music }).__musicEvents = music;
  const noteMusic = (event: 'play' | 'pause', element: HTMLMediaElement) => {
    const source = element.currentSrc || element.src;
    if (source && !source.startsWith('data:')) music.push({ event, url: new URL(source).pathname });
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    noteMusic('play', this);
    return play.call(this);
  };
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
    if (!this.paused) noteMusic('pause', this);
    return pause.call(this);
  };
  const soundOf = new WeakMap<AudioBufferSourceNode, { url: string }>();
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    if (this.buffer) {
      const sound = { url: urlOfBuffer.get(this.buffer) ?? '?' };
      started.push({ ...sound, at: performance.now(), alsoSounding: [...sounding].map((s) => s.url) });
      sounding.add(sound);
      soundOf.set(this, sound);
      this.addEventListener('ended', () => sounding.delete(sound));
    }
    return start.apply(this, args as [number?, number?, number?]);
  };
  AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when?: number) {
    const sound = soundOf.get(this);
    if (sound) sounding.delete(sound);
    return stop.call(this, when);
  };
  // The audio library ends a sound by its own timer and disconnects it: from then on it is silent,
  // though its source may run on unheard (on a fast test clock, for long).
  const disconnect = AudioNode.prototype.disconnect;
  AudioNode.prototype.disconnect = function (this: AudioNode, ...args: unknown[]) {
    const sound = this instanceof AudioBufferSourceNode ? soundOf.get(this) : undefined;
    if (sound) sounding.delete(sound);
    return (disconnect as (...a: unknown[]) => void).apply(this, args);
  } as typeof AudioNode.prototype.disconnect;
}

/** Runs in the page: paths of the sounds that have started, in order. */
export function startedSoundPaths(): string[] {
  const starts = (window as unknown as { __audioStarts: { url: string }[] }).__audioStarts;
  // "?" is the silent sound by which the audio library unlocks playback on the first touch.
  return starts.filter((start) => start.url !== '?').map((start) => start.url.replace(/^\//, ''));
}
