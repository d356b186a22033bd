// jest's module runtime, with what it works out about a module remembered across the test files
// of one worker.
//
// Every test file starts with an empty module registry, so it loads its few thousand modules
// again; that stays. What jest also does again for each of them, and for every `require` of a
// module already loaded, is find the file (the path aliases are looked up afresh on every call,
// twice per require) and read its source from disk, only to find the compiled form in its own
// memory. Both answers are the same for every file of a run: the resolver is shared by the
// worker's files, and a source that changes is noticed by its modification time, as jest's own
// memory of compiled files does. Each module's script is compiled once per worker too, and V8's
// compiled code for it is kept on disk for the next run's workers (test/codeCache.js).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const Runtime = require('jest-runtime').default;
const { handlePotentialSyntaxError } = require('@jest/transform');
const { invariant } = require('jest-util');

const { CodeCache } = require('./codeCache');
const { keepResolutions } = require('./resolutionCache');

/** Resolvers already given their memory (one per project config in a worker). */
const remembering = new WeakSet();

/**
 * The resolver's answers that depend only on the requiring file's folder and the name asked
 * for. A lookup that throws (nothing found) is not kept, so it throws again next time.
 */
function rememberResolutions(resolver) {
  if (remembering.has(resolver)) return;
  remembering.add(resolver);
  const mapped = new Map();
  const resolveStubModuleName = resolver.resolveStubModuleName.bind(resolver);
  resolver.resolveStubModuleName = (from, moduleName) => {
    const key = `${path.dirname(from)}\0${moduleName}`;
    let found = mapped.get(key);
    if (found === undefined) {
      found = resolveStubModuleName(from, moduleName);
      mapped.set(key, found);
    }
    return found;
  };
  const modules = new Map();
  const resolveModule = resolver.resolveModule.bind(resolver);
  resolver.resolveModule = (from, moduleName, options) => {
    const key = `${path.dirname(from)}\0${moduleName}\0${options ? JSON.stringify(options) : ''}`;
    let found = modules.get(key);
    if (found === undefined) {
      found = resolveModule(from, moduleName, options);
      modules.set(key, found);
    }
    return found;
  };
}

/**
 * filename -> { the module code and wrapper it was compiled from, its vm.Script }. A script is
 * not tied to a context, so each test file runs the one compiled before for the same code
 * rather than compiling it again (V8 then finds it in its own cache, after hashing and comparing
 * the whole source, or compiles it anew when it dropped it with the last file's garbage).
 */
const scripts = new Map();

/**
 * V8 takes back compiled code only from its own version and flags: workers (whose flags
 * jest.config.js sets) and jest's own process (a run of one file) keep their entries apart
 * rather than replace each other's.
 */
const V8_BUILD = `${process.version}-${process.arch}-${crypto
  .createHash('sha1')
  .update(`${process.execArgv.join(' ')}\0${process.env.NODE_OPTIONS ?? ''}`)
  .digest('hex')
  .slice(0, 12)}`;

/** cache directory -> the worker's CodeCache there */
const codeCaches = new Map();

/** The runtime of the test file now running: a script's dynamic imports go to it. */
let running = null;

/** filename and options -> { the file's modification time, jest's compiled form of it } */
const compiled = new Map();

/**
 * resolver -> requiring file -> name -> how jest's `require` finds that module when nothing is
 * mocked: its id (the key of explicit mocks), its file, and the mapped or manual mock it stands
 * for, if any.
 */
const requires = new WeakMap();

/** jest's dynamic import, made by the runtime of the file now running. */
async function importDynamically(specifier, filename) {
  invariant(
    typeof vm.SyntheticModule === 'function',
    'You need to run with a version of node that supports ES Modules in the VM API. See https://jestjs.io/docs/ecmascript-modules',
  );
  const context = running?._environment.getVmContext?.();
  invariant(context, 'Test environment has been torn down');
  const module = await running.resolveModule(specifier, filename, context);
  return running.linkAndEvaluateModule(module);
}

