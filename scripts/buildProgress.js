// What a long build is doing while it prints nothing of its own. The bundler draws a progress bar
// only in a terminal outside CI; elsewhere (CI=1, output sent to a file or a pipe) it may stay
// silent for minutes. `followBuild` passes the build's output through and, whenever the build has
// been silent for `everyMs`, prints a line with the time so far and the last thing it printed.

// Colour and cursor codes of a terminal, left out of the line that names what the build does.
const TERMINAL_CODES = /\u001b\[[0-9;?]*[A-Za-z]/g;

/** The last line of `text` with something in it, without terminal codes, or undefined. */
function lastLine(text) {
  const lines = String(text)
    .replace(TERMINAL_CODES, "")
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.at(-1);
}

const seconds = (ms) => `${Math.round(ms / 1000)} s`;

/**
 * Follows `child` (its stdout and stderr piped): its output goes on to `out` and `err`, and after
 * each `everyMs` of silence `out` gets a line "<label>: still building (<time>): <last line>".
 * Stops with the child. `now` and `every` (a setInterval) are the clock, for tests.
 */
function followBuild(
  child,
  {
    label,
    out = process.stdout,
    err = process.stderr,
    everyMs = 5000,
    now = Date.now,
    every = (fn, ms) => setInterval(fn, ms),
    stop = (timer) => clearInterval(timer),
  },
) {
  const startedAt = now();
  let spokeAt = startedAt;
  let doing;
  const pass = (stream) => (chunk) => {
    stream.write(chunk);
    spokeAt = now();
    doing = lastLine(chunk) ?? doing;
  };
  child.stdout.on("data", pass(out));
  child.stderr.on("data", pass(err));
  const timer = every(
    () => {
      if (now() - spokeAt < everyMs) return;
      spokeAt = now();
      out.write(`${label}: still building (${seconds(spokeAt - startedAt)})${doing ? `: ${doing}` : ""}\n`);
    },
    Math.min(1000, everyMs),
  );
  child.once("exit", () => stop(timer));
}

module.exports = { followBuild, lastLine };
