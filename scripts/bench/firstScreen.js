// Cold start of a web build to its first screen: the JS it downloads, the time and the JS heap.
const zlib = require("zlib");

const { median } = require("./stats");

const SHOW_TIMEOUT_MS = 60000;
// Time given after the first screen for the work it starts (effects, preloads) before the heap is read.
const SETTLE_MS = 1000;

const isScript = (response) =>
  (response.headers()["content-type"] ?? "").includes("javascript") ||
  /\.m?js$/.test(new URL(response.url()).pathname);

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

/**
 * Opens `app.url` in a fresh context (empty cache and storage) and waits for `app.marker`.
 * Failing network calls are left alone: the first screen must show without a back end.
 */
async function loadFirstScreen(browser, app) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const bodies = new Map();
    let shown = false;
    // On the context, so that scripts a service worker fetches count too; each URL once.
    context.on("response", (response) => {
      if (shown || !isScript(response) || bodies.has(response.url())) return;
      bodies.set(
        response.url(),
        response.body().catch(() => null),
      );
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

    let jsBytes = 0;
    let jsGzipBytes = 0;
    for (const body of await Promise.all(bodies.values())) {
      if (!body) continue;
      jsBytes += body.length;
      jsGzipBytes += zlib.gzipSync(body).length;
    }

    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { coldStartMs, jsBytes, jsGzipBytes, jsFiles: bodies.size, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

/** Both apps, one warm-up load each, then `runs` rounds that alternate which app goes first. */
async function firstScreen(ctx) {
  const { browser, ours, reference } = await ctx.web();
  const samples = { ours: [], reference: [] };
  const apps = { ours, reference };
  await loadFirstScreen(browser, ours);
  await loadFirstScreen(browser, reference);
  for (let round = 0; round < ctx.runs; round++) {
    const order = round % 2 ? ["reference", "ours"] : ["ours", "reference"];
    for (const key of order) samples[key].push(await loadFirstScreen(browser, apps[key]));
  }
  const row = (name, unit, field) => ({
    name,
    unit,
    ours: median(samples.ours.map((s) => s[field])),
    reference: median(samples.reference.map((s) => s[field])),
  });
  return [
    row("JS before first screen (gzip)", "kB", "jsGzipBytes"),
    row("JS before first screen (raw)", "kB", "jsBytes"),
    row("JS files before first screen", "count", "jsFiles"),
    row(`cold start to first screen (median of ${ctx.runs})`, "ms", "coldStartMs"),
    row("JS heap after first screen", "MB", "heapBytes"),
  ];
}

module.exports = { firstScreen, loadFirstScreen };
