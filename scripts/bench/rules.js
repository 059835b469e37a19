// The pure rules at scale: party days, the itinerary list, the party list, and balances and debts.
// They run in a Node process of their own (timeRules.ts through tsx); no build, no reference.
const { spawnSync } = require("child_process");
const path = require("path");

const { below, summarize } = require("./stats");

const root = path.resolve(__dirname, "../..");

const FIGURES = [
  { key: "selectTaviDays 1k", name: "selectTaviDays, 1,000 events", goal: below(20, "ms") },
  { key: "selectTaviDays 10k", name: "selectTaviDays, 10,000 events" },
  { key: "getItineraryData 20", name: "getItineraryData, 20 events", goal: below(5, "ms") },
  { key: "getItineraryData 1k", name: "getItineraryData, 1,000 events", goal: below(20, "ms") },
  { key: "sortParties 1k", name: "sortParties, 1,000 parties", goal: below(10, "ms") },
  { key: "balances and debts", name: "balances and debts, 50 members x 1,000 expenses" },
  { key: "expenses tab replies", name: "expenses tab replies read, 50 members x 1,000 expenses" },
];

// A figure still running after this long is stopped and shown at this time, as a lower bound.
const FIGURE_TIMEOUT_MS = 30000;

/** The timed calls of one figure, or a single sample of the timeout when it took longer. */
function timeFigure(key) {
  const result = spawnSync(process.execPath, ["--import", "tsx", "scripts/bench/timeRules.ts", key], {
    cwd: root,
    encoding: "utf8",
    timeout: FIGURE_TIMEOUT_MS,
    killSignal: "SIGKILL",
    stdio: ["ignore", "pipe", "inherit"],
  });
  if (result.error?.code === "ETIMEDOUT") return { samples: [FIGURE_TIMEOUT_MS], stopped: true };
  if (result.status !== 0) throw new Error(`timing ${key} failed (exit ${result.status})`);
  return { samples: JSON.parse(result.stdout.trim().split("\n").pop()), stopped: false };
}

async function rules() {
  return FIGURES.map(({ key, name, goal }) => {
    console.log(`bench:   ${name}`);
    const { samples, stopped } = timeFigure(key);
    return {
      name: stopped ? `${name} (stopped at ${FIGURE_TIMEOUT_MS / 1000} s)` : name,
      unit: "ms (fine)",
      ours: summarize(samples),
      goal,
    };
  });
}

module.exports = { rules };
