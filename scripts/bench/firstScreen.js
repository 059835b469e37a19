// Cold start of a web build to its first screen: the time to its first text, the JS and fonts it
// downloads before that, the JS heap then and a moment later, all the JS of the build, and (for
// Velto) the files of signed-in screens it loads and the requests to the back end sent twice.
const fs = require("fs");
const path = require("path");
const zlib = require("zlib");

const { modulesRun, startCounting } = require("./modulesRun");
const { recordRequests, sentTwice, sentTwiceRow } = require("./requests");
const { atMostTimesReference, none, summarize } = require("./stats");

const SHOW_TIMEOUT_MS = 60000;
// Time given after the first screen for the work it starts (effects, preloads) before the heap is
// read a second time.
const SETTLE_MS = 1500;

/** "js", "font", or nothing for a response that is neither. */
function kindOf(response) {
  const type = response.headers()["content-type"] ?? "";
  const { pathname } = new URL(response.url());
  if (type.includes("javascript") || /\.m?js$/.test(pathname)) return "js";
  if (type.startsWith("font/") || /\.(ttf|otf|woff2?)$/.test(pathname)) return "font";
  return undefined;
}

/** Runs in the page: the time since navigation start once an element of `selector` shows text. */
function markerShown(selector) {
  for (const el of document.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    const visible =
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.textContent.trim() !== "";
    if (visible) return performance.now();
  }
  return false;
}

// Signed out, the first screen needs no later screen's file. The web build names each file that
// loads on demand after its area's file of later screens (src/shell/navigation/laterScreens), and
// the file they share "__common"; a person signed out may open the sign-in area's, not on its own.
const LATER_SCREENS = path.resolve(__dirname, "../../src/shell/navigation/laterScreens");
const SIGNED_OUT_AREAS = new Set(["auth"]);

/** The names of the build's files of signed-in screens and overlays, and of the file they share. */
function signedInFileNames() {
  const areas = fs
    .readdirSync(LATER_SCREENS)
    .filter((file) => file.endsWith(".ts") && file !== "index.ts")
    .map((file) => file.replace(/\.ts$/, ""))
    .filter((area) => !SIGNED_OUT_AREAS.has(area));
  return new Set([...areas, "__common"]);
}

/** The build file's name without its hash ("chat" of ".../chat-0a1b….js"), or undefined. */
const fileNameOf = (url) => /\/([A-Za-z_]+)-[0-9a-f]{16,}\.js$/.exec(new URL(url).pathname)?.[1];

/** Every JS file of a build in `dir`, gzipped one by one and added up. */
function allJsGzipBytes(dir) {
  let total = 0;
  for (const file of fs.readdirSync(dir, { recursive: true, encoding: "utf8" })) {
    if (/\.m?js$/.test(file)) total += zlib.gzipSync(fs.readFileSync(path.join(dir, file))).length;
  }
  return total;
}

/** The JS heap after a collection, in bytes. */
async function collectedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

/**
 * Opens `app.url` in a fresh context (empty cache and storage) and waits for `app.marker`. Only
 * what has arrived when the marker shows counts: a font requested earlier but still on its way
 * did not hold the screen up. With `app.apiOrigin`, the requests to it until the page settles are
 * recorded too. Failing network calls are left alone: the first screen must show without a back end.
 */
async function loadFirstScreen(browser, app) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const recorder = app.apiOrigin ? await recordRequests(page, app.apiOrigin) : undefined;
    const bodies = new Map();
    const jsFiles = new Set();
    let shown = false;
    // On the context, so that files a service worker fetches count too; each URL once.
    context.on("request", (request) => {
      const name = fileNameOf(request.url());
      if (name) jsFiles.add(name);
    });
    context.on("requestfinished", (request) => {
      if (shown || bodies.has(request.url())) return;
      const body = request
        .response()
        .then((response) =>
          response && kindOf(response) ? response.body().then((b) => ({ kind: kindOf(response), b })) : null,
        )
        .catch(() => null);
      bodies.set(request.url(), body);
    });
    await page.goto(app.url, { waitUntil: "commit" });
    const coldStartMs = await page
      .waitForFunction(markerShown, app.marker, { polling: "raf", timeout: SHOW_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch((e) => {
        throw new Error(
          `${app.name}: "${app.marker}" did not show (${e.message}); page errors: ${errors.slice(0, 3).join(" | ")}`,
        );
      });
    shown = true;
    const heapAtFirstText = await collectedHeap(cdp);

    const bytes = { js: 0, jsGzip: 0, font: 0, fontGzip: 0, jsFiles: 0, fontFiles: 0 };
    for (const body of await Promise.all(bodies.values())) {
      if (!body) continue;
      bytes[body.kind] += body.b.length;
      bytes[`${body.kind}Gzip`] += zlib.gzipSync(body.b).length;
      bytes[`${body.kind}Files`] += 1;
    }

    await page.waitForTimeout(SETTLE_MS);
    const heapLater = await collectedHeap(cdp);
    const signedIn = app.signedInFiles ? [...jsFiles].filter((name) => app.signedInFiles.has(name)) : [];
    return {
      coldStartMs,
      jsBytes: bytes.js,
      jsGzipBytes: bytes.jsGzip,
      fontGzipBytes: bytes.fontGzip,
      rawBytes: bytes.js + bytes.font,
      files: bytes.jsFiles + bytes.fontFiles,
      heapAtFirstText,
      heapLater,
      signedInFiles: signedIn,
      repeated: recorder ? sentTwice(recorder.requests) : undefined,
    };
  } finally {
    await context.close();
  }
}

