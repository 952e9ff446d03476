/**
 * The phones' vector of a drawing comes in two packaged files (scripts/render_images.ts): the
 * drawing, which names the shared parts it uses and its skin tone, and the shared parts with their
 * line styles, one file for every drawing. The phones' SVG library reads no style sheet: the
 * styles are applied here, as attributes.
 */

/**
 * One drawing's whole SVG: its packaged file with the shared parts set into its definitions, and
 * the parts' line styles, in the skin tone its root names (`data-skin`), written on each element.
 */
export function assembleVector(drawing: string, parts: string): string {
  const tone = /\bdata-skin="([^"]+)"/.exec(drawing)?.[1];
  const definitions = parts.slice(parts.indexOf('<defs>') + 6, parts.lastIndexOf('</defs>'));
  const skin = tone === undefined ? '' : `.skin{fill:${tone}}`;
  return _inlineStyles(
    drawing.replace('<defs>', `<defs>${definitions.replace('</style>', `${skin}</style>`)}`),
  );
}

/**
 * The SVG with its style sheet of class rules applied: each element takes, as attributes, what
 * its classes set (over its own attributes, a later rule over an earlier one), then what its
 * style attribute sets, as a style sheet would.
 */
function _inlineStyles(svg: string): string {
  const sheet = /<style>([^<]*)<\/style>/.exec(svg)?.[1] ?? '';
  const rules = [...sheet.matchAll(/\.([\w-]+)\{([^}]*)\}/g)].map(([, name, body]) => ({
    name,
    declarations: _declarations(body),
  }));
  const tag = /<([a-zA-Z][\w:-]*)((?: [\w:-]+="[^"]*")*)(\/?)>/g;
  return svg.replace(/<style>[^<]*<\/style>/, '').replace(tag, (text, element, list, empty) => {
    const attributes = new Map(
      [...(list as string).matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]),
    );
    const classes = attributes.get('class')?.split(' ') ?? [];
    const style = _declarations(attributes.get('style') ?? '');
    if (classes.length === 0 && style.length === 0) return text;
    attributes.delete('class');
    attributes.delete('style');
    for (const rule of rules.filter((candidate) => classes.includes(candidate.name))) {
      for (const [property, value] of rule.declarations) attributes.set(property, value);
    }
    for (const [property, value] of style) attributes.set(property, value);
    const written = [...attributes].map(([key, value]) => ` ${key}="${value}"`).join('');
    return `<${element}${written}${empty}>`;
  });
}

/** The property and value of each declaration of a CSS block, in order. */
function _declarations(block: string): [string, string][] {
  return block
    .split(';')
    .filter((declaration) => declaration.includes(':'))
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
    });
}
