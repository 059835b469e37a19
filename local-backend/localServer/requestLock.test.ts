/*
 * Hands three tasks to one lock without waiting in between and checks, from a shared list of
 * steps, that each ends before its follower starts, even when the middle one rejects.
 */
import { requestLock } from "./requestLock";

it("runs one task at a time in the order they came, and goes on after a failure", async () => {
  const run = requestLock();
  const steps: string[] = [];
  const task = (name: string, fail = false) =>
    run(async () => {
      steps.push(`${name} reads`);
      // The pause leaves time for a task started too early to put its read before this write.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push(`${name} writes`);
      if (fail) throw new Error(name);
      return name;
    });

  const results = await Promise.allSettled([task("a"), task("b", true), task("c")]);
  expect(results.map((result) => result.status)).toEqual(["fulfilled", "rejected", "fulfilled"]);
  expect(steps).toEqual(["a reads", "a writes", "b reads", "b writes", "c reads", "c writes"]);
});
