// The module runtime remembers lookups and compiled files for the whole worker; these are the
// ways a test file can still make jest answer a require differently.
import fs from 'fs';
import os from 'os';
import path from 'path';

describe('the remembering module runtime', () => {
  afterEach(() => {
    // The registry is emptied after each test, so the next one's first require loads its module
    // again, while the resolutions and compiled forms kept for the worker stay.
    jest.resetModules();
  });

  it('gives a module already loaded to every later require, by alias or by path', () => {
    const byAlias = require('@core/utils/parseObject');
    // Compared by identity, since an equal but fresh copy would mean the module ran twice. The
    // alias and the relative path are remembered under separate names but lead to one file, and so
    // to one registry entry.
    expect(require('@core/utils/parseObject')).toBe(byAlias);
    expect(require('../core/utils/parseObject')).toBe(byAlias);
  });

  it('answers with a mock set up after the module was loaded', () => {
    // A module of its own: `dontMock` leaves an entry that would shield the other tests.
    const real = require('@core/utils/utcTime');
    // `doMock` is not hoisted, so the real module is loaded and its lookup remembered first; the
    // explicit mock must still win.
    jest.doMock('@core/utils/utcTime', () => ({ mocked: true }));
    expect(require('@core/utils/utcTime')).toEqual({ mocked: true });
    jest.dontMock('@core/utils/utcTime');
    jest.resetModules();
    expect(Object.keys(require('@core/utils/utcTime'))).toEqual(Object.keys(real));
  });

  it('loads a fresh copy inside isolated modules and after a reset', () => {
    const first = require('@core/utils/parseObject');
    let isolated: unknown;
    // While the callback runs there is an isolated registry, and the main registry's copy must not
    // be handed out.
    jest.isolateModules(() => {
      isolated = require('@core/utils/parseObject');
    });
    expect(isolated).not.toBe(first);
    jest.resetModules();
    expect(require('@core/utils/parseObject')).not.toBe(first);
  });

  it('finds a virtual module once a file declares it', () => {
    jest.doMock('not-an-installed-package', () => ({ virtual: 1 }), { virtual: true });
    expect(require('not-an-installed-package')).toEqual({ virtual: 1 });
  });

  it('compiles a file again once it has changed on disk', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'runtime-'));
    const file = path.join(dir, 'answer.js');
    try {
      fs.writeFileSync(file, 'module.exports = 1;');
      expect(require(file)).toBe(1);
      jest.resetModules();
      expect(require(file)).toBe(1);
      fs.writeFileSync(file, 'module.exports = 2;');
      // Two quick writes could share a modification time, so the second is set a minute ahead.
      const later = new Date(Date.now() + 60_000);
      fs.utimesSync(file, later, later);
      jest.resetModules();
      expect(require(file)).toBe(2);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
