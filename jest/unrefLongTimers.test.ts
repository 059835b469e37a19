// Checks through hasRef() that 60 s and one-day timers don't keep the process alive, while a 50 ms
// one does.
describe("timers in Jest", () => {
  it.each([
    ["a cache's 60 s", false, 60_000],
    ["a day", false, 86_400_000],
    ["a short delay", true, 50],
  ])("%s timer holds the worker open: %p", (_name, held, ms) => {
    const timer = setTimeout(() => {}, ms);
    expect(timer.hasRef()).toBe(held);
    clearTimeout(timer);
  });
});
