/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

function check(file: string): { status: number | null; lines: string[] } {
  const run = spawnSync('npx', ['tsx', 'scripts/check_catalogue.ts', file], {
    cwd: root,
    encoding: 'utf8',
  });
  return { status: run.status, lines: run.stdout.split('\n') };
}

it('fails on a picture that names no file and warns about a piece showing its type picture', () => {
  const { status, lines } = check('scripts/__tests__/fixtures/pictures_catalog.json');

  expect(status).toBe(1);
  expect(lines).toContain(
    'error: pieces[2] (perdue) image: no file "assets/images/introuvable.png"',
  );
  expect(lines).toContain(
    'warning: pieces[1] (sans-dessin) image: none of its own, shows assets/images/jupe.png',
  );
  expect(lines.filter((line) => line.includes('(dessinee)'))).toEqual([]);
}, 30000);
