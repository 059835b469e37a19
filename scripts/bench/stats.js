// Figures and the one table the bench prints.

/** Middle value of the numbers (mean of the two middle ones for an even count). */
function median(values) {
  if (values.length === 0) throw new Error("median of no values");
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The value below which `p` percent of the numbers lie (nearest rank). */
function percentile(values, p) {
  if (values.length === 0) throw new Error("percentile of no values");
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** A figure measured several times: its median and its spread (lowest and highest). */
function summarize(values) {
  return { median: median(values), low: Math.min(...values), high: Math.max(...values), runs: values.length };
}

/** The number a figure stands for: a plain number, or a summary's median. */
const valueOf = (figure) => (figure !== null && typeof figure === "object" ? figure.median : figure);

/** "2.40x", or "-" when there is nothing to compare with. */
function ratio(ours, reference) {
  const [a, b] = [valueOf(ours), valueOf(reference)];
  if (b === undefined || b === null || !(b > 0) || a === undefined || a === null) return "-";
  return `${(a / b).toFixed(2)}x`;
}

const units = {
  kB: { scale: 1024, digits: 1, suffix: " kB" },
  MB: { scale: 1024 * 1024, digits: 1, suffix: " MB" },
  ms: { scale: 1, digits: 0, suffix: " ms" },
  // Short times keep their fractions: 1.23 ms, 12.3 ms, 123 ms.
  "ms (fine)": { scale: 1, digits: (n) => (n < 10 ? 2 : n < 100 ? 1 : 0), suffix: " ms" },
  "req/s": { scale: 1, digits: 0, suffix: " req/s" },
  count: { scale: 1, digits: 0, suffix: "" },
};

function unitOf(unit) {
  const found = units[unit];
  if (!found) throw new Error(`unknown unit ${unit}`);
  return found;
}

function number(n, unit) {
  const { scale, digits } = unitOf(unit);
  const scaled = n / scale;
  return scaled.toFixed(typeof digits === "function" ? digits(scaled) : digits);
}

function formatValue(figure, unit) {
  const value = valueOf(figure);
  if (value === undefined || value === null) return "-";
  return `${number(value, unit)}${unitOf(unit).suffix}`;
}

/** "low–high" of a summary measured more than once, else "". */
function formatSpread(figure, unit) {
  if (figure === null || typeof figure !== "object" || figure.runs < 2) return "";
  return `${number(figure.low, unit)}–${number(figure.high, unit)}`;
}

// Goals: a label to print and a test of our median (and the reference's, for a ratio).
const below = (limit, unit) => ({
  label: `< ${formatValue(limit, unit)}`,
  test: (ours) => ours < limit,
});
const atLeast = (limit, unit) => ({
  label: `>= ${formatValue(limit, unit)}`,
  test: (ours) => ours >= limit,
});
const none = () => ({ label: "none", test: (ours) => ours === 0 });
const atMostTimesReference = (factor) => ({
  label: `<= ${factor}x reference`,
  test: (ours, reference) => reference > 0 && ours <= factor * reference,
});

/** Whether the row's goal is met; undefined for a row without a goal. */
function goalMet(row) {
  if (!row.goal) return undefined;
  const ours = valueOf(row.ours);
  if (ours === undefined || ours === null) return false;
  return row.goal.test(ours, valueOf(row.reference));
}

const missedGoals = (rows) => rows.filter((row) => goalMet(row) === false);

const HEADERS = ["", "Velto", "spread", "reference", "ratio", "goal", ""];

/**
 * Rows are { name, unit, ours, reference?, goal? }; ours and reference are numbers or summaries
 * (see `summarize`) in base units (bytes for kB and MB, milliseconds for ms).
 */
function formatTable(rows, headers = HEADERS) {
  const lines = [
    headers,
    ...rows.map((r) => {
      const met = goalMet(r);
      return [
        r.name,
        formatValue(r.ours, r.unit),
        formatSpread(r.ours, r.unit),
        formatValue(r.reference, r.unit),
        ratio(r.ours, r.reference),
        r.goal ? r.goal.label : "",
        met === undefined ? "" : met ? "ok" : "MISSED",
      ];
    }),
  ];
  const widths = headers.map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines
    .map((l) =>
      l
        .map((cell, i) => (i === 0 || i >= 5 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join("  ")
        .trimEnd(),
    )
    .join("\n");
}

module.exports = {
  median,
  percentile,
  summarize,
  ratio,
  formatValue,
  formatTable,
  goalMet,
  missedGoals,
  below,
  atLeast,
  none,
  atMostTimesReference,
};
