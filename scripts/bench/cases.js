// The bench's cases, in the order they print.
// A case is { name, run(ctx) } and resolves to rows { name, unit, ours, reference?, goal? } (see
// stats.js). ctx.runs is the number of timed runs; ctx.env the build's environment and ctx.workDir
// the folder of the builds; ctx.note(title, lines) adds lines to print under the table; ctx.web()
// builds and serves this app and starts a local server for it on first use, and resolves to
// { browser, ours } (ours carries `apiOrigin`, the server's address, in a local build);
// ctx.web({ withReference: true }) adds the reference app, built on first use, as `reference`.
// Cases that time plain functions (the rules) or the local server alone need no build: they leave
// ctx.web() alone and give no reference figure.
const { bigLists } = require("./bigLists");
const { chatReads } = require("./chatReads");
const { commonSteps } = require("./commonSteps");
const { firstScreen } = require("./firstScreen");
const { phoneExports } = require("./phoneExports");
const { rules } = require("./rules");
const { serverLoad } = require("./serverLoad");
const { signedInPath } = require("./signedInPath");

module.exports = [
  { name: "first screen", run: firstScreen },
  { name: "signed-in path", run: signedInPath },
  { name: "common steps", run: commonSteps },
  { name: "big lists", run: bigLists },
  { name: "phone exports", run: phoneExports },
  { name: "rules", run: rules },
  { name: "local server", run: serverLoad },
  { name: "chat reads", run: chatReads },
];
