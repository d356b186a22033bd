/*
 * Checks the served HTML against the browser's start-up picture without running a browser. The
 * page is read from disk once and searched with regular expressions, and the picture's bytes are
 * compared across the served file, the packaged asset and the copy inlined in the page's style.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_PICTURE } from './splashPicture.web';

const ROOT = path.resolve(__dirname, '../..');
const page = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
/**
 * The capture ends at the first closing brace, so the rule must hold no nested braces.
 */
const rule = () => /#startup-picture\s*{([^}]*)}/.exec(page)?.[1] ?? '';

describe('the served page before the code runs', () => {
  const source = SPLASH_PICTURE.source as { uri: string };

  it('holds the start-up picture under the root, as the only thing React replaces', () => {
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(page)?.[1];
    expect(root).toBe('<div id="startup-picture"></div>');
    expect(rule()).toMatch(/center \/ cover no-repeat/);
  });

  it('draws the same picture the start-up screen shows, as source and placeholder', () => {
    expect(SPLASH_PICTURE.defaultSource).toBe(source);
    // path.join keeps the uri's leading slash under public; path.resolve would start again from
    // the file system's root.
    const served = readFileSync(path.join(ROOT, 'public', source.uri));
    const packaged = readFileSync(path.join(ROOT, 'assets/images/splashscreen.png'));
    expect(served.equals(packaged)).toBe(true);
    // The page carries the picture itself, so it must be the served file's bytes.
    const inline = /url\('data:image\/png;base64,([A-Za-z0-9+/=]+)'\)/.exec(rule())?.[1] ?? '';
    expect(Buffer.from(inline, 'base64').equals(served)).toBe(true);
  });

  it('asks for the served file early, for the start-up screen to draw at once', () => {
    expect(page).toContain(`<link rel="preload" href="${source.uri}" as="image"`);
  });
});
