// The web build gives each dynamic import a file, and puts the modules that two such files share
// in one more file (`__common-<hash>.js`), which the page loads before the first screen. Here that
// file becomes one that loads on demand instead: before the first file that needs it, and only
// then. The loader that the bundler's runtime calls for a file on demand
// (`globalThis.__loadBundleAsync`) is wrapped, in the runtime's own file (the first the page
// loads), so that a file that needs a shared module is not taken as loaded before the shared file
// is; both are fetched at once.
const crypto = require("crypto");

const SHARED_FILE = /(^|\/)__common-[^/]+\.js$/;
const RUNTIME_FILE = /(^|\/)__expo-metro-runtime-([^/]+)\.js$/;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\n?$/;

/** The runtime's wrapper of the loader: `sharedUrl` too, for the files in `needing`. */
function loaderWrapper(sharedUrl, needing) {
  const needs = Object.fromEntries([...needing].sort().map((url) => [url, 1]));
  return `
;(function (g) {
  var name = (typeof __METRO_GLOBAL_PREFIX__ !== "undefined" ? __METRO_GLOBAL_PREFIX__ : "") + "__loadBundleAsync";
  var shared = ${JSON.stringify(sharedUrl)};
  var needs = ${JSON.stringify(needs)};
  var load;
  var pending;
  function loadAfterShared(path) {
    if (!needs[path]) return load(path);
    pending = pending || load(shared).catch(function (error) {
      pending = undefined;
      throw error;
    });
    // A file on demand only defines its modules: it is fetched beside the shared file, and its
    // modules are run (by the caller) once both have come.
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
 * `dependenciesOf(modulePath)` lists the paths a module imports statically. Output without a
 * shared file is given back as it is.
 */
function deferSharedChunk(output, dependenciesOf) {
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
    if (modules.some((module) => dependenciesOf(module).some((dep) => sharedModules.has(dep))))
      needing.add(addressOf(artifact.filename, artifacts));
  }

  const wrapper = loaderWrapper(addressOf(shared.filename, artifacts), needing);
  const comment = SOURCE_MAP_COMMENT.exec(runtime.source)?.[0] ?? "";
  runtime.source = runtime.source.slice(0, runtime.source.length - comment.length) + wrapper + comment;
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
    const dependenciesOf = (modulePath) =>
      [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
        .filter((dep) => dep.absolutePath && !dep.data?.data?.asyncType)
        .map((dep) => dep.absolutePath);
    return deferSharedChunk(output, dependenciesOf);
  };
  // Expo's own tools find its serializer through these marks.
  Object.assign(wrapped, serializer);
  return { ...config, serializer: { ...config.serializer, customSerializer: wrapped } };
}

module.exports = { deferSharedChunk, withLaterSharedChunk };
