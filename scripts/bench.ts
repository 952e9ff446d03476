/**
 * `npm run bench [-- --json]`: how fast the catalogue loads and answers a keystroke of the search
 * tab, on a generated catalogue of 20,000 pieces, under V8 (Node) and under the Hermes VM.
 *
 * Each engine runs a bundle of `scripts/bench/` built here into a temporary folder (nothing is
 * written into the repository), compiled as the app's Babel compiles it: Node with `--expose-gc`,
 * Hermes after its classes are lowered, since that old engine has none. Figures in the same run:
 * - load: `decodeCatalog` against bare `JSON.parse` of the same text (median of several runs);
 * - keystroke: the four searches of the search tab for queries of 1 to 12 characters, against a
 *   bare `includes` loop over the pieces' five fields normalised beforehand;
 * - heap (V8): the catalogue against the bare parse result, before and after its first search.
 */
import { transformSync } from '@babel/core';
import { spawnSync } from 'child_process';
import { buildSync } from 'esbuild';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

import { type KeystrokeFigures, type LoadFigures } from './bench/measure';
import { SIZES } from './bench/synthetic_catalog';

type V8Figures = {
  textLength: number;
  heap: { parseBytes: number; catalogBytes: number; searchedBytes: number };
  load: LoadFigures;
  keystrokes: KeystrokeFigures;
};
type HermesFigures = { textLength: number; load: LoadFigures; keystrokes: KeystrokeFigures };

const root = path.resolve(__dirname, '..');
const hermes = path.join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

function main(): void {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'orlanthe-bench-'));
  try {
    const v8 = _runV8(folder);
    const onHermes = _runHermes(folder);
    const figures = _summary(v8, onHermes);
    if (process.argv.includes('--json')) {
      _print(JSON.stringify(figures));
    } else {
      _report(v8, onHermes, figures);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function _runV8(folder: string): V8Figures {
  const bundle = path.join(folder, 'v8.js');
  _bundle('v8_main.ts', bundle, 'node20');
  return _lastJsonLine(_run(process.execPath, ['--expose-gc', bundle]));
}

function _runHermes(folder: string): HermesFigures {
  const lowered = path.join(folder, 'hermes.es2019.js');
  _bundle('hermes_main.ts', lowered, 'es2019');
  const result = transformSync(readFileSync(lowered, 'utf8'), {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  const bundle = path.join(folder, 'hermes.js');
  writeFileSync(bundle, result?.code ?? '');
  return _lastJsonLine(_run(hermes, ['-O', '-w', bundle]));
}

function _bundle(entry: string, outfile: string, target: string): void {
  buildSync({
    entryPoints: [path.join(root, 'scripts/bench', entry)],
    bundle: true,
    outfile,
    platform: target === 'node20' ? 'node' : 'neutral',
    format: 'iife',
    target,
    logLevel: 'warning',
    // As the app's Babel does: class fields without initialiser are types only.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
  });
}

function _run(command: string, args: string[]): string {
  const child = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 24 });
  if (child.status !== 0) {
    throw new Error(`${path.basename(command)} failed (${child.status}): ${child.stderr}`);
  }
  return child.stdout;
}

function _lastJsonLine<T>(output: string): T {
  const lines = output.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]);
}

type Summary = ReturnType<typeof _summary>;

