// The browser compiles a script's functions one by one, on the main thread, the first time each
// runs. A chunk whose first line is V8's hint below is compiled whole as it arrives, off the main
// thread while it streams in. Meant for chunks the page fetches behind a screen and much of which
// later runs in one go (the members' screens, drawn in a single task after sign-in); never for the
// start script, whose first screen would wait for the whole compile.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
// Expo puts the code that two fetched chunks share in one chunk it names '/__common.js', a path
// outside the project. The page loads it at start, beside the start script; being small, it is
// compiled whole on its own streaming thread while the start script still streams in.
const SHARED_CHUNK = '__common.js';
const entryOf = (artifact) =>
  artifact.originFilename.endsWith(`/${SHARED_CHUNK}`) ? SHARED_CHUNK : artifact.originFilename;

/**
 * Wraps a Metro serializer so the web export's chunks entered through one of `entries` (paths
 * from the project root, or SHARED_CHUNK) start with the hint. Their source maps move down one
 * line with them. Other chunks, other platforms and the dev server's bundles pass unchanged.
 */
function withCompileHints(serializer, entries) {
  const hinted = new Set(entries);
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const platform = args[2]?.transformOptions?.platform;
    if (platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    const artifacts = output.artifacts.map((artifact) => {
      if (!hinted.has(entryOf(artifact))) return artifact;
      if (artifact.type === 'js') {
        return { ...artifact, source: `${COMPILE_ALL_HINT}\n${artifact.source}` };
      }
      if (artifact.type === 'map') {
        const map = JSON.parse(artifact.source);
        return { ...artifact, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
      }
      return artifact;
    });
    return { ...output, artifacts };
  };
  // Expo's serializer reads these marks off whichever serializer the config holds.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_ALL_HINT, SHARED_CHUNK, withCompileHints };
