// What a page asks of the back end, CORS preflights included (which the page's own request events
// leave out): each request as the browser's network layer reports it, and the ones sent twice.
const { none } = require("./stats");

/**
 * Starts recording the requests `page` sends to `origin`; resolves to { requests, since(mark) },
 * which leave out what the browser's cache answered. Each request is
 * { method, url, range, preflight, cached, at } (`at`: milliseconds on the recorder's clock).
 */
async function recordRequests(page, origin) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const requests = [];
  const byId = new Map();
  // Chromium reports a preflight as a request of its own, which a "preflight" initiator sends.
  cdp.on("Network.requestWillBeSent", ({ requestId, request, initiator }) => {
    if (!request.url.startsWith(origin)) return;
    const entry = {
      method: request.method,
      url: request.url,
      range: request.headers.Range ?? request.headers.range,
      preflight: initiator?.type === "preflight" || request.method === "OPTIONS",
      cached: false,
      at: performance.now(),
    };
    byId.set(requestId, entry);
    requests.push(entry);
  });
  // An answer the browser's own cache gave was never sent to the back end.
  const servedFromCache = (requestId) => {
    const entry = byId.get(requestId);
    if (entry) entry.cached = true;
  };
  cdp.on("Network.requestServedFromCache", ({ requestId }) => servedFromCache(requestId));
  cdp.on("Network.responseReceived", ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache) servedFromCache(requestId);
  });
  const sent = () => requests.filter((r) => !r.cached);
  return {
    get requests() {
      return sent();
    },
    since: (mark) => sent().filter((r) => r.at >= mark),
  };
}

/**
 * "GET /me" (path and query, without the origin). A media element reads its file in byte ranges:
 * each range is a request of its own, and the same range asked again is a repeat.
 */
const requestKey = ({ method, url, range }) => {
  const { pathname, search } = new URL(url);
  return `${method} ${pathname}${search}${range ? ` (${range})` : ""}`;
};

/**
 * The requests sent more than once, each as { key, count }, most repeated first: the same method
 * on the same address (a second preflight of one address is one too: its answer was not cached).
 * The event stream of the feature flags, which reconnects by design, does not count.
 */
function sentTwice(requests) {
  const counts = new Map();
  for (const r of requests) {
    const key = requestKey(r);
    if (/\/flags\/sub\//.test(key)) continue;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => ({ key, count }))
    .sort((a, b) => b.count - a.count || a.key.localeCompare(b.key));
}

/**
 * The figure of the requests sent twice over several runs, each run's `repeated` being what
 * `sentTwice` found in it: the worst run counts, and its repeats are listed under the table.
 */
function sentTwiceRow(ctx, name, runs) {
  const worst = runs.reduce((a, b) => (b.repeated.length > a.repeated.length ? b : a));
  ctx.note(
    name,
    worst.repeated.map((r) => `${r.count}x ${r.key}`),
  );
  return {
    name: `${name} (worst of ${runs.length} run${runs.length === 1 ? "" : "s"})`,
    unit: "count",
    ours: worst.repeated.length,
    goal: none(),
  };
}

module.exports = { recordRequests, requestKey, sentTwice, sentTwiceRow };