module.exports = class RememberingRuntime extends Runtime {
  constructor(config, environment, resolver, ...rest) {
    super(config, environment, resolver, ...rest);
    rememberResolutions(resolver);
    if (config.cache) this.#resolutions = keepResolutions(config.cacheDirectory, config.rootDir);
    const dir = path.join(config.cacheDirectory, `v8-code-${V8_BUILD}`);
    if (!codeCaches.has(dir)) codeCaches.set(dir, new CodeCache(dir));
    this.#codeCache = codeCaches.get(dir);
    running = this;
  }

  #codeCache;

  #resolutions;

  // jest's own, with each script compiled once per worker and its compiled code kept on disk
  // across runs (test/codeCache.js). Core modules and coverage runs keep jest's path.
  createScriptFromCode(scriptSource, filename) {
    if (this._resolver.isCoreModule(filename) || this._coverageOptions.collectCoverage) {
      return super.createScriptFromCode(scriptSource, filename);
    }
    const wrapper = this.constructModuleWrapperStart();
    const known = scripts.get(filename);
    if (known?.code === scriptSource && known.wrapper === wrapper) {
      return known.script;
    }
    try {
      const script = this.#codeCache.compile(this.wrapCodeInModuleWrapper(scriptSource), {
        columnOffset: this._fileTransforms.get(filename)?.wrapperLength,
        displayErrors: true,
        filename,
        importModuleDynamically: (specifier) => importDynamically(specifier, filename),
      });
      scripts.set(filename, { code: scriptSource, wrapper, script });
      return script;
    } catch (e) {
      throw handlePotentialSyntaxError(e);
    }
  }

  teardown() {
    super.teardown();
    if (running === this) running = null;
    this.#codeCache.save();
    this.#resolutions?.save();
  }

  requireModuleOrMock(from, moduleName) {
    const found = this.#plainRequire(from, moduleName);
    if (found) {
      const module = this._moduleRegistry.get(found.modulePath);
      if (module) return module.exports;
    }
    return super.requireModuleOrMock(from, moduleName);
  }

  /**
   * How a require of a module already in this file's registry resolves, when this file has
   * nothing that could make jest answer otherwise (a mock of it, virtual or isolated modules,
   * automocking, a mapped module requiring its own name); undefined where jest must decide.
   */
  #plainRequire(from, moduleName) {
    if (
      this._shouldAutoMock ||
      this._isolatedModuleRegistry ||
      this._virtualMocks.size > 0 ||
      moduleName === '@jest/globals' ||
      this._resolver.isCoreModule(moduleName)
    ) {
      return undefined;
    }
    let byFile = requires.get(this._resolver);
    if (!byFile) requires.set(this._resolver, (byFile = new Map()));
    let byName = byFile.get(from);
    if (!byName) byFile.set(from, (byName = new Map()));
    let found = byName.get(moduleName);
    if (!found) {
      try {
        found = this.#resolveRequire(from, moduleName);
      } catch {
        return undefined;
      }
      byName.set(moduleName, found);
    }
    if (this._explicitShouldMock.has(found.moduleID)) return undefined;
    if (found.mock && found.mock === this._isCurrentlyExecutingManualMock) return undefined;
    return found;
  }

  // The steps of jest's requireModule for a module that is not explicitly mocked.
  #resolveRequire(from, moduleName) {
    const resolver = this._resolver;
    const moduleID = resolver.getModuleID(this._virtualMocks, from, moduleName, {
      conditions: this.cjsConditions,
    });
    const resource = resolver.getModule(moduleName);
    const mock = resolver.getMockModule(from, moduleName);
    const modulePath = !resource && mock ? mock : this._resolveCjsModule(from, moduleName);
    return { moduleID, modulePath, mock: !resource && mock ? mock : null };
  }

  transformFile(filename, options) {
    // Coverage reads the sources jest kept for this file; internal modules are not compiled.
    if (options?.isInternalModule || this._coverageOptions.collectCoverage) {
      return super.transformFile(filename, options);
    }
    const key = `${filename}\0${options ? JSON.stringify(options) : ''}`;
    const modified = fs.statSync(filename).mtimeMs;
    const known = compiled.get(key);
    if (known && known.modified === modified) {
      this._fileTransforms.set(filename, known.transformed);
      if (known.transformed.sourceMapPath) {
        this._sourceMapRegistry.set(filename, known.transformed.sourceMapPath);
      }
      return known.transformed.code;
    }
    const code = super.transformFile(filename, options);
    compiled.set(key, { modified, transformed: this._fileTransforms.get(filename) });
    return code;
  }
};
