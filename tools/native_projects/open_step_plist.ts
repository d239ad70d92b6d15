/** A value of an old-style property list, the format of an Xcode project file. */
export type OpenStepValue = string | OpenStepValue[] | { [key: string]: OpenStepValue };

/**
 * Reads an old-style property list: dictionaries `{ key = value; }`, arrays `( a, b, )`, bare or
 * quoted strings, and `/* … *\/` or `//` comments, which Xcode writes beside every identifier.
 */
export function parseOpenStepPlist(text: string): OpenStepValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new Error(`${what} at character ${at}`);
  };

  const skipBlanks = () => {
    for (;;) {
      const rest = text.slice(at);
      const blank = /^(\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*)/.exec(rest);
      if (!blank) return;
      at += blank[0].length;
    }
  };

  const expect = (char: string) => {
    skipBlanks();
    if (text[at] !== char) fail(`expected "${char}"`);
    at++;
  };

  const readString = (): string => {
    skipBlanks();
    if (text[at] === '"') {
      const quoted = /^"((?:[^"\\]|\\.)*)"/.exec(text.slice(at)) ?? fail('unterminated string');
      at += quoted[0].length;
      return quoted[1].replace(/\\(.)/g, (_, char: string) => ({ n: '\n', t: '\t' })[char] ?? char);
    }
    const bare = /^[\w.$/:-]+/.exec(text.slice(at)) ?? fail('expected a value');
    at += bare[0].length;
    return bare[0];
  };

  const readValue = (): OpenStepValue => {
    skipBlanks();
    if (text[at] === '{') {
      at++;
      const dict: Record<string, OpenStepValue> = {};
      for (skipBlanks(); text[at] !== '}'; skipBlanks()) {
        const key = readString();
        expect('=');
        dict[key] = readValue();
        expect(';');
      }
      at++;
      return dict;
    }
    if (text[at] === '(') {
      at++;
      const list: OpenStepValue[] = [];
      for (skipBlanks(); text[at] !== ')'; skipBlanks()) {
        list.push(readValue());
        skipBlanks();
        if (text[at] === ',') at++;
        else if (text[at] !== ')') fail('expected "," or ")"');
      }
      at++;
      return list;
    }
    return readString();
  };

  const value = readValue();
  skipBlanks();
  if (at < text.length) fail('unexpected text after the end');
  return value;
}
