/**
 * The web map search address of a postal address. The address is written as a query component:
 * letters, digits and "-._~" as they are, a space as "+", every other character as the
 * percent-encoded bytes of its UTF-8 form, upper-case hex. A lone surrogate (text cut in the
 * middle of a pair) is taken as U+FFFD, so any text gives a valid address.
 */
export function adresseCarte(adresse: string, hote: string): string {
  return `https://${hote}/maps/search/?api=1&query=${encoderRecherche(adresse)}`;
}

/** The address text as a query component, in the form described above. */
export function encoderRecherche(texte: string): string {
  let encoded = '';
  for (let i = 0; i < texte.length; i++) {
    const unit = texte.charCodeAt(i);
    if (unit < 0x80) {
      encoded += _ascii[unit];
      continue;
    }
    let codePoint = unit;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = texte.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        codePoint = 0x10000 + ((unit - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        codePoint = 0xfffd;
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      codePoint = 0xfffd;
    }
    encoded += _utf8(codePoint);
  }
  return encoded;
}

function _utf8(codePoint: number): string {
  if (codePoint < 0x800) {
    return _byte(0xc0 | (codePoint >> 6)) + _byte(0x80 | (codePoint & 0x3f));
  }
  if (codePoint < 0x10000) {
    return (
      _byte(0xe0 | (codePoint >> 12)) +
      _byte(0x80 | ((codePoint >> 6) & 0x3f)) +
      _byte(0x80 | (codePoint & 0x3f))
    );
  }
  return (
    _byte(0xf0 | (codePoint >> 18)) +
    _byte(0x80 | ((codePoint >> 12) & 0x3f)) +
    _byte(0x80 | ((codePoint >> 6) & 0x3f)) +
    _byte(0x80 | (codePoint & 0x3f))
  );
}

function _byte(value: number): string {
  return '%' + value.toString(16).toUpperCase().padStart(2, '0');
}

// How each ASCII character is written, built once.
const _ascii = Array.from({ length: 0x80 }, (_, unit) => {
  const ch = String.fromCharCode(unit);
  if (ch === ' ') return '+';
  return /[A-Za-z0-9\-._~]/.test(ch) ? ch : _byte(unit);
});
