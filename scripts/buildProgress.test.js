/**
 * Runs followBuild against a fake child process, with a clock and a timer moved by hand, so that
 * seconds of waiting pass at once. What the follower writes is collected in two lists, one for
 * each stream, and compared after each step. Printing has to be awaited before the clock moves on,
 * because a chunk travels through a real stream and arrives later than the call that wrote it.
 */
const { EventEmitter } = require("events");
const { PassThrough } = require("stream");

const { followBuild, lastLine } = require("./buildProgress");

/** A build that prints when told, a clock moved by hand and the ticks of the follower's timer. */
function fakeBuild() {
  const child = Object.assign(new EventEmitter(), { stdout: new PassThrough(), stderr: new PassThrough() });
  const written = { out: [], err: [] };
  const stream = (into) => ({ write: (chunk) => into.push(String(chunk)) });
  let clock = 0;
  let tick;
  let stopped = false;
  followBuild(child, {
    label: "start",
    out: stream(written.out),
    err: stream(written.err),
    everyMs: 5000,
    now: () => clock,
    // The assignment keeps the follower's callback for wait to call and also returns it, so the
    // callback itself serves as the timer's handle.
    every: (fn) => (tick = fn),
    stop: () => (stopped = true),
  });
  const print = (stream, text) =>
    new Promise((resolve) => {
      // The listener is added before the write so that the chunk can't be missed, and setImmediate
      // lets the other handlers of the same chunk finish before the test goes on.
      child[stream].once("data", () => setImmediate(resolve));
      child[stream].write(text);
    });
  const wait = (ms) => {
    // Moves in whole seconds with a tick after each, so 4000 gives four ticks; 1500 would give two
    // and move the clock by 2000.
    for (let at = 0; at < ms; at += 1000) {
      clock += 1000;
      tick();
    }
  };
  return { child, written, print, wait, stopped: () => stopped };
}

test("a silent build gets a line every few seconds naming the time and what it last printed", async () => {
  const build = fakeBuild();
  build.wait(4000);
  expect(build.written.out).toEqual([]);
  build.wait(1000);
  expect(build.written.out).toEqual(["start: still building (5 s)\n"]);

  await build.print("stdout", "\u001b[2mStarting Metro Bundler\u001b[22m\n\n");
  build.wait(4000);
  // Its own output passes through, and counts as a sign of life.
  expect(build.written.out).toEqual([
    "start: still building (5 s)\n",
    "\u001b[2mStarting Metro Bundler\u001b[22m\n\n",
  ]);
  // The build printed at 5 s, so the silence reaches everyMs only at 10 s. The line quotes the
  // text without its colour codes and blank lines.
  build.wait(1000);
  expect(build.written.out.at(-1)).toBe("start: still building (10 s): Starting Metro Bundler\n");

  await build.print("stderr", "warning: slow file\n");
  expect(build.written.err).toEqual(["warning: slow file\n"]);
  build.wait(5000);
  expect(build.written.out.at(-1)).toBe("start: still building (15 s): warning: slow file\n");

  build.child.emit("exit", 0);
  expect(build.stopped()).toBe(true);
});

test.each([
  ["Web Bundled 120000ms index.ts (4567 modules)\n", "Web Bundled 120000ms index.ts (4567 modules)"],
  ["first\r\nsecond  \n\n", "second"],
  ["\u001b[32mdone\u001b[39m\rnext", "next"],
  ["\n  \n", undefined],
])("the last line of %j is %j", (text, line) => {
  expect(lastLine(text)).toBe(line);
});
