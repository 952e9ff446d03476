import { ON_HERMES } from './on_hermes';

/**
 * The catalogue's JSON reader. It gives what `JSON.parse` gives, except that it keeps telling
 * whole numbers from reals: a number written with a fraction part or an exponent comes back as a
 * `JsonReal`. (Integers too large to be held exactly come back as plain numbers, rounded; the
 * record readers refuse any that is not a safe integer.)
 *
 * Catalogues almost never hold reals, so a quick scan of the text outside its strings decides:
 * without them `JSON.parse` does all the work; with them, or when `JSON.parse` refuses the text,
 * the complete reader below takes over (it also writes the positioned error message, the same on
 * every engine).
 */

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;

export type JsonObject = { [key: string]: JsonValue };

/** A number written with a fraction part or an exponent (`1920.0`, `1.92e3`). */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** Invalid JSON, and where: `line` and `column` count from 1, `offset` from 0. */
export class JsonSyntaxError extends SyntaxError {
  constructor(
    readonly line: number,
    readonly column: number,
    readonly offset: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Decodes one JSON text; throws a `JsonSyntaxError` giving line, column and offset when invalid. A
 * leading byte-order mark, which some editors write and some decoders keep, is skipped: the text
 * reads the same wherever it was decoded, and positions count from after it.
 */
export function parseJson(source: string): JsonValue {
  const text = source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
  if (!_hasOnlyIntegers(text)) return new _Reader(text).read();
  try {
    return JSON.parse(text);
  } catch {
    return new _Reader(text).read();
  }
}

/**
 * True when no number outside the strings has a fraction part or an exponent. In valid JSON a
 * fraction point or an exponent always follows a digit, which keeps the `e` of `true` and `false`
 * apart. Invalid texts may pass: `JSON.parse` refuses them. Each engine has its own way through
 * the text (see `ON_HERMES`).
 */
const _hasOnlyIntegers = ON_HERMES ? _scanRememberingStretches : _scanCharacters;

/** Looks at every character between the strings; strings are skipped with `indexOf`. */
function _scanCharacters(text: string): boolean {
  let afterDigit = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      let close = text.indexOf('"', i + 1);
      while (close > 0 && text.charCodeAt(close - 1) === 92 && _isEscaped(text, close)) {
        close = text.indexOf('"', close + 1);
      }
      if (close < 0) return false;
      i = close;
      afterDigit = false;
    } else {
      if (afterDigit && (c === 46 || c === 101 || c === 69)) return false;
      afterDigit = c >= 48 && c <= 57;
    }
  }
  return true;
}

/**
 * Finds the stretches between strings with `indexOf`. An indented file repeats the same few of
 * them (`": "`, `",\n    "`) over and over: one found clean is remembered by its length and
 * recognised afterwards with one comparison instead of a look at each of its characters.
 */
function _scanRememberingStretches(text: string): boolean {
  const escapedQuotes = text.includes('\\"');
  const cleanByLength: string[] = [];
  let from = 0;
  for (;;) {
    const open = text.indexOf('"', from);
    const end = open < 0 ? text.length : open;
    const length = end - from;
    const known = cleanByLength[length];
    // Shorter than "1.5", a stretch holds no real (a "1." would make the text invalid).
    if (length >= 3 && (known === undefined || !text.startsWith(known, from))) {
      const stretch = text.slice(from, end);
      // Most new stretches hold an integer (`": 1920,\n    "`): no ".", "e" or "E" at all.
      const plain = !stretch.includes('.') && !stretch.includes('e') && !stretch.includes('E');
      if (!plain && !_isIntegerStretch(text, from, end)) return false;
      if (length <= _REMEMBERED_LENGTH) cleanByLength[length] = stretch;
    }
    if (open < 0) return true;
    // Written out: a call costs more than the search on Hermes.
    let close = text.indexOf('"', open + 1);
    while (escapedQuotes && close > 0 && _isEscaped(text, close)) {
      close = text.indexOf('"', close + 1);
    }
    if (close < 0) return false;
    from = close + 1;
  }
}

const _REMEMBERED_LENGTH = 64;

/** Whether no digit in `text` from `from` to `end` is followed by ".", "e" or "E". */
function _isIntegerStretch(text: string, from: number, end: number): boolean {
  let afterDigit = false;
  for (let i = from; i < end; i++) {
    const c = text.charCodeAt(i);
    if (afterDigit && (c === 46 || c === 101 || c === 69)) return false;
    afterDigit = c >= 48 && c <= 57;
  }
  return true;
}

/** Whether the character at `at` follows an odd run of backslashes. */
function _isEscaped(text: string, at: number): boolean {
  let i = at - 1;
  while (text.charCodeAt(i) === 92) i--;
  return (at - 1 - i) % 2 === 1;
}

/** V8 shares the characters of longer slices with the source, which would keep it alive. */
const _SHORT_SLICE = 13;

/** An array or object being read; `key` is the pending key of an object ("" for an array). */
type _Frame = { readonly container: JsonValue[] | JsonObject; key: string };

