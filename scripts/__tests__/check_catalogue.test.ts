/** @jest-environment node */
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const folder = mkdtempSync(path.join(tmpdir(), 'orlanthe-check-'));

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Runs the catalogue check on a file of the given bytes: its exit status and what it printed. */
function check(bytes: Buffer): { status: number; output: string } {
  const file = path.join(folder, 'catalogue.json');
  writeFileSync(file, bytes);
  try {
    const output = execFileSync('npx', ['tsx', 'scripts/check_catalogue.ts', file], {
      encoding: 'utf8',
    });
    return { status: 0, output };
  } catch (error) {
    const { status, stdout } = error as { status: number; stdout: string };
    return { status, output: stdout };
  }
}

const lists = '"epoques": [], "createurs": [], "maisons": [], "pieces": []';

it('reports each replacement character, the trace of invalid UTF-8, with its line and column', () => {
  // "Musée" saved in Latin-1, which decodes to "Mus\uFFFDe", then one typed as such.
  const bytes = Buffer.concat([
    Buffer.from(`{\n  "meta": {"titre": "Mus`),
    Buffer.from([0xe9]),
    Buffer.from(`e"},\n  ${lists},\n  "lexique": [{"terme": "\uFFFD"}]\n}`),
  ]);
  const { status, output } = check(bytes);
  expect(status).toBe(1);
  expect(output).toContain('error: line 2, column 25: U+FFFD');
  expect(output).toContain('error: line 4, column 26: U+FFFD');
  expect(output).toContain('2 error(s)');
});

it('passes the same catalogue written in UTF-8, with or without a byte-order mark', () => {
  for (const mark of ['', '\uFEFF']) {
    const { status, output } = check(
      Buffer.from(`${mark}{"meta": {"titre": "Musée"}, ${lists}, "lexique": [{"terme": "é"}]}`),
    );
    expect([status, output]).toEqual([0, expect.stringContaining('0 error(s)')]);
  }
});
