import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import * as reader from '../json_reader';
import { JsonReal, parseJson, type JsonValue } from '../json_reader';

const suite = path.join(__dirname, 'json_test_suite/test_parsing');
const files = readdirSync(suite).sort();
// The files are bytes, some not valid UTF-8: read them as the app reads the catalogue, as text.
const read = (file: string): string => readFileSync(path.join(suite, file), 'utf8');

/** The reader as loaded on Hermes, which scans the text its own way. */
function loadedOnHermes(): typeof reader {
  const global = globalThis as { HermesInternal?: object };
  let loaded = reader;
  jest.isolateModules(() => {
    global.HermesInternal = {};
    loaded = jest.requireActual('../json_reader');
    delete global.HermesInternal;
  });
  return loaded;
}

const engines: [string, typeof reader][] = [
  ['V8', reader],
  ['Hermes', loadedOnHermes()],
];

const isReal = (value: JsonValue): value is JsonReal =>
  engines.some(([, loaded]) => value instanceof loaded.JsonReal);

/** The value with every real replaced by its plain number. */
function plain(value: JsonValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(plain);
  if (isReal(value)) return value.value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(copy, key, { value: plain(value[key]), enumerable: true });
  }
  return copy;
}

function outcome(
  text: string,
  parse: (text: string) => unknown,
): { value?: unknown; fails?: true } {
  try {
    return { value: parse(text) };
  } catch {
    return { fails: true };
  }
}

describe.each(engines)('the JSON test suite, scanned as on %s', (_engine, { parseJson }) => {
  it.each(files.filter((file) => file.startsWith('y_')))(
    'accepts %s as JSON.parse does',
    (file) => {
      const text = read(file);
      expect(plain(parseJson(text))).toEqual(JSON.parse(text));
      // A real number beside it sends the text through the complete reader.
      expect(plain(parseJson(`[${text}\n, 0.5]`))).toEqual([JSON.parse(text), 0.5]);
    },
  );

  it.each(files.filter((file) => file.startsWith('n_')))('refuses %s', (file) => {
    expect(() => parseJson(read(file))).toThrow(SyntaxError);
  });

  // A leading byte-order mark is skipped, where JSON.parse refuses it.
  it.each(files.filter((file) => file.startsWith('i_')))('agrees with JSON.parse on %s', (file) => {
    const text = read(file);
    expect(outcome(text, (t) => plain(parseJson(t)))).toEqual(
      outcome(text.replace(/^\uFEFF/, ''), JSON.parse),
    );
  });
});

describe.each(engines)('reals, scanned as on %s', (_engine, { parseJson, JsonReal }) => {
  it.each([
    ['1920.0', 1920],
    ['1.92e3', 1920],
    ['192E1', 1920],
    ['-0.5', -0.5],
    ['1e400', Infinity],
  ])('reads %s as a real number', (text, value) => {
    const result = parseJson(`{"n": [${text}]}`);
    expect(result).toEqual({ n: [new JsonReal(value)] });
  });

  it.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['1000000000000000', 1000000000000000],
    ['1920', 1920],
    ['-0', -0],
    // Beyond the safe range the record readers refuse the rounded value.
    ['9007199254740993', 9007199254740992],
    ['-123456789012345678901234567890', -123456789012345678901234567890],
  ])('reads the integer %s as a plain number', (text, value) => {
    expect(parseJson(`{"a": "1.5e3", "b": ${text}, "c": 0.5}`)).toEqual({
      a: '1.5e3',
      b: value,
      c: new JsonReal(0.5),
    });
    expect(parseJson(`{"a": "\\"1.5", "b": ${text}}`)).toEqual({ a: '"1.5', b: value });
  });

  it('finds reals whatever the strings before them hold', () => {
    const strings = ['"\\\\"', '"\\"1.0"', '"e"', '"x\\\\\\"y"', 'true', 'false', 'null'];
    for (const before of strings) {
      expect(parseJson(`[${before}, 2.5]`)).toEqual([JSON.parse(before), new JsonReal(2.5)]);
    }
  });
});

describe('parseJson', () => {
  it('keeps "__proto__" as a plain key of its object', () => {
    for (const text of ['{"__proto__": {"x": 1}}', '{"__proto__": {"x": 1}, "r": 0.5}']) {
      const value = parseJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value)[0]).toBe('__proto__');
      expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ x: 1 });
    }
  });

  it.each([
    ['{\n  "a": [1, 2,\n  }', 'line 3, column 3 (offset 18): expected a value, found "}"'],
    ['{"a": 1.5,}', 'line 1, column 11 (offset 10): expected a key text, found "}"'],
    ['{"a" 1}', 'line 1, column 6 (offset 5): expected ":", found "1"'],
    ['[1 2]', 'line 1, column 4 (offset 3): expected "," or "]", found "2"'],
    [
      '{"a": "x\ty"}',
      'line 1, column 9 (offset 8): expected an escaped control character, found U+0009',
    ],
    ['\r\n["a\\x"]', 'line 2, column 5 (offset 6): expected an escape character, found "x"'],
    ['"\\u12G4"', 'line 1, column 6 (offset 5): expected a hexadecimal digit, found "G"'],
    ['[-]', 'line 1, column 3 (offset 2): expected a digit, found "]"'],
    [
      '{"a": "xy',
      "line 1, column 10 (offset 9): expected a closing '\"', found the end of the text",
    ],
    ['', 'line 1, column 1 (offset 0): expected a value, found the end of the text'],
    ['[] x', 'line 1, column 4 (offset 3): expected the end of the text, found "x"'],
  ])('tells where %j goes wrong', (text, message) => {
    expect(() => parseJson(text)).toThrow(`Invalid JSON at ${message}`);
  });

  it('skips a leading byte-order mark, on both ways through the text, and counts from after it', () => {
    expect(parseJson('\uFEFF{"a": [1]}')).toEqual({ a: [1] });
    expect(plain(parseJson('\uFEFF{"a": [1.5]}'))).toEqual({ a: [1.5] });
    expect(() => parseJson('\uFEFF{"a" 1}')).toThrow('line 1, column 6 (offset 5)');
    // Only one, and only at the start.
    expect(() => parseJson('\uFEFF\uFEFF{}')).toThrow(SyntaxError);
    expect(() => parseJson('{} \uFEFF')).toThrow(SyntaxError);
  });

  it('reads deep nesting without running out of stack', () => {
    const depth = 100000;
    const text = `${'['.repeat(depth)}0.5${']'.repeat(depth)}`;
    let value = parseJson(text);
    for (let i = 0; i < depth; i++) value = (value as JsonValue[])[0];
    expect(value).toEqual(new JsonReal(0.5));
    expect(() => parseJson('['.repeat(depth))).toThrow(`offset ${depth}`);
  });
});
