/**
 * The benchmark under Node, run by `scripts/bench.ts` as a bundle with `--expose-gc`: prints one
 * JSON line with the heap, load and keystroke figures.
 */
import { decodeCatalog } from '../../src/models/decode_catalog';
import { keystroke, measureKeystrokes, measureLoad, type Engine } from './measure';
import { syntheticCatalogText } from './synthetic_catalog';

const gc = (globalThis as { gc?: () => void }).gc;
if (gc === undefined) throw new Error('run with node --expose-gc');
const engine: Engine = { now: () => performance.now(), gc };

const text = syntheticCatalogText();
const heap = measureHeap(text);
const load = measureLoad(engine, text, 9);
const keystrokes = measureKeystrokes(engine, decodeCatalog(text), 9, 5);
process.stdout.write(`${JSON.stringify({ textLength: text.length, heap, load, keystrokes })}\n`);

/** Heap held by the bare parse result and by the catalogue, the text itself left out. */
function measureHeap(source: string): {
  parseBytes: number;
  catalogBytes: number;
  searchedBytes: number;
} {
  const parseBytes = heldBy(() => JSON.parse(source)).bytes;
  const { bytes: catalogBytes, value: catalog } = heldBy(() => decodeCatalog(source));
  // The first search of each list normalises its texts once and keeps them.
  const searchBytes = heldBy(
    () => keystroke(catalog, 'r') + catalog.rechercherLexique('r').length,
  ).bytes;
  return { parseBytes, catalogBytes, searchedBytes: catalogBytes + searchBytes };
}

/** The heap that `make`'s result keeps alive. */
function heldBy<T>(make: () => T): { bytes: number; value: T } {
  const start = usedHeap();
  const value = make();
  return { bytes: usedHeap() - start, value };
}

function usedHeap(): number {
  engine.gc();
  return process.memoryUsage().heapUsed;
}
