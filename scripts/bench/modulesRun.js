// The app modules a page has run: the bundler wraps each module of a build in a function of its
// own (`__d(function (…) {…}, id, deps)`), and the browser's coverage counts each function's
// calls, so a module has run when its function has been called. Whose module it is comes from
// the build's source maps: the app's own files are the ones outside node_modules. A count, not a
// time: the same build and screen give the same figure on any machine.
const fs = require("fs");
const path = require("path");
const { SourceMapConsumer } = require("source-map");

const FACTORY = /__d\(function\(/g;

/** The source file of each module function in `source`, by its offset, from its source map. */
function factoryFiles(source, map) {
  const consumer = new SourceMapConsumer(map);
  const lineStarts = [0];
  for (let i = source.indexOf("\n"); i !== -1; i = source.indexOf("\n", i + 1)) lineStarts.push(i + 1);
  const files = new Map();
  let line = 0;
  for (const match of source.matchAll(FACTORY)) {
    const offset = match.index + "__d(".length;
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= offset) line += 1;
    const { source: file } = consumer.originalPositionFor({
      line: line + 1,
      column: offset - lineStarts[line],
      bias: SourceMapConsumer.LEAST_UPPER_BOUND,
    });
    if (file) files.set(offset, file);
  }
  return files;
}

const isPackageFile = (file) => /(^|[\\/])node_modules[\\/]/.test(file);

/** Each JS file's module files by offset (undefined for a file without a map). */
const cache = new Map();

function filesOf(dir, url) {
  const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(dir + path.sep)) return undefined;
  if (!cache.has(file)) {
    const mapFile = `${file}.map`;
    cache.set(
      file,
      fs.existsSync(file) && fs.existsSync(mapFile)
        ? factoryFiles(fs.readFileSync(file, "utf8"), JSON.parse(fs.readFileSync(mapFile, "utf8")))
        : undefined,
    );
  }
  return cache.get(file);
}

/** Starts counting calls of every function of the page's scripts. */
async function startCounting(cdp) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
}

/**
 * The modules (of the build in `dir`) that have run so far: { app, packages } (the app's own
 * files, and the packages' as "name/file"); undefined when the build has no source maps.
 */
async function modulesRun(cdp, dir) {
  const { result } = await cdp.send("Profiler.takePreciseCoverage");
  await cdp.send("Profiler.stopPreciseCoverage");
  const run = { app: [], packages: [] };
  let mapped = false;
  for (const script of result) {
    const files = script.url ? filesOf(dir, script.url) : undefined;
    if (!files) continue;
    mapped = true;
    for (const fn of script.functions) {
      const [whole] = fn.ranges;
      const file = whole && whole.count > 0 ? files.get(whole.startOffset) : undefined;
      if (!file) continue;
      if (isPackageFile(file)) run.packages.push(file.split(/[\\/]node_modules[\\/]/).pop());
      else run.app.push(file);
    }
  }
  return mapped ? run : undefined;
}

module.exports = { factoryFiles, modulesRun, startCounting };
