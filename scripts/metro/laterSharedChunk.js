// The web build gives each dynamic import a file, and puts the modules that two such files share
// in one more file (`__common-<hash>.js`), which the page loads before the first screen. Here that
// file becomes one that loads on demand instead: before the first file that needs it, and only
// then. The loader that the bundler's runtime calls for a file on demand
// (`globalThis.__loadBundleAsync`) is wrapped, in the runtime's own file (the first the page
// loads), so that a file that needs a shared module is fetched beside the shared file and not taken
// as loaded before it is.
//
// The bundler gives an import on demand of a module the shared file holds no address to load from
// (the file was on the page): the runtime's wrapper gives it the shared file's, as each module is
// defined.
//
// The two may arrive in either order, and the runtime tries a module of a file on demand at once,
// before it asks for the file, in case the file is there already. A file that needs the shared file
// therefore defines its modules only once the shared file has run: defined earlier, one of them
// could be run while the shared modules it imports are still unknown, and the runtime keeps that
// failure for good.
const crypto = require("crypto");

const SHARED_FILE = /(^|\/)__common-[^/]+\.js$/;
const RUNTIME_FILE = /(^|\/)__expo-metro-runtime-([^/]+)\.js$/;
// The comments that end a file: its source map's address and its debug id.
const SOURCE_MAP_COMMENT = /(\n\/\/# [^\n]*)+\n?$/;

// The runtime's names (after the bundler's global prefix) of the call that holds a file's
// definitions until the shared file has run, and of the call with which the shared file ends.
const AFTER_SHARED = "__afterSharedFile";
const SHARED_RAN = "__sharedFileRan";
const GLOBAL_PREFIX = '(typeof __METRO_GLOBAL_PREFIX__ !== "undefined" ? __METRO_GLOBAL_PREFIX__ : "")';

/**
 * The runtime's wrapper of the loader: `sharedUrl` too, for the files in `needing`; and the
 * address of the shared file for the imports on demand of its modules `onDemand` (ids).
 */
function loaderWrapper(sharedUrl, needing, onDemand) {
  const needs = Object.fromEntries([...needing].sort().map((url) => [url, 1]));
  const imported = Object.fromEntries([...onDemand].sort((a, b) => a - b).map((id) => [id, 1]));
  return `
;(function (g) {
  var prefix = ${GLOBAL_PREFIX};
  var name = prefix + "__loadBundleAsync";
  var shared = ${JSON.stringify(sharedUrl)};
  var needs = ${JSON.stringify(needs)};
  var load;
  var pending;
  // The definitions of the files that came before the shared file ran; none once it has.
  var waiting = [];
  g[prefix + ${JSON.stringify(AFTER_SHARED)}] = function (define) {
    if (waiting) waiting.push(define);
    else define();
  };
  g[prefix + ${JSON.stringify(SHARED_RAN)}] = function () {
    var defines = waiting || [];
    waiting = null;
    for (var i = 0; i < defines.length; i++) defines[i]();
  };
  var imported = ${JSON.stringify(imported)};
  var define = g[prefix + "__d"];
  // A module's dependency map gives the addresses of the files its imports on demand load.
  if (define && Object.keys(imported).length > 0) {
    g[prefix + "__d"] = function (factory, id, dependencyMap) {
      if (dependencyMap) {
        for (var key in dependencyMap) {
          var dependency = dependencyMap[key];
          if (key === "paths" || imported[dependency] !== 1) continue;
          var paths = dependencyMap.paths || (dependencyMap.paths = {});
          if (!paths[dependency]) paths[dependency] = shared;
        }
      }
      return define.apply(this, arguments);
    };
  }
  function loadAfterShared(path) {
    if (!needs[path]) return load(path);
    pending = pending || load(shared).catch(function (error) {
      pending = undefined;
      throw error;
    });
    return Promise.all([pending, load(path)]).then(function (loaded) {
      return loaded[1];
    });
  }
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () {
      return load && loadAfterShared;
    },
    set: function (value) {
      load = value;
    },
  });
})(globalThis);
`;
}

/** `artifact`'s source with `before` and `after` round its code (inside its closing comments). */
function wrapSource(artifact, before, after) {
  const comment = SOURCE_MAP_COMMENT.exec(artifact.source)?.[0] ?? "";
  const code = artifact.source.slice(0, artifact.source.length - comment.length);
  artifact.source = before + code + after + comment;
}

/** Makes `artifact` define its modules only once the shared file has run. */
function holdUntilShared(artifact, artifacts) {
  wrapSource(
    artifact,
    `globalThis[${GLOBAL_PREFIX} + ${JSON.stringify(AFTER_SHARED)}](function () {\n`,
    "\n});",
  );
  // The code moves one line down: so do the places its source map gives.
  const map = artifacts.find((a) => a.type === "map" && a.filename === `${artifact.filename}.map`);
  if (!map) return;
  const parsed = JSON.parse(map.source);
  if (typeof parsed.mappings === "string") parsed.mappings = `;${parsed.mappings}`;
  map.source = JSON.stringify(parsed);
}

/** The address the page loads `filename` from, as the files' own on-demand addresses spell it. */
function addressOf(filename, artifacts) {
  for (const artifact of artifacts) {
    for (const url of Object.values(artifact.metadata?.paths ?? {})) {
      if (typeof url === "string" && url.endsWith(`/${filename}`)) return url;
    }
  }
  return `/${filename}`;
}

/**
 * Makes the shared file of `output` (the serializer's `{ artifacts }`) one that loads on demand.
 * `dependenciesOf(modulePath)` lists the paths a module imports statically;
 * `onDemandIds(modulePaths)` the ids of those of the modules that some module imports on demand.
 * Output without a shared file is given back as it is.
 */
function deferSharedChunk(output, dependenciesOf, onDemandIds = () => []) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const js = artifacts.filter((a) => a.type === "js");
  const shared = js.find((a) => SHARED_FILE.test(a.filename));
  const runtime = js.find((a) => RUNTIME_FILE.test(a.filename));
  if (!shared || !runtime) return output;

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const needing = new Set();
  for (const artifact of js) {
    if (artifact === shared || !artifact.metadata.isAsync) continue;
    const modules = artifact.metadata.modulePaths ?? [];
    if (!modules.some((module) => dependenciesOf(module).some((dep) => sharedModules.has(dep)))) continue;
    needing.add(addressOf(artifact.filename, artifacts));
    holdUntilShared(artifact, artifacts);
  }

  const onDemand = onDemandIds(sharedModules);
  wrapSource(runtime, "", loaderWrapper(addressOf(shared.filename, artifacts), needing, onDemand));
  wrapSource(shared, "", `\n;globalThis[${GLOBAL_PREFIX} + ${JSON.stringify(SHARED_RAN)}]();`);
  // A new name for the runtime's new content, so that no cache keeps the old one.
  const hash = crypto.createHash("md5").update(runtime.source).digest("hex");
  const runtimeFilename = runtime.filename;
  runtime.filename = runtimeFilename.replace(RUNTIME_FILE, `$1__expo-metro-runtime-${hash}.js`);

  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of js) {
    const requires = artifact.metadata.requires;
    if (!Array.isArray(requires)) continue;
    artifact.metadata = {
      ...artifact.metadata,
      requires: requires
        .filter((f) => f !== shared.filename)
        .map((f) => (f === runtimeFilename ? runtime.filename : f)),
    };
  }
  return output;
}

/** Wraps the bundler's serializer (`config.serializer.customSerializer`) with `deferSharedChunk`. */
function withLaterSharedChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (typeof output !== "object" || output === null) return output;
    const importsOf = (module) =>
      [...(module?.dependencies.values() ?? [])].filter((dep) => dep.absolutePath);
    const dependenciesOf = (modulePath) =>
      importsOf(graph.dependencies.get(modulePath))
        .filter((dep) => !dep.data?.data?.asyncType)
        .map((dep) => dep.absolutePath);
    const onDemandIds = (modulePaths) => {
      const ids = new Set();
      for (const module of graph.dependencies.values())
        for (const dep of importsOf(module))
          if (dep.data?.data?.asyncType && modulePaths.has(dep.absolutePath))
            ids.add(options.createModuleId(dep.absolutePath));
      return [...ids];
    };
    return deferSharedChunk(output, dependenciesOf, onDemandIds);
  };
  // Expo's own tools find its serializer through these marks.
  Object.assign(wrapped, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { deferSharedChunk, withLaterSharedChunk };
