import { adresseCarte, encoderRecherche } from '../map_search';

describe('encoderRecherche', () => {
  it.each([
    ['12 rue des Lilas, Lyon', '12+rue+des+Lilas%2C+Lyon'],
    ['', ''],
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a&b=c?d#e/f+g%h', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg%25h'],
    ['é', '%C3%A9'],
    ['Île  Saint\u2011Louis', '%C3%8Ele++Saint%E2%80%91Louis'],
    ['\u00a0\t\n', '%C2%A0%09%0A'],
    ['\u0000\u007f', '%00%7F'],
    ['€', '%E2%82%AC'],
    ['👗', '%F0%9F%91%97'],
    ['a\ud83db', 'a%EF%BF%BDb'],
    ['\udc97', '%EF%BF%BD'],
    ['\ud83d', '%EF%BF%BD'],
    ['\udc97\ud83d', '%EF%BF%BD%EF%BF%BD'],
  ])('writes %j as %j', (text, encoded) => {
    expect(encoderRecherche(text)).toBe(encoded);
  });

  it('agrees with the standard encoder on well-formed text, apart from its reserved marks', () => {
    const text = 'Place Vendôme, 75001 Paris — n° 5 (cour) ; 東京 « Ginza » 👠';
    const standard = encodeURIComponent(text)
      .replace(/[!'()*]/g, (ch) => '%' + ch.charCodeAt(0).toString(16).toUpperCase())
      .replace(/%20/g, '+');
    expect(encoderRecherche(text)).toBe(standard);
  });
});

describe('adresseCarte', () => {
  it('puts the encoded address after the search prefix of the map host', () => {
    expect(adresseCarte('5 av. Montaigne', 'maps.example.org')).toBe(
      'https://maps.example.org/maps/search/?api=1&query=5+av.+Montaigne',
    );
  });

  it('gives a parseable address whatever the text', () => {
    const url = new URL(adresseCarte('\ud800 rue & co', 'www.google.com'));
    expect(url.searchParams.get('query')).toBe('\ufffd rue & co');
    expect(url.searchParams.get('api')).toBe('1');
  });
});
