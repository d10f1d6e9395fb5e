/*
 * Runs the font script once into a temporary folder, then compares its output with the committed
 * fonts, first by file name and then byte for byte. A font that is extra, missing or out of date
 * on either side fails the test, and the folder is removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const shipped = path.join(root, 'assets', 'fonts');

describe('the icon fonts the app ships', () => {
  let made = '';
  beforeAll(() => {
    made = mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const run = spawnSync(process.execPath, ['scripts/icon_fonts.mjs', '--out', made], {
      cwd: root,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`scripts/icon_fonts.mjs failed: ${run.stderr}`);
  });
  afterAll(() => rmSync(made, { recursive: true, force: true }));

  it('are the ones the glyph tables make (`npm run icon-fonts` after changing a table)', () => {
    const files = readdirSync(made).sort();
    expect(readdirSync(shipped).sort()).toEqual(files);
    for (const file of files) {
      const committed = readFileSync(path.join(shipped, file));
      const fresh = readFileSync(path.join(made, file));
      // Comparing a flag beside the file name makes a failure name the font rather than print two
      // binary buffers.
      expect({ file, same: committed.equals(fresh) }).toEqual({ file, same: true });
    }
  });
});
