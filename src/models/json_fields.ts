import { JsonReal, type JsonObject, type JsonValue } from './json_reader';

/** The kinds of value the catalogue's records expect. */
export type ExpectedKind = 'an object' | 'an array' | 'a text' | 'a whole number';

/**
 * A catalogue value of the wrong kind. `path` says where it was met (`pieces[12].decennie`); each
 * level that reads a part of the catalogue adds its own step with `within`.
 */
export class CatalogKindError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: ExpectedKind,
    readonly found: string,
  ) {
    const detail = `expected ${expected}, found ${found}`;
    super(path === '' ? detail : `${path}: ${detail}`);
  }

  within(where: string): CatalogKindError {
    const path = this.path === '' ? where : `${where}.${this.path}`;
    return new CatalogKindError(path, this.expected, this.found);
  }
}

export function kindError(
  path: string,
  expected: ExpectedKind,
  value: JsonValue | undefined,
): CatalogKindError {
  return new CatalogKindError(path, expected, describeJson(value));
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/** A text field: a string, or `fallback` when the key is absent or null. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (value == null) return fallback;
  throw kindError(key, 'a text', value);
}

/**
 * A whole-number field: an integer written without fraction or exponent, within ±(2^53 − 1), or
 * nothing.
 */
export function readWholeNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return value;
    throw new CatalogKindError(key, 'a whole number', 'an integer out of range');
  }
  if (value == null) return undefined;
  if (value instanceof JsonReal) {
    throw new CatalogKindError(key, 'a whole number', 'a real number');
  }
  throw kindError(key, 'a whole number', value);
}

const _NO_TEXTS: readonly string[] = Object.freeze([]);

/**
 * The string items of an array, in order; anything that is not an array gives no texts. An array
 * of strings only is kept as it is: the decoded array belongs to the record being read.
 */
export function stringItems(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value) || value.length === 0) return _NO_TEXTS;
  // A plain loop: callbacks are costly on Hermes, and most lists hold only strings.
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') return value.filter(_isString);
  }
  return value as string[];
}

function _isString(value: JsonValue): value is string {
  return typeof value === 'string';
}

export function describeJson(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'number' || value instanceof JsonReal) return 'a number';
  return Array.isArray(value) ? 'an array' : 'an object';
}
