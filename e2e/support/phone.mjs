// A phone in the hand: a 390×844 touch screen, and the checks of what it draws (every control
// inside the window, nothing wider than it).
import assert from "node:assert/strict";

import { walkSignedIn } from "./bookingSteps.mjs";
import { atRest } from "./shown.mjs";

/** The window and input of a phone, as `openApp` takes them. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/**
 * A phone walked by touch and a desktop window walked by the mouse: each with its `press` (a tap or
 * a click) and `touch` for typing by tap.
 */
export const TOUCH_AND_DESKTOP = [
  { name: "a phone", options: PHONE, touch: true, press: (locator) => locator.tap() },
  {
    name: "a desktop",
    options: { viewport: { width: 1280, height: 800 } },
    touch: false,
    press: (locator) => locator.click(),
  },
];

/** The page does not scroll sideways: nothing on it is wider than the window. */
export async function expectNoSidewaysScroll(page, where) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  assert.ok(
    scrollWidth <= innerWidth,
    `${where}: the page is ${scrollWidth} px wide in a ${innerWidth} px window`,
  );
}

/** Each locator's box lies wholly inside the window (brought into view first). */
export async function expectInsideWindow(page, locators, where) {
  const { width, height } = page.viewportSize();
  for (const locator of locators) {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    assert.ok(box, `${where}: ${locator} is drawn`);
    const inside =
      box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5;
    assert.ok(inside, `${where}: ${locator} at ${JSON.stringify(box)} leaves the ${width}×${height} window`);
  }
}

/**
 * Every visible control on the page (buttons, fields, boxes to tick) lies across the window's
 * width: none starts left of it or ends right of it. Controls below the fold count too, since a
 * scroll brings them up where they are; those that a scrolling row or a clipping box of the app
 * cuts (a carousel's later cards) do not: the row scrolls them into view.
 */
export async function expectControlsAcrossWindow(page, where) {
  const outside = await page.evaluate(() => {
    const frame = new Set([document.documentElement, document.body, document.getElementById("root")]);
    const clippedAway = (node, box) => {
      for (let box2, up = node.parentElement; up && !frame.has(up); up = up.parentElement) {
        if (getComputedStyle(up).overflowX === "visible") continue;
        box2 = up.getBoundingClientRect();
        if (box.left < box2.left - 0.5 || box.right > box2.right + 0.5) return true;
      }
      return false;
    };
    const controls = document.querySelectorAll(
      'button, input, textarea, select, [role="button"], [role="checkbox"], [role="radio"], [role="switch"]',
    );
    return [...controls]
      .map((node) => ({ node, box: node.getBoundingClientRect() }))
      .filter(
        ({ node, box }) => box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== "hidden",
      )
      .filter(({ box }) => box.left < -0.5 || box.right > window.innerWidth + 0.5)
      .filter(({ node, box }) => !clippedAway(node, box))
      .map(
        ({ node, box }) =>
          `${node.dataset.testid ?? node.getAttribute("aria-label") ?? node.tagName} ${Math.round(box.left)}..${Math.round(box.right)}`,
      );
  });
  assert.deepEqual(outside, [], `${where}: controls leave the window's width`);
}

/** The two checks of the screen as it is now: no sideways scroll, every control across the window. */
export async function expectFitsPhone(page, where) {
  await expectNoSidewaysScroll(page, where);
  await expectControlsAcrossWindow(page, where);
}

/**
 * The topmost element at a locator's centre, once it has come to rest, belongs to that locator:
 * nothing covers it. A failure names what lies on top, innermost first.
 */
export async function expectOnTop(locator, where) {
  await atRest(locator);
  const box = await locator.boundingBox();
  assert.ok(box, `${where}: ${locator} is drawn`);
  const onTop = await locator.evaluate(
    (node, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit && (node === hit || node.contains(hit))) return true;
      const names = [];
      for (let up = hit; up && names.length < 8; up = up.parentElement)
        names.push(up.dataset?.testid ?? up.tagName);
      return `${names.join(" < ")} at ${point.x},${point.y} of ${innerWidth}x${innerHeight}`;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop === true, `${where}: something covers ${locator}: ${onTop}`);
}

/** Two boxes share no area. */
export function expectApart(a, b, where) {
  const apart =
    a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
  assert.ok(apart, `${where}: ${JSON.stringify(a)} and ${JSON.stringify(b)} overlap`);
}

/** Walks `steps` in a phone's window with `user` signed in (`walkSignedIn` of the booking steps). */
export const walkOnPhone = (browser, user, shotName, steps, options = {}) =>
  walkSignedIn(browser, user, shotName, steps, { ...PHONE, ...options });

const twoFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

// How long a finger that places something rests before it lifts: long enough that the browser
// reads the lift as still (it takes the last 40 ms of moves for the finger's speed).
const STILL_MS = 150;

/**
 * A finger laid on `from`, drawn to `to` in `steps` even moves, resting there two frames and lifted
 * (the browser's own touch input, as a phone gives it): a swipe. With `still`, the finger rests
 * until the browser takes it as still, then lifts, as a person's does who places something: after
 * a swipe's lift the browser flings, and a tap that comes before the fling has ended is the touch
 * that stops it, which presses nothing (on a busy page the fling ends later).
 */
export async function touchDrag(page, from, to, { steps = 5, still = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, point) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: point ? [point] : [] });
  await touch("touchStart", from);
  for (let step = 1; step <= steps; step += 1)
    await touch("touchMove", {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
  const lastMoveAt = Date.now();
  await twoFrames(page);
  if (still)
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, lastMoveAt + STILL_MS - Date.now())));
  await touch("touchEnd");
  await cdp.detach();
}

/** Holds a finger still on the locator's centre until `until` shows, then lifts it. */
export async function longPress(page, locator, until) {
  await expectOnTop(locator, "the pressed control");
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await until.waitFor({ timeout: 30000 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  return point;
}
