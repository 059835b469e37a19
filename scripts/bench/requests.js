// What a page asks of the back end, CORS preflights included (which the page's own request events
// leave out): each request as the browser's network layer reports it, and the ones sent twice.
const { none } = require("./stats");

/**
 * Starts recording the requests `page` sends to `origin`; resolves to { requests, since(mark) }.
 * Each request is { method, url, preflight, at } (`at`: milliseconds on the recorder's clock).
 */
async function recordRequests(page, origin) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  const requests = [];
  // Chromium reports a preflight as a request of its own, which a "preflight" initiator sends.
  cdp.on("Network.requestWillBeSent", ({ request, initiator }) => {
    if (!request.url.startsWith(origin)) return;
    requests.push({
      method: request.method,
      url: request.url,
      preflight: initiator?.type === "preflight" || request.method === "OPTIONS",
      at: performance.now(),
    });
  });
  return { requests, since: (mark) => requests.filter((r) => r.at >= mark) };
}

/** "GET /me" (path and query, without the origin). */
const requestKey = ({ method, url }) => {
  const { pathname, search } = new URL(url);
  return `${method} ${pathname}${search}`;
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
