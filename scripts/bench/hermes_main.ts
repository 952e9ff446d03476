/**
 * The benchmark under the Hermes command-line VM, run by `scripts/bench.ts` as a bundle lowered
 * for that engine: prints one JSON line with the load and keystroke figures.
 */
import { decodeCatalog } from '../../src/models/decode_catalog';
import { measureKeystrokes, measureLoad, type Engine } from './measure';
import { syntheticCatalogText } from './synthetic_catalog';

declare const print: (line: string) => void;
declare const gc: () => void;

const engine: Engine = { now: () => Date.now(), gc };
const text = syntheticCatalogText();
const load = measureLoad(engine, text, 5);
const keystrokes = measureKeystrokes(engine, decodeCatalog(text), 5, 3);
print(JSON.stringify({ textLength: text.length, load, keystrokes }));
