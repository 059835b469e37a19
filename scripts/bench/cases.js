// The bench's cases, in the order they print.
// A case is { name, run(ctx) } and resolves to rows { name, unit, ours, reference? } (see stats.js).
// ctx.runs is the number of timed runs; ctx.web() builds and serves both web apps on first use and
// resolves to { browser, ours, reference }. Cases that time plain functions at scale (the pure rules)
// need no build: they leave ctx.web() alone and give no reference figure.
const { firstScreen } = require("./firstScreen");

module.exports = [{ name: "first screen", run: firstScreen }];
