// Expo's web export puts the modules that two lazily loaded chunks share into one chunk, "__common",
// and has the page load it before the entry, although the first screen needs none of it.
// deferSharedChunk rewrites the export so that chunk loads with the first lazily loaded chunk instead.
const crypto = require('crypto');
const path = require('path');

const SHARED_NAME = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED_NAME = /-([0-9a-f]+)\.js$/;

/**
 * Runs in the browser before the entry: a chunk that Metro loads for an import() and that needs
 * the shared chunk is loaded together with it (once; a chunk's modules are only defined, not run,
 * when it loads, so the two may come in any order).
 */
function loadWithSharedChunk(scope, key, sharedPath, needing) {
  let load;
  const needs = new Set(needing);
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () =>
      load &&
      ((chunkPath) => (needs.has(chunkPath) ? Promise.all([load(sharedPath), load(chunkPath)]).then(() => undefined) : load(chunkPath))),
    set: (next) => {
      load = next;
    },
  });
}

/** The entry's code for a shared chunk at `sharedUrl` needed by the chunks at `needing`: one line, put before the entry's own. */
function sharedChunkPrelude(sharedUrl, needing) {
  const code = String(loadWithSharedChunk).replace(/\n\s*/g, ' ');
  const prefix = '(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync"';
  return `(${code})(globalThis,${prefix},${JSON.stringify(sharedUrl)},${JSON.stringify(needing)});`;
}

/** The chunks (of `artifacts`) with a module that imports one of `sharedModules`; `graph` is Metro's. */
function chunksNeeding(artifacts, sharedModules, graph) {
  return artifacts.filter((artifact) =>
    artifact.metadata.modulePaths.some((modulePath) => {
      const module = graph.dependencies.get(modulePath);
      return module && [...module.dependencies.values()].some((dependency) => sharedModules.has(dependency.absolutePath));
    }),
  );
}

/**
 * Takes the serializer's output for an export (its artifacts, or them as JSON) and returns it with the shared
 * chunk marked as loaded on demand, so the page's HTML leaves it out, and the entry loading it with
 * the first lazily loaded chunk. The entry gets a new name, as its code now depends on the shared chunk's.
 * Any other output (a development bundle, a native one without chunks) comes back unchanged.
 */
function deferSharedChunk(output, graph, { baseUrl = '/' } = {}) {
  if (typeof output === 'string') {
    return output.startsWith('{"artifacts"') ? JSON.stringify(deferSharedChunk(JSON.parse(output), graph, { baseUrl })) : output;
  }
  if (!Array.isArray(output?.artifacts)) return output;
  const result = output;
  const js = result.artifacts.filter((a) => a.type === 'js');
  const shared = js.find((a) => SHARED_NAME.test(a.filename));
  const entry = shared && js.find((a) => !a.metadata.isAsync && a.metadata.requires?.includes(shared.filename));
  if (!entry) return output;

  shared.metadata.isAsync = true;
  const url = (artifact) => `${baseUrl.replace(/\/+$/, '')}/${artifact.filename}`;
  const lazy = js.filter((a) => a.metadata.isAsync && a !== shared);
  const needing = chunksNeeding(lazy, new Set(shared.metadata.modulePaths), graph).map(url);
  const digest = crypto.createHash('md5').update(entry.filename).update(shared.filename).digest('hex');
  const oldName = path.posix.basename(entry.filename);
  const newName = oldName.replace(HASHED_NAME, (match, hash) => `-${digest.slice(0, hash.length)}.js`);
  for (const artifact of result.artifacts) {
    if (path.posix.basename(artifact.filename).startsWith(oldName)) {
      artifact.filename = artifact.filename.replace(oldName, newName);
    }
  }
  entry.source = `${sharedChunkPrelude(url(shared), needing)}\n${entry.source.split(oldName).join(newName)}`;
  // the prelude is one more line at the top of the entry
  const map = result.artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  if (map) {
    const sourceMap = JSON.parse(map.source);
    sourceMap.mappings = `;${sourceMap.mappings}`;
    map.source = JSON.stringify(sourceMap);
  }
  return result;
}

module.exports = { deferSharedChunk, loadWithSharedChunk };
