/**
 * Runs in the page before the app: records which files the page decodes and
 * when each decoded sound starts, so tests hear what the app plays without
 * any hook in the product.
 */
export function recordAudio(): void {
  const urlOfBytes = new WeakMap<ArrayBuffer, string>();
  const urlOfBuffer = new WeakMap<AudioBuffer, string>();
  const started: { url: string; at: number }[] = [];
  (window as unknown as { __audioStarts: typeof started }).__audioStarts = started;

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

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    if (this.buffer) started.push({ url: urlOfBuffer.get(this.buffer) ?? '?', at: performance.now() });
    return start.apply(this, args as [number?, number?, number?]);
  };
}
