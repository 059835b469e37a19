import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openApp, screenshot, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";

// The welcome carousel where its clips cannot play: each slide shows its poster and its line.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

test("without a playable clip the welcome slide shows its poster and its title", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 390, height: 844 },
  });
  await page.getByTestId("welcome").waitFor({ timeout: TIMEOUT });
  const title = page
    .getByText("Unleash your inner party planner with Velto")
    .filter({ visible: true })
    .first();
  await title.waitFor({ timeout: TIMEOUT });
  const poster = page.locator('[data-testid^="slide-poster-video:0"]').filter({ visible: true }).first();
  await poster.waitFor({ timeout: TIMEOUT });
  // The first slide shows while the carousel's code loads and the carousel's own slide then takes
  // its place: wait for a poster that fills the slide, inside the column, with its picture drawn.
  await page.waitForFunction(
    () => {
      const column = document.getElementById("root").getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="slide-poster-video:0"]')].some((element) => {
        const box = element.getBoundingClientRect();
        const image = element.querySelector("img") ?? element;
        const drawn =
          image.tagName === "IMG"
            ? image.complete && image.naturalWidth > 0
            : getComputedStyle(element).backgroundImage !== "none";
        return (
          box.width > column.width / 2 &&
          box.height > column.height / 2 &&
          box.left >= column.left - 0.5 &&
          box.right <= column.right + 0.5 &&
          drawn
        );
      });
    },
    undefined,
    { timeout: TIMEOUT },
  );
  await expectAccessible(page, "the welcome screen");
  await screenshot(page, "welcome-carousel-poster");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, the welcome screen shows its first picture from its first frame", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  // Looked at on every frame: the first one that draws the welcome screen holds the poster too.
  const firstFrame = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="welcome"]')
        ? { poster: document.querySelector('[data-testid^="slide-poster-video:0"]') !== null }
        : false,
    undefined,
    { timeout: TIMEOUT, polling: "raf" },
  );
  assert.deepEqual(
    await firstFrame.jsonValue(),
    { poster: true },
    "the slide's poster is drawn with the screen",
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the dots follow the carousel: the current slide's dot is bright, the others dim", async () => {
  const { context, page, errors } = await openApp(getBrowser(), "", {
    viewport: { width: 390, height: 844 },
  });
  await page.getByTestId("welcome").waitFor({ timeout: TIMEOUT });
  // The dots once the carousel rests on a slide from `first` on: that slide's bright, all others dim.
  const dotsResting = (first) =>
    page
      .waitForFunction(
        (from) => {
          const opacities = [...document.querySelectorAll('[data-testid^="paginationDot-"]')].map((dot) =>
            Number(getComputedStyle(dot).opacity),
          );
          const resting = opacities.length === 4 && opacities.every((o) => o === 1 || o === 0.4);
          return resting && opacities.indexOf(1) >= from ? opacities : false;
        },
        first,
        { timeout: TIMEOUT },
      )
      .then((handle) => handle.jsonValue());
  const onFirst = await dotsResting(0);
  assert.equal(onFirst.filter((o) => o === 1).length, 1);
  // The carousel moves on by itself; the dot of the slide it moves to takes the light.
  const later = await dotsResting(1);
  assert.equal(later.filter((o) => o === 1).length, 1);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
