/*
 * Exercises the app's form controls on a single gallery page. The page is opened once, before the
 * tests, and shared by them all, so whatever one test types, picks or toggles is still there for
 * the next. The order therefore matters: the first test scans the page untouched, and the last
 * scans it again as the others left it. A new test that changes a control should not disturb the
 * starting state another test expects.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { launch, openApp, unexpectedErrors } from "./support/browser.mjs";
import { typeInto } from "./support/typing.mjs";

let browser;
let session;

before(async () => {
  browser = await launch();
  session = await openApp(browser, "?screen=design-gallery");
  await session.page.getByTestId("design-gallery").waitFor({ timeout: 20000 });
});
after(async () => {
  // If launching or opening fails, these variables are still unset. The optional calls let the
  // cleanup pass, so it adds no second error to the real one.
  await session?.context.close();
  await browser?.close();
});

test("the gallery has no accessibility faults", async () => {
  await expectAccessible(session.page, "the design gallery");
});

test("a button responds to a press", async () => {
  const { page } = session;
  await page.getByTestId("gallery-button").click();
  await page.getByTestId("gallery-button-presses").getByText("Pressed 1").waitFor();
});

test("a text field shows its error while the value is invalid, and counts characters", async () => {
  const { page } = session;
  const name = page.getByTestId("gallery-name");
  await typeInto(name, "A");
  await page.getByTestId("gallery-name-error").getByText("Enter at least 2 characters").waitFor();
  // Computed colours are reported in rgb() form, whatever notation the stylesheet uses. A single
  // value also means that all four sides share it, as differing sides would be listed one by one.
  const errorBorder = await page
    .getByTestId("gallery-name-box")
    .evaluate((box) => getComputedStyle(box).borderColor);
  assert.equal(errorBorder, "rgb(176, 25, 25)");

  // Focusing and reading happen in one call inside the page, so nothing can move the focus in
  // between. The box is found by walking up from the input, which ties both outlines to the same
  // field.
  const [inputFont, inputOutline, boxOutline] = await name.evaluate((input) => {
    input.focus();
    const box = input.closest('[data-testid="gallery-name-box"]');
    return [
      getComputedStyle(input).fontFamily,
      getComputedStyle(input).outlineStyle,
      getComputedStyle(box).outlineStyle,
    ];
  });
  assert.match(inputFont, /Mulish/, "the input uses the app's font");
  assert.deepEqual([inputOutline, boxOutline], ["none", "auto"], "one focus ring, on the field's box");

  await typeInto(name, "Ann");
  // The count and the border below are read once, without waiting. Waiting for the error to leave
  // the page first means the field has already taken the new value.
  await page.getByTestId("gallery-name-error").waitFor({ state: "detached" });
  assert.equal(await page.getByTestId("gallery-name-count").textContent(), "3/20 limit");
  const filledBorder = await page
    .getByTestId("gallery-name-box")
    .evaluate((box) => getComputedStyle(box).borderColor);
  assert.equal(filledBorder, "rgb(15, 12, 12)");
});

test("the phone field stores the number in international form", async () => {
  const { page } = session;
  await page.getByRole("button", { name: "Choose a country" }).waitFor();
  // No country is chosen here: the ten digits 2133734253 are typed alone, and the +1 in the stored
  // value comes from the field.
  await page.getByTestId("gallery-phone").pressSequentially("2133734253");
  await page.getByTestId("gallery-phone-value").getByText("+12133734253").waitFor();
});

test("the date field takes a date from the browser's picker", async () => {
  const { page } = session;
  await page.getByText("MM/DD/YYYY").waitFor();
  // The value goes in year first, the form a browser's date input takes, and is shown month first.
  await page.getByTestId("gallery-date-input").fill("2000-05-17");
  await page.getByTestId("gallery-date").getByText("05/17/2000").waitFor();
});

test("the place field suggests the local places and turns a pick into address fields", async () => {
  const { page } = session;
  await page.getByTestId("gallery-place").pressSequentially("Nashv");
  const suggestion = page.getByRole("button", { name: "Nashville, Nashville, TN, USA" });
  await suggestion.waitFor({ timeout: 5000 });
  await expectAccessible(page, "the gallery with place suggestions");
  await suggestion.click();
  await page.getByTestId("gallery-place-city").getByText("Nashville, TN").waitFor();
  // The pick also replaces the typed "Nashv" with the suggestion's full text.
  assert.equal(await page.getByTestId("gallery-place").inputValue(), "Nashville, Nashville, TN, USA");
});

test("a checkbox row toggles", async () => {
  const { page } = session;
  const row = page.getByRole("checkbox", { name: "Agree" });
  await row.click();
  assert.equal(await row.getAttribute("aria-checked"), "true");
});

test("the gallery ran without console errors or warnings", async () => {
  await expectAccessible(session.page, "the design gallery after its tests");
  // The list covers the whole session, so an error raised during any earlier test fails here and
  // not in the test that caused it.
  assert.deepEqual(unexpectedErrors(session.errors), []);
});
