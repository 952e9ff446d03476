/**
 * The phones' vector of a drawing comes in two packaged files: the drawing itself, which names
 * the shared parts it uses, and the parts, one file for every drawing, whose skin is this mark.
 */
export const skinMark = '#5K1N00';

/**
 * One drawing's whole SVG: its packaged file with the shared parts set into its definitions, in
 * the skin tone its root names (`data-skin`).
 */
export function assembleVector(drawing: string, parts: string): string {
  const tone = /\bdata-skin="([^"]+)"/.exec(drawing)?.[1] ?? skinMark;
  const definitions = parts.slice(parts.indexOf('<defs>') + 6, parts.lastIndexOf('</defs>'));
  return drawing.replace('<defs>', `<defs>${definitions.replaceAll(skinMark, tone)}`);
}