function _summary(v8: V8Figures, onHermes: HermesFigures) {
  const round = (value: number, digits = 2): number => Number(value.toFixed(digits));
  return {
    pieces: SIZES.pieces,
    textBytes: v8.textLength,
    loadRatio: round(v8.load.ratio),
    loadMs: round(v8.load.decodeMs, 1),
    parseMs: round(v8.load.parseMs, 1),
    keystrokeRatio: round(v8.keystrokes.ratio),
    keystrokeWorstRatio: round(v8.keystrokes.worstRatio),
    keystrokeMs: round(v8.keystrokes.ms),
    firstSearchMs: round(v8.keystrokes.firstSearchMs, 1),
    heapRatio: round(v8.heap.catalogBytes / v8.heap.parseBytes),
    heapAfterSearchRatio: round(v8.heap.searchedBytes / v8.heap.parseBytes),
    hermesLoadRatio: round(onHermes.load.ratio),
    hermesLoadMs: round(onHermes.load.decodeMs, 1),
    hermesParseMs: round(onHermes.load.parseMs, 1),
    hermesKeystrokeRatio: round(onHermes.keystrokes.ratio),
    hermesKeystrokeWorstRatio: round(onHermes.keystrokes.worstRatio),
    hermesKeystrokeMs: round(onHermes.keystrokes.ms),
    hermesFirstSearchMs: round(onHermes.keystrokes.firstSearchMs, 1),
  };
}

function _report(v8: V8Figures, onHermes: HermesFigures, figures: Summary): void {
  const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;
  const row = (label: string, onV8: string, onHermesVm: string, target: string): string =>
    `${label.padEnd(34)}${onV8.padStart(12)}${onHermesVm.padStart(12)}   ${target}`;
  _print(
    `Generated catalogue: ${SIZES.pieces} pieces, ${SIZES.createurs} creators, ` +
      `${SIZES.maisons} houses, ${SIZES.courants} movements, ${SIZES.lexique} glossary terms, ` +
      `${SIZES.epoques} eras; ${figures.textBytes} characters of indented JSON`,
  );
  _print('');
  _print(row('', 'V8', 'Hermes', 'target'));
  _print(row('load: JSON.parse', `${figures.parseMs} ms`, `${figures.hermesParseMs} ms`, ''));
  _print(row('load: decodeCatalog', `${figures.loadMs} ms`, `${figures.hermesLoadMs} ms`, ''));
  _print(
    row(
      'load ratio',
      `${figures.loadRatio}x`,
      `${figures.hermesLoadRatio}x`,
      '≤ 2.0x V8, ≤ 3x Hermes',
    ),
  );
  _print(
    row(
      'keystroke, slowest query length',
      `${figures.keystrokeMs} ms`,
      `${figures.hermesKeystrokeMs} ms`,
      '< 16 ms',
    ),
  );
  _print(
    row(
      'keystroke ratio (all lengths)',
      `${figures.keystrokeRatio}x`,
      `${figures.hermesKeystrokeRatio}x`,
      '≤ 1.5x',
    ),
  );
  _print(
    row(
      'keystroke ratio (worst length)',
      `${figures.keystrokeWorstRatio}x`,
      `${figures.hermesKeystrokeWorstRatio}x`,
      '',
    ),
  );
  _print(
    row(
      'first search (normalises the texts)',
      `${figures.firstSearchMs} ms`,
      `${figures.hermesFirstSearchMs} ms`,
      '',
    ),
  );
  _print(
    row(
      'heap: catalogue / parse result',
      `${figures.heapRatio}x`,
      '',
      `≤ 2.5x (${mb(v8.heap.catalogBytes)} / ${mb(v8.heap.parseBytes)})`,
    ),
  );
  _print(
    row(
      'heap: after the first search',
      `${figures.heapAfterSearchRatio}x`,
      '',
      mb(v8.heap.searchedBytes),
    ),
  );
  _print('');
  _print('keystroke by query length (ms, then the bare includes loop):');
  for (let i = 0; i < v8.keystrokes.byLength.length; i++) {
    const onV8 = v8.keystrokes.byLength[i];
    const onVm = onHermes.keystrokes.byLength[i];
    _print(
      `  ${String(onV8.length).padStart(2)}  V8 ${onV8.ms.toFixed(2).padStart(6)} / ${onV8.bareMs
        .toFixed(2)
        .padStart(
          6,
        )}   Hermes ${onVm.ms.toFixed(2).padStart(6)} / ${onVm.bareMs.toFixed(2).padStart(6)}`,
    );
  }
}

function _print(line: string): void {
  process.stdout.write(`${line}\n`);
}

main();
