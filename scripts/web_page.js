// What the web build's scripts rely on in the page: the markers they edit it at, and the ids of
// the elements that a library's code looks for. The page is edited as text; a marker that is
// missing, or found more than once, stops the build: an edit that matched nothing would
// otherwise leave the page without it, and no test would tell.
const { readFileSync, writeFileSync } = require('node:fs');

/** Each written once in public/index.html (and kept by the export). */
const markers = {
  charset: '<meta charset="utf-8" />',
  headEnd: '</head>',
  root: '<div id="root">',
};

/**
 * expo-font's web loader declares its fonts in the style element of this id, and takes a font
 * declared there already as loaded: the page declares the icon font in it, so that the icons are
 * drawn at once.
 */
const fontLoaderStyleId = 'expo-generated-fonts';

/** public/index.html's own style sheet, which the copy of the first screen does without. */
const pageStyleId = 'expo-reset';

/**
 * The page's own script (first_screen.js), as the page carries it: without its lines of comment,
 * which every visit would otherwise download and parse ahead of the first paint.
 */
function firstScreenScript() {
  const source = readFileSync(require.resolve('./first_screen.js'), 'utf8');
  return source.replace(/^\s*\/\/.*\n/gm, '');
}

/** Puts `insertion` into the page at `page` just before its one `marker`. */
function insertBefore(page, marker, insertion) {
  edit(page, marker, (html, at) => html.slice(0, at) + insertion + html.slice(at));
}

/** Puts `insertion` into the page at `page` just after its one `marker`. */
function insertAfter(page, marker, insertion) {
  const end = (at) => at + marker.length;
  edit(page, marker, (html, at) => html.slice(0, end(at)) + insertion + html.slice(end(at)));
}

function edit(page, marker, change) {
  const html = readFileSync(page, 'utf8');
  const at = html.indexOf(marker);
  if (at < 0) throw new Error(`${page}: no ${marker} to edit the page at`);
  if (html.indexOf(marker, at + 1) >= 0) throw new Error(`${page}: more than one ${marker}`);
  writeFileSync(page, change(html, at));
}

module.exports = {
  markers,
  fontLoaderStyleId,
  pageStyleId,
  firstScreenScript,
  insertBefore,
  insertAfter,
};
