import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_PICTURE } from './splashPicture.web';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');

describe('the served page before the code runs', () => {
  const source = SPLASH_PICTURE.source as { uri: string };

  it('holds the start-up picture under the root, as the only thing React replaces', () => {
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(page)?.[1];
    expect(root).toBe('<div id="startup-picture"></div>');
    const rule = /#startup-picture\s*{([^}]*)}/.exec(page)?.[1] ?? '';
    expect(rule).toContain(`url('${source.uri}')`);
    expect(rule).toMatch(/center \/ cover no-repeat/);
  });

  it('draws the same file the start-up screen shows, as source and placeholder', () => {
    expect(SPLASH_PICTURE.defaultSource).toBe(source);
    const served = readFileSync(path.join(ROOT, 'public', source.uri));
    const packaged = readFileSync(path.join(ROOT, 'assets/images/splashscreen.png'));
    expect(served.equals(packaged)).toBe(true);
  });
});
