// Figures and the side-by-side table the bench prints.

/** Middle value of the numbers (mean of the two middle ones for an even count). */
function median(values) {
  if (values.length === 0) throw new Error("median of no values");
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "2.40x", or "-" when there is nothing to compare with. */
function ratio(ours, reference) {
  if (reference === undefined || reference === null || !(reference > 0)) return "-";
  return `${(ours / reference).toFixed(2)}x`;
}

const units = {
  kB: (n) => `${(n / 1024).toFixed(1)} kB`,
  MB: (n) => `${(n / 1024 / 1024).toFixed(1)} MB`,
  ms: (n) => `${Math.round(n)} ms`,
  count: (n) => String(n),
};

function formatValue(value, unit) {
  if (value === undefined || value === null) return "-";
  const format = units[unit];
  if (!format) throw new Error(`unknown unit ${unit}`);
  return format(value);
}

/**
 * Rows are { name, unit, ours, reference? }, with ours and reference in base units
 * (bytes for kB and MB, milliseconds for ms).
 */
function formatTable(rows, headers = ["", "Velto", "reference", "ratio"]) {
  const lines = [
    headers,
    ...rows.map((r) => [
      r.name,
      formatValue(r.ours, r.unit),
      formatValue(r.reference, r.unit),
      ratio(r.ours, r.reference),
    ]),
  ];
  const widths = headers.map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines
    .map((l) => l.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  "))
    .join("\n");
}

module.exports = { median, ratio, formatValue, formatTable };
