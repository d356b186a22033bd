/*
 * Runs findSecretShapes over a fresh temporary directory holding one script, placed deep down so
 * the recursive walk is exercised too. The whole result is compared, so a missed key and a false
 * hit both fail.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { findSecretShapes } from './secret-scan.mjs';

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'secret-scan-'));
  await mkdir(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
});

afterEach(() => rm(dir, { recursive: true, force: true }));

const bundle = (text: string) => writeFile(path.join(dir, '_expo', 'static', 'js', 'a.js'), text);

describe('the export scan', () => {
  it.each(['sk_live_51Habc', 'sk_test_4eC39', 'rk_live_9xY', 'rk_test_Zz1'])(
    'finds %s',
    async (key) => {
      await bundle(`const a = "pk_test_fine"; const b = "${key}";`);
      const found = await findSecretShapes(dir);
      // The scan matches 'sk_live_5' and drops the last character, leaving the 8 of 'sk_live_';
      // the pk_ key must add nothing.
      expect(found).toEqual([
        { file: path.join('_expo', 'static', 'js', 'a.js'), shapes: [key.slice(0, 8)] },
      ]);
      // Only the prefix is reported, never the key.
      expect(JSON.stringify(found)).not.toContain(key);
    },
  );

  it('passes publishable keys and words that only look alike', async () => {
    // 'disk_test_' and 'task_live_c' contain the shape, but no word boundary precedes their 's'.
    await bundle('const k = "pk_live_51Habc"; const disk_test_ = 1; task_live_count();');
    expect(await findSecretShapes(dir)).toEqual([]);
  });
});