/** The complete reader: strict RFC 8259 JSON, without recursion (deep nesting cannot overflow). */
class _Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  read(): JsonValue {
    const stack: _Frame[] = [];
    for (;;) {
      this.skipSpace();
      let value: JsonValue;
      const c = this.text.charCodeAt(this.pos);
      if (c === 91 /* [ */) {
        this.pos++;
        this.skipSpace();
        if (this.text.charCodeAt(this.pos) !== 93 /* ] */) {
          stack.push({ container: [], key: '' });
          continue;
        }
        this.pos++;
        value = [];
      } else if (c === 123 /* { */) {
        this.pos++;
        this.skipSpace();
        if (this.text.charCodeAt(this.pos) !== 125 /* } */) {
          stack.push({ container: {}, key: this.readKey() });
          continue;
        }
        this.pos++;
        value = {};
      } else {
        value = this.readScalar();
      }
      for (;;) {
        const frame = stack[stack.length - 1];
        if (frame === undefined) {
          this.skipSpace();
          if (this.pos < this.text.length) this.fail('the end of the text');
          return value;
        }
        const { container } = frame;
        if (Array.isArray(container)) {
          container.push(value);
        } else if (frame.key === '__proto__') {
          Object.defineProperty(container, '__proto__', {
            value,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        } else {
          container[frame.key] = value;
        }
        this.skipSpace();
        const next = this.text.charCodeAt(this.pos);
        if (next === 44 /* , */) {
          this.pos++;
          if (!Array.isArray(container)) frame.key = this.readKey();
          break;
        }
        if (next !== (Array.isArray(container) ? 93 /* ] */ : 125) /* } */) {
          this.fail(Array.isArray(container) ? '"," or "]"' : '"," or "}"');
        }
        this.pos++;
        stack.pop();
        value = container;
      }
    }
  }

  private readKey(): string {
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 34 /* " */) this.fail('a key text');
    const key = this.readString();
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) !== 58 /* : */) this.fail('":"');
    this.pos++;
    return key;
  }

  private readScalar(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    if (c === 34 /* " */) return this.readString();
    if (c === 45 /* - */ || (c >= 48 && c <= 57)) return this.readNumber();
    if (this.text.startsWith('true', this.pos)) return this.skip(4, true);
    if (this.text.startsWith('false', this.pos)) return this.skip(5, false);
    if (this.text.startsWith('null', this.pos)) return this.skip(4, null);
    return this.fail('a value');
  }

  private skip<T extends JsonValue>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private readString(): string {
    const { text } = this;
    const start = this.pos;
    let escaped = false;
    let i = start + 1;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 34 /* " */) break;
      if (c === 92 /* \ */) {
        escaped = true;
        this.pos = i;
        this.readEscape();
        i = this.pos;
      } else if (Number.isNaN(c)) {
        this.pos = i;
        this.fail("a closing '\"'");
      } else if (c < 32) {
        this.pos = i;
        this.fail('an escaped control character');
      } else {
        i++;
      }
    }
    this.pos = i + 1;
    // JSON.parse decodes the escapes and gives a string of its own.
    return escaped || i - start - 1 >= _SHORT_SLICE
      ? JSON.parse(text.slice(start, i + 1))
      : text.slice(start + 1, i);
  }

  /** Checks one escape sequence at `pos` and moves past it. */
  private readEscape(): void {
    const c = this.text.charCodeAt(this.pos + 1);
    if (c === 117 /* u */) {
      for (let k = 2; k < 6; k++) {
        if (!_isHexDigit(this.text.charCodeAt(this.pos + k))) {
          this.pos += k;
          this.fail('a hexadecimal digit');
        }
      }
      this.pos += 6;
    } else if (_SIMPLE_ESCAPES.includes(c)) {
      this.pos += 2;
    } else {
      this.pos++;
      this.fail('an escape character');
    }
  }

  private readNumber(): JsonValue {
    const { text } = this;
    const start = this.pos;
    if (text.charCodeAt(this.pos) === 45 /* - */) this.pos++;
    if (text.charCodeAt(this.pos) === 48 /* 0 */) this.pos++;
    else this.readDigits();
    let real = false;
    if (text.charCodeAt(this.pos) === 46 /* . */) {
      this.pos++;
      this.readDigits();
      real = true;
    }
    const e = text.charCodeAt(this.pos);
    if (e === 101 /* e */ || e === 69 /* E */) {
      this.pos++;
      const sign = text.charCodeAt(this.pos);
      if (sign === 43 /* + */ || sign === 45 /* - */) this.pos++;
      this.readDigits();
      real = true;
    }
    const value = Number(text.slice(start, this.pos));
    return real ? new JsonReal(value) : value;
  }

  private readDigits(): void {
    const from = this.pos;
    while (_isDigit(this.text.charCodeAt(this.pos))) this.pos++;
    if (this.pos === from) this.fail('a digit');
  }

  private skipSpace(): void {
    for (;;) {
      const c = this.text.charCodeAt(this.pos);
      if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return;
      this.pos++;
    }
  }

  private fail(expected: string): never {
    const { text, pos } = this;
    const lineStart = text.lastIndexOf('\n', pos - 1) + 1;
    let line = 1;
    for (let i = text.indexOf('\n'); i >= 0 && i < lineStart; i = text.indexOf('\n', i + 1)) line++;
    const found = pos >= text.length ? 'the end of the text' : _describe(text.codePointAt(pos)!);
    const column = pos - lineStart + 1;
    throw new JsonSyntaxError(
      line,
      column,
      pos,
      `Invalid JSON at line ${line}, column ${column} (offset ${pos}): ` +
        `expected ${expected}, found ${found}`,
    );
  }
}

/** The characters that may follow a backslash, other than `u`: " \ / b f n r t. */
const _SIMPLE_ESCAPES = [34, 92, 47, 98, 102, 110, 114, 116];

function _isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function _isHexDigit(c: number): boolean {
  return _isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);
}

function _describe(codePoint: number): string {
  const hex = `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
  return codePoint <= 32 || (codePoint >= 127 && codePoint <= 160)
    ? hex
    : `"${String.fromCodePoint(codePoint)}" (${hex})`;
}
