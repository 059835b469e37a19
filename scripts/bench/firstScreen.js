// Cold start of a web build to its first screen: the JS and fonts it downloads before that screen
// shows, the time, the JS heap, and (for Velto) the requests to the back end sent twice meanwhile.
const zlib = require("zlib");

const { recordRequests, sentTwice, sentTwiceRow } = require("./requests");
const { atMostTimesReference, summarize } = require("./stats");

const SHOW_TIMEOUT_MS = 60000;
// Time given after the first screen for the work it starts (effects, preloads) before the heap is read.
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
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const recorder = app.apiOrigin ? await recordRequests(page, app.apiOrigin) : undefined;
    const bodies = new Map();
    let shown = false;
    // On the context, so that files a service worker fetches count too; each URL once.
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

    const bytes = { js: 0, jsGzip: 0, font: 0, fontGzip: 0, jsFiles: 0, fontFiles: 0 };
    for (const body of await Promise.all(bodies.values())) {
      if (!body) continue;
      bytes[body.kind] += body.b.length;
      bytes[`${body.kind}Gzip`] += zlib.gzipSync(body.b).length;
      bytes[`${body.kind}Files`] += 1;
    }

    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return {
      coldStartMs,
      jsBytes: bytes.js,
      jsGzipBytes: bytes.jsGzip,
      fontGzipBytes: bytes.fontGzip,
      gzipBytes: bytes.jsGzip + bytes.fontGzip,
      rawBytes: bytes.js + bytes.font,
      files: bytes.jsFiles + bytes.fontFiles,
      heapBytes: usedSize,
      repeated: recorder ? sentTwice(recorder.requests) : undefined,
    };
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
  const row = (name, unit, field, extra = {}) => ({
    name,
    unit,
    ours: summarize(samples.ours.map((s) => s[field])),
    reference: summarize(samples.reference.map((s) => s[field])),
    ...extra,
  });
  return [
    row("JS + fonts before first screen (gzip)", "kB", "gzipBytes", { goal: atMostTimesReference(1.3) }),
    row("JS before first screen (gzip)", "kB", "jsGzipBytes"),
    row("fonts before first screen (gzip)", "kB", "fontGzipBytes"),
    row("JS + fonts before first screen (raw)", "kB", "rawBytes"),
    row("JS and font files before first screen", "count", "files"),
    row("cold start to first screen", "ms", "coldStartMs"),
    row("JS heap after first screen", "MB", "heapBytes"),
    ...(ours.apiOrigin
      ? [sentTwiceRow(ctx, "requests sent twice, signed out, first screen", samples.ours)]
      : []),
  ];
}

module.exports = { firstScreen, loadFirstScreen };