// The animation library's package: it loads with the first screen that animates, after the first text.
const ANIMATION_PACKAGE = "react-native-reanimated/";

/**
 * One more load of `app`'s first screen, not timed (counting calls slows a page down): the modules
 * of the build that have run by the time its first text shows.
 */
async function modulesBeforeFirstText(browser, app) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await startCounting(cdp);
    await page.goto(app.url, { waitUntil: "commit" });
    await page.waitForFunction(markerShown, app.marker, { polling: "raf", timeout: SHOW_TIMEOUT_MS });
    return await modulesRun(cdp, app.dir);
  } finally {
    await context.close();
  }
}

/** Both apps, one warm-up load each, then `runs` rounds that alternate which app goes first. */
async function firstScreen(ctx) {
  const web = await ctx.web({ withReference: true });
  const { browser, reference } = web;
  const ours = { ...web.ours, signedInFiles: signedInFileNames() };
  const samples = { ours: [], reference: [] };
  const apps = { ours, reference };
  await loadFirstScreen(browser, ours);
  await loadFirstScreen(browser, reference);
  for (let round = 0; round < ctx.runs; round++) {
    const order = round % 2 ? ["reference", "ours"] : ["ours", "reference"];
    for (const key of order) samples[key].push(await loadFirstScreen(browser, apps[key]));
  }
  const row = (name, unit, field, extra = {}) => ({
    name,
    unit,
    ours: summarize(samples.ours.map((s) => s[field])),
    reference: summarize(samples.reference.map((s) => s[field])),
    ...extra,
  });
  const signedInLoads = samples.ours.reduce((a, b) =>
    b.signedInFiles.length > a.signedInFiles.length ? b : a,
  );
  ctx.note("signed-in files loaded, signed out", signedInLoads.signedInFiles);
  const modules = {
    ours: await modulesBeforeFirstText(browser, ours),
    reference: await modulesBeforeFirstText(browser, reference),
  };
  const animationModules = modules.ours?.packages.filter((file) => file.startsWith(ANIMATION_PACKAGE));
  return [
    row("navigation to first visible text", "ms", "coldStartMs", { goal: atMostTimesReference(1.15) }),
    row("JS before first text (gzip)", "kB", "jsGzipBytes", { goal: atMostTimesReference(1.3) }),
    row("JS heap after GC at first text", "MB", "heapAtFirstText", { goal: atMostTimesReference(1.15) }),
    row(`JS heap ${SETTLE_MS / 1000} s later, signed out`, "MB", "heapLater", {
      goal: atMostTimesReference(1.25),
    }),
    {
      name: "app modules run before first text",
      unit: "count",
      ours: modules.ours?.app.length,
      reference: modules.reference?.app.length,
    },
    {
      name: "package modules run before first text",
      unit: "count",
      ours: modules.ours?.packages.length,
      reference: modules.reference?.packages.length,
    },
    {
      name: "animation library modules run before first text",
      unit: "count",
      ours: animationModules?.length,
      goal: none(),
    },
    {
      name: "all JS in the build (gzip)",
      unit: "kB",
      ours: allJsGzipBytes(ours.dir),
      reference: allJsGzipBytes(reference.dir),
    },
    {
      name: `signed-in files loaded, signed out (worst of ${samples.ours.length} runs)`,
      unit: "count",
      ours: signedInLoads.signedInFiles.length,
      goal: none(),
    },
    row("fonts before first text (gzip)", "kB", "fontGzipBytes"),
    row("JS + fonts before first text (raw)", "kB", "rawBytes"),
    row("JS and font files before first text", "count", "files"),
    ...(ours.apiOrigin
      ? [sentTwiceRow(ctx, "requests sent twice, signed out, first screen", samples.ours)]
      : []),
  ];
}

module.exports = { firstScreen, loadFirstScreen };
