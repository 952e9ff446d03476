import { readFileSync } from 'fs';
import path from 'path';

import { decodeCatalog } from '../decode_catalog';
import type { FashionCatalog } from '../fashion_catalog';

// Hostile catalogue texts, generated from a seed so that a failure can be replayed: each must
// give either the catalogue that the plain parser's reading describes, or a `TypeError`, or a
// `SyntaxError` that says where; never another error, never a hang.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const lists = [
  'epoques',
  'createurs',
  'maisons',
  'pieces',
  'lexique',
  'expositions',
  'adresses',
  'courants',
] as const;

/** A few records of each list of the packaged catalogue: every kind of field is there. */
const base: { [key: string]: Json } = (() => {
  const file = path.resolve(__dirname, '../../../assets/data/fashion_catalog.json');
  const full = JSON.parse(readFileSync(file, 'utf8'));
  const small: { [key: string]: Json } = { meta: full.meta };
  for (const list of lists) small[list] = full[list].slice(0, 3);
  return small;
})();
const baseText = JSON.stringify(base, null, 2);

/** Mulberry32: a small seeded generator, plenty for picking cases. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)];
  return { below, pick };
}

type Random = ReturnType<typeof generator>;

/** The path to every value of the tree, the root's own members first. */
function paths(value: Json, at: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [at];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, i) => i)
    : Object.keys(value);
  return [at, ...keys.flatMap((key) => paths((value as Record<string, Json>)[key], [...at, key]))];
}

function replaced(value: Json, at: (string | number)[], by: Json | undefined): Json {
  if (at.length === 0) return by ?? null;
  const [key, ...rest] = at;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string,
    Json
  >;
  const inner = replaced(copy[key], rest, by);
  if (by === undefined && rest.length === 0) delete copy[key];
  else copy[key] = inner;
  return Array.isArray(value) ? Object.values(copy) : copy;
}

const marker = '@@replaced@@';

const nested = (depth: number, open: string, close: string) =>
  open.repeat(depth) + '0' + close.repeat(depth);

/** Values of every kind, as JSON text: the odd ones written out so that they stay as written. */
const strangeValues = [
  'null',
  'true',
  '0',
  '-1',
  '1920.0',
  '1.92e3',
  '1e999',
  '-1e999',
  '123456789012345678901234567890',
  '9007199254740993',
  '""',
  '"\\ud800"',
  '"\\u0000"',
  '"é\\u00e9\u{1F457}"',
  '[]',
  '[1, "a", null]',
  '{}',
  '{"__proto__": {"id": "x"}}',
  nested(5000, '[', ']'),
  nested(5000, '{"a": ', '}'),
];

/** One hostile variant of the base text, and what was done to it. */
function variant(random: Random): [string, string] {
  const way = random.below(6);
  if (way === 0) {
    const at = random.below(baseText.length);
    return [`cut at ${at}`, baseText.slice(0, at)];
  }
  const where = random.pick(paths(base));
  if (way === 1 || way === 2) {
    // Another value, of any kind, in place of one field, record, list or of the whole.
    const by = random.pick(strangeValues);
    const text = JSON.stringify(replaced(base, where, marker), null, 2).replace(`"${marker}"`, by);
    return [`${where.join('.')} = ${by.slice(0, 20)}`, text];
  }
  if (way === 3) {
    return [`${where.join('.')} removed`, JSON.stringify(replaced(base, where, undefined))];
  }
  if (way === 4) {
    // One character of the text changed or doubled.
    const at = random.below(baseText.length);
    const c = random.pick(['"', '\\', ',', '{', ']', '\n', '\u0007', '\uFEFF', 'é', '\uFFFD']);
    const text = baseText.slice(0, at) + c + baseText.slice(at + random.below(2));
    return [`${JSON.stringify(c)} at ${at}`, text];
  }
  // The bytes of the text read in another encoding, or led by a byte-order mark.
  const bytes = Buffer.from(baseText, 'utf8');
  const encodings: [string, () => string][] = [
    ['UTF-8 read as Latin-1', () => bytes.toString('latin1')],
    ['UTF-16 read as UTF-8', () => Buffer.from(baseText, 'utf16le').toString('utf8')],
    ['a byte-order mark first', () => '\uFEFF' + baseText],
    [
      'invalid UTF-8 inside',
      () =>
        Buffer.concat([
          bytes.subarray(0, 40),
          Buffer.from([0xc3, 0x28]),
          bytes.subarray(40),
        ]).toString('utf8'),
    ],
  ];
  const [name, text] = random.pick(encodings);
  return [name, text()];
}

/** What the plain parser reads, a leading byte-order mark set aside; undefined when it refuses. */
function plainReading(text: string): Json | undefined {
  try {
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
}

/** Whether every list holds the records, and their texts, of the plain parser's reading. */
function describes(catalogue: FashionCatalog, json: { [key: string]: Json }): boolean {
  return lists.every((list) => {
    const items = (json[list] ?? []) as { [key: string]: Json }[];
    const records = catalogue[list] as unknown as Record<string, unknown>[];
    return (
      records.length === items.length &&
      items.every((item, i) =>
        // The text fields (a list given a text reads as empty, an unknown key is ignored).
        Object.entries(item).every(
          ([key, value]) =>
            typeof value !== 'string' ||
            typeof records[i][key] !== 'string' ||
            records[i][key] === value,
        ),
      )
    );
  });
}

const seeds = Array.from({ length: 400 }, (_, i) => 1000 + i);

it('gives the catalogue the text holds or a located error, for every generated variant', () => {
  const unexpected: string[] = [];
  const seen = new Set<string>();
  for (const seed of seeds) {
    const [change, text] = variant(generator(seed));
    const plain = plainReading(text);
    let outcome: string;
    try {
      const catalogue = decodeCatalog(text);
      outcome =
        plain !== undefined && describes(catalogue, plain as { [key: string]: Json })
          ? 'catalogue'
          : 'a catalogue the text does not hold';
    } catch (error) {
      if (error instanceof SyntaxError) {
        outcome =
          plain === undefined &&
          /^Invalid JSON at line \d+, column \d+ \(offset \d+\)/.test(error.message)
            ? 'located syntax error'
            : `syntax error ${error.message}`;
      } else if (error instanceof TypeError) {
        outcome =
          plain !== undefined ? 'type error' : `type error on invalid JSON: ${error.message}`;
      } else {
        outcome = `${String(error)}`;
      }
    }
    seen.add(outcome);
    if (!['catalogue', 'located syntax error', 'type error'].includes(outcome)) {
      unexpected.push(`seed ${seed} (${change}): ${outcome}`);
    }
  }
  expect(unexpected).toEqual([]);
  // The variants reach every outcome.
  expect([...seen].sort()).toEqual(['catalogue', 'located syntax error', 'type error']);
});
