// Where a step's main-thread time goes: the browser's sampling profiler over the step, each sample
// traced back through the build's source maps to the file (and function) it ran. For finding what
// a slow step computes; its figures are no goal.
const fs = require("fs");
const path = require("path");
const { SourceMapConsumer } = require("source-map");

const isPackageFile = (file) => /(^|[\\/])node_modules[\\/]/.test(file);
const shortName = (file) => (isPackageFile(file) ? file.split(/[\\/]node_modules[\\/]/).pop() : file);

/** A source map's consumer for each served script of the build in `dir` (undefined without a map). */
function consumers(dir) {
  const byUrl = new Map();
  return (url) => {
    if (!byUrl.has(url)) {
      let consumer;
      try {
        const file = path.join(dir, decodeURIComponent(new URL(url).pathname));
        const mapFile = `${file}.map`;
        if (file.startsWith(dir + path.sep) && fs.existsSync(mapFile))
          consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, "utf8")));
      } catch {
        consumer = undefined;
      }
      byUrl.set(url, consumer);
    }
    return byUrl.get(url);
  };
}

/** Starts the page's sampling profiler; resolves to stop(), which resolves to the summary's lines. */
async function profileStep(page, dir, { most = 12 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  // `span`: only the samples taken within it (the trace's clock, microseconds), else all of them.
  return async (span) => {
    const { profile } = await cdp.send("Profiler.stop");
    await cdp.detach();
    const mapOf = consumers(dir);
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    // Each node's place { name, appFile }: the original file and function where the maps tell it
    // (appFile: one of the app's own files), else the function's name in brackets.
    const where = new Map();
    const placeOf = (node) => {
      if (where.has(node.id)) return where.get(node.id);
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      let place = { name: functionName ? `(${functionName})` : undefined };
      const consumer = url && lineNumber >= 0 ? mapOf(url) : undefined;
      if (consumer) {
        const original = consumer.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
        if (original.source)
          place = {
            name: `${shortName(original.source)}${original.name ? ` ${original.name}` : ""}`,
            appFile: isPackageFile(original.source) ? undefined : original.source,
          };
      }
      where.set(node.id, place);
      return place;
    };
    const self = new Map();
    const within = new Map();
    let sampledAt = profile.startTime;
    profile.samples.forEach((id, i) => {
      sampledAt += profile.timeDeltas[i];
      if (span && (sampledAt < span.from || sampledAt > span.to)) return;
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const own = placeOf(nodes.get(id)).name;
      if (own && !/^\((idle|program)\)$/.test(own)) self.set(own, (self.get(own) ?? 0) + ms);
      // The app's own files on the sample's stack, each once.
      const files = new Set();
      for (let at = id; at !== undefined; at = parent.get(at)) {
        const { appFile } = placeOf(nodes.get(at));
        if (appFile) files.add(appFile);
      }
      for (const file of files) within.set(file, (within.get(file) ?? 0) + ms);
    });
    const top = (map) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, most)
        .map(([place, ms]) => `${Math.round(ms)} ms ${place}`);
    return [
      "self:",
      ...top(self).map((line) => `  ${line}`),
      "within app files:",
      ...top(within).map((line) => `  ${line}`),
    ];
  };
}

/**
 * Starts the browser's trace of the page; resolves to stop(), which resolves to the lines of the
 * last step's tasks on the page's main thread (from the tap's mark to the drawn frame's), each with
 * when it began after the tap, its length and the work inside it that took most, and the span of
 * the longest of them (for `profileStep`'s stop).
 */
async function traceStep(page, { over = 2, most = 4 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
  await cdp.send("Tracing.start", {
    // Named in full: a list that names any category the browser records by itself records only those.
    traceConfig: {
      includedCategories: [
        "toplevel",
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "blink.user_timing",
        "v8",
      ],
    },
    transferMode: "ReportEvents",
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    await cdp.detach();
    const mark = (name) => events.filter((e) => e.name === name).at(-1)?.ts;
    const tapAt = mark("bench:tap");
    const drawnAt = mark("bench:drawn");
    if (tapAt === undefined || drawnAt === undefined)
      return { lines: ["(no marks of the step in the trace)"] };
    const main = new Set(
      events
        .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const onMain = events.filter((e) => e.ph === "X" && main.has(`${e.pid}:${e.tid}`));
    const ms = (us) => Math.round(us / 100) / 10;
    const within = (task, e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur;
    const tasks = onMain.filter(
      (e) => e.name === "RunTask" && e.ts + e.dur >= tapAt && e.ts <= drawnAt && e.dur >= over * 1000,
    );
    const holding = process.env.BENCH_TRACE_TASK;
    const candidates = holding
      ? tasks.filter((task) => onMain.some((e) => e.name === holding && within(task, e)))
      : tasks;
    const longest = candidates.reduce((a, b) => (b.dur > (a?.dur ?? 0) ? b : a), undefined);
    const lines = tasks
      .map((task) => {
        const kinds = new Map();
        for (const e of onMain)
          if (e.name !== "RunTask" && within(task, e))
            kinds.set(e.name, Math.max(kinds.get(e.name) ?? 0, e.dur));
        const inside = [...kinds]
          .sort((a, b) => b[1] - a[1])
          .filter(([name]) => !/^(ThreadControllerImpl|BlinkTaskState|LatencyInfo)/.test(name))
          .slice(0, most)
          .map(([name, us]) => `${name} ${ms(us)}`)
          .join(", ");
        return `at ${ms(task.ts - tapAt)} ms a task of ${ms(task.dur)} ms: ${inside}`;
      })
      .concat(`drawn at ${ms(drawnAt - tapAt)} ms`);
    return { lines, longest: longest && { from: longest.ts, to: longest.ts + longest.dur } };
  };
}

module.exports = { profileStep, traceStep };
