import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { newAccount } from "./support/localServer.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The filters sheet's two pages, Filters and Sort: a swipe past a quarter of the width, or a tap
// on a title, brings the other page, and the bar under the titles slides to it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/** A finger (or, without touch, the mouse) put down at `from` and drawn sideways by `dx` over ten frames. */
async function drag(page, from, dx, touch) {
  const nextFrame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  if (!touch) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await nextFrame();
      await page.mouse.move(from.x + (dx * step) / 10, from.y);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const send = (type, x) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: from.y }],
    });
  await send("touchStart", from.x);
  for (let step = 1; step <= 10; step += 1) {
    await nextFrame();
    await send("touchMove", from.x + (dx * step) / 10);
  }
  await send("touchEnd");
  await cdp.detach();
}

/**
 * The left edges of the sheet, the two pages and the bar, once all have come to rest: unchanged over
 * four drawn frames and at least 120 ms. A busy page may draw no frame for longer than that while a
 * spring is still on its way, so time alone does not tell rest.
 */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const left = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left;
        const read = () =>
          ["listingFiltersModal", "filtersPage-filters", "filtersPage-sort", "filtersTab-underline"].map(
            left,
          );
        let last = read();
        let still = 0;
        let since = performance.now();
        const tick = (now) => {
          const place = read();
          if (place.every((value, at) => value === last[at])) still += 1;
          else [last, still, since] = [place, 0, now];
          if (still >= 4 && now - since >= 120) resolve(place);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

const selected = (page, key) => byTestId(page, `filtersTab-${key}`).first().getAttribute("aria-selected");

/** Which page is in view, and where the bar stands, as a fraction of the sheet's width. */
async function where(page) {
  const [sheet, filters, sort, bar] = await settled(page);
  const { width } = await byTestId(page, "listingFiltersModal").first().boundingBox();
  return {
    inView: Math.abs(filters - sheet) < 1 ? "filters" : Math.abs(sort - sheet) < 1 ? "sort" : "between",
    bar: Math.round(((bar - sheet) / width) * 2) / 2,
    tabs: [await selected(page, "filters"), await selected(page, "sort")],
  };
}

for (const [name, device] of [
  ["a phone", PHONE],
  ["the desktop", { viewport: { width: 1280, height: 800 } }],
]) {
  test(`on ${name} the filters sheet's pages follow a swipe past a quarter of the width and a tap on a title`, async () => {
    const user = await newAccount("Pia Pager");
    const { context, page, errors } = await openSignedIn(getBrowser(), user, device);
    const touch = Boolean(device.hasTouch);
    const press = (locator) => (touch ? locator.tap() : locator.click());
    await press(byTestId(page, "filterModalButton").first());
    const sheet = byTestId(page, "listingFiltersModal").first();
    await expectShown(sheet, "the filters sheet");
    await page.getByText("Party Type").filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await where(page), { inView: "filters", bar: 0, tabs: ["true", "false"] });

    const box = await byTestId(page, "filtersPage-filters").first().boundingBox();
    const sheetBox = await sheet.boundingBox();
    const from = { x: sheetBox.x + sheetBox.width * 0.8, y: box.y + Math.min(box.height / 2, 200) };
    // A fifth of the width springs back; a swipe right on the first page moves nothing.
    await drag(page, from, -sheetBox.width / 5, touch);
    assert.deepEqual(
      await where(page),
      { inView: "filters", bar: 0, tabs: ["true", "false"] },
      "a short swipe",
    );
    await drag(page, { ...from, x: sheetBox.x + sheetBox.width * 0.2 }, sheetBox.width / 2, touch);
    assert.deepEqual(
      await where(page),
      { inView: "filters", bar: 0, tabs: ["true", "false"] },
      "a swipe right",
    );

    // Past a quarter, the Sort page comes and the bar slides under its title.
    await drag(page, from, -sheetBox.width / 2, touch);
    assert.deepEqual(
      await where(page),
      { inView: "sort", bar: 0.5, tabs: ["false", "true"] },
      "a long swipe",
    );
    await byTestId(page, "sortSection").getByText("Recommended").first().waitFor({ timeout: TIMEOUT });

    // The title brings the Filters page back.
    await press(byTestId(page, "filtersTab-filters").first());
    assert.deepEqual(
      await where(page),
      { inView: "filters", bar: 0, tabs: ["true", "false"] },
      "the title's tap",
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
