// What a person really sees: an element counts as shown only when its box lies wholly inside the
// window, it and every box around it are opaque (no opacity 0, no hidden visibility), and the
// topmost element at its centre is it or inside it. The browser's own visible test counts a toast
// at opacity 0 or below the window as visible; these checks do not.
import assert from "node:assert/strict";

/** Runs in the page: why `node` is not shown to a person, or "" when it is. */
function whyNotShown(node) {
  if (!node || !node.isConnected) return "not on the page";
  const box = node.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) return "drawn with no size";
  const { innerWidth, innerHeight } = window;
  if (box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5) {
    return `at ${Math.round(box.left)},${Math.round(box.top)}..${Math.round(box.right)},${Math.round(box.bottom)}, outside the ${innerWidth}×${innerHeight} window`;
  }
  let opacity = 1;
  for (let up = node; up && up.nodeType === 1; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.visibility === "hidden" || style.display === "none") return "hidden";
    opacity *= Number(style.opacity);
  }
  if (opacity < 0.99) return `at opacity ${opacity.toFixed(2)}`;
  // A box that lets touches through (pointer-events none) is looked for all the same.
  const { style } = node;
  const held = [style.getPropertyValue("pointer-events"), style.getPropertyPriority("pointer-events")];
  style.setProperty("pointer-events", "auto", "important");
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  style.setProperty("pointer-events", ...held);
  if (!hit || !(hit === node || node.contains(hit))) {
    const name = hit ? (hit.dataset?.testid ?? hit.getAttribute("aria-label") ?? hit.tagName) : "nothing";
    return `covered by ${name}`;
  }
  return "";
}

/** The toast holding `text`: a confirmation's pill, a card with a title and actions, or a notification. */
export const toastWith = (page, text) =>
  page
    .locator('[data-testid="toast-success"], [data-testid="toast-card"], [data-testid="toast-notification"]')
    .filter({ hasText: text });

/** Why the locator's first element is not shown, or "" when it is (no waiting). */
export async function whyHidden(locator) {
  if ((await locator.count()) === 0) return "not on the page";
  return locator.first().evaluate(whyNotShown);
}

/** Whether the locator's first element is shown to a person now. */
export async function isShown(locator) {
  return (await whyHidden(locator)) === "";
}

/**
 * Waits until the locator's first element is shown to a person (it is attached, then the page is
 * polled each frame for the condition), and fails with the reason it is not when `timeout` ends.
 * An element that the app draws anew is looked up again: the locator's element of the moment counts.
 */
export async function expectShown(locator, where, { timeout = 15000 } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  try {
    for (let left = timeout; left > 0; left = deadline - Date.now()) {
      const handle = await locator.first().elementHandle({ timeout: left });
      const outcome = await locator.page().waitForFunction(
        ({ node, check }) => {
          if (!node.isConnected) return "replaced";
          return new Function(`return (${check})`)()(node) === "" && "shown";
        },
        { node: handle, check: whyNotShown.toString() },
        { timeout: Math.max(1, deadline - Date.now()), polling: "raf" },
      );
      const state = await outcome.jsonValue();
      await handle.dispose();
      if (state === "shown") return;
    }
  } catch (error) {
    last = error;
  }
  const why = await whyHidden(locator).catch(() => "not on the page");
  if (!why) return;
  const detail = last ? `: ${last.message.split("\n")[0]}` : "";
  assert.fail(`${where}: ${locator} is not shown to a person (${why})${detail}`);
}

/**
 * Waits until the first elements of all the locators are shown to a person in one and the same
 * frame (a toast and the controls it must leave clear, say), and fails with the reason each is not
 * when `timeout` ends. Elements drawn anew while it waits are looked up again.
 */
export async function expectShownTogether(locators, where, { timeout = 15000 } = {}) {
  const page = locators[0].page();
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const handles = await Promise.all(
      locators.map((locator) =>
        locator.first().elementHandle({ timeout: Math.max(1, deadline - Date.now()) }),
      ),
    ).catch(() => null);
    if (!handles) break;
    const outcome = await page
      .waitForFunction(
        ({ nodes, check }) => {
          if (nodes.some((node) => !node.isConnected)) return "replaced";
          const why = new Function(`return (${check})`)();
          return nodes.every((node) => why(node) === "") && "shown";
        },
        { nodes: handles, check: whyNotShown.toString() },
        { timeout: Math.max(1, deadline - Date.now()), polling: "raf" },
      )
      .then((result) => result.jsonValue())
      .catch(() => "timed out");
    await Promise.all(handles.map((handle) => handle.dispose()));
    if (outcome === "shown") return;
    if (outcome === "timed out") break;
  }
  const reasons = [];
  for (const locator of locators) {
    const why = await whyHidden(locator).catch(() => "not on the page");
    if (why) reasons.push(`${locator} (${why})`);
  }
  assert.fail(`${where}: not shown together: ${reasons.join("; ") || "each at another moment"}`);
}

/**
 * Waits until the locator's first element is no longer shown to a person: gone from the page, or
 * still there but faded, slid out of the window or covered (a toast may stay in the page at
 * opacity 0 once it has left).
 */
export async function expectGone(locator, where, { timeout = 15000 } = {}) {
  const handle = await locator
    .first()
    .elementHandle({ timeout: 1000 })
    .catch(() => null);
  if (!handle) return;
  try {
    await locator
      .page()
      .waitForFunction(
        ({ node, check }) => !node.isConnected || new Function(`return (${check})`)()(node) !== "",
        { node: handle, check: whyNotShown.toString() },
        { timeout, polling: "raf" },
      );
  } catch {
    assert.fail(`${where}: ${locator} is still shown after ${timeout} ms`);
  } finally {
    await handle.dispose();
  }
}

/** The locator's first element is not shown to a person now (hidden, out of the window or covered). */
export async function expectNotShown(locator, where) {
  const why = await whyHidden(locator);
  assert.notEqual(why, "", `${where}: ${locator} is shown`);
}

/**
 * Resolves once the locator's first element (or, with none, nothing) stands still for a few frames
 * in a row: a sliding indicator, a pager's page or a rising sheet is measured where it comes to rest,
 * not in the pause between the first layout and the start of its slide.
 */
export async function atRest(locator, { frames = 4 } = {}) {
  const page = locator.page();
  const handle = await locator.elementHandle({ timeout: 1000 }).catch(() => null);
  await page.evaluate(
    ([node, wanted]) =>
      new Promise((resolve) => {
        let last;
        let still = 0;
        const tick = () => {
          const box = node?.isConnected ? node.getBoundingClientRect() : null;
          const place = box ? `${box.left},${box.top},${box.width},${box.height}` : null;
          still = place === last ? still + 1 : 0;
          last = place;
          if (still >= wanted) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [handle, frames],
  );
}

/**
 * Waits until no toast of `testId` is shown any more: each one hidden by its host or below the
 * window. Above a drawer, a bar or a footer, a hidden toast waits at the clipped foot of the toast
 * layer, inside the window but not drawn.
 */
export const toastsGone = (page, testId, { timeout = 15000 } = {}) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
        (toast) =>
          toast.closest('[data-testid="toast-slot"]')?.getAttribute("aria-hidden") === "true" ||
          toast.getBoundingClientRect().top >= window.innerHeight,
      ),
    testId,
    { timeout },
  );

/** Resolves once the page has drawn two more frames: what moved is drawn, and clicks go by it. */
export const drawnTwice = (page) =>
  page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
