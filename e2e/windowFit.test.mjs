/*
 * Measures drawn boxes in the browser to show that nothing sticks out of the app's column to the
 * left or right. Each scenario is registered once per window size and works with an account made
 * for it alone, so the runs share no data on the server. A scenario brings one surface on screen,
 * hands it to the common column check, then runs the accessibility check, expects no unexpected
 * page errors and closes its context.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  openApp,
  openPartyTab,
  partyScreenUrl,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// Sheets, cards and bubbles drawn inside the app's column, in a phone-sized window and a wide one.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * The name goes into the test titles and the screenshot names, so two entries with the same name
 * would share a screenshot name.
 */
const WINDOWS = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "desktop", viewport: { width: 1280, height: 860 } },
];

/**
 * Hidden copies are dropped before the first match is taken; the other order could settle on a
 * hidden element and wait for it in vain.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** Fails unless `locator` and everything drawn inside it lie within the app's column, side to side. */
async function expectInColumn(page, locator, what) {
  // Boxes are read once, without retrying, so the element has to be visible before it is measured.
  await locator.waitFor({ timeout: TIMEOUT });
  const column = await page.locator("#root").boundingBox();
  // The callback runs in the page and cannot see this function's variables, so the column's edges
  // go in as an argument and plain strings come back. Elements without a box are skipped, and half
  // a pixel is allowed for fractional layout: with a column from 0 to 390, a right edge at 390.4
  // passes and one at 390.6 is listed.
  const outside = await locator.evaluate(
    (element, { left, right }) =>
      [element, ...element.querySelectorAll("*")]
        .map((node) => ({ node, box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .filter(({ box }) => box.left < left - 0.5 || box.right > right + 0.5)
        .map(
          ({ node, box }) => `${node.tagName} ${node.textContent.slice(0, 40)} [${box.left}–${box.right}]`,
        ),
    { left: column.x, right: column.x + column.width },
  );
  assert.deepEqual(outside, [], `${what} lies within the column [${column.x}–${column.x + column.width}]`);
  // This looks at the whole document, so it also catches an overflow caused by something outside
  // the measured element.
  const sideways = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  assert.equal(sideways, false, `the page does not scroll sideways under ${what}`);
}

for (const { name, viewport } of WINDOWS) {
  test(`in a ${name} window the dashboard's poll card and the poll's menu sheet fit the column`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Noor Fit");
    const question = "Which of these rather long-winded brunch ideas should we pick for Sunday morning?";
    // The poll exists before the planner signs in, so the dashboard can show it on its first load.
    // Its long question both strains the layout and singles out the card.
    const created = await api("POST", "/polls", {
      token: planner.token,
      body: {
        partyId,
        poll: {
          name: question,
          answers: ["A bottomless pancake breakfast by the river", "Waffles"],
          metadata: { pollType: "DEFAULT" },
        },
      },
    });
    assert.equal(created.status, 200);

    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    await page.goto(partyScreenUrl(partyId));
    // The dashboard's carousel of the polls the planner has not voted in.
    const card = visible(page.getByTestId(/^poll-card-/).filter({ hasText: question }));
    await expectInColumn(page, card, "the dashboard's poll card");
    // The card's check passes over a button without a box; this one waits for the button to be
    // visible and so fails when it is missing.
    await expectInColumn(
      page,
      visible(card.getByRole("button", { name: "Cast Your Vote" })),
      "its vote button",
    );

    await visible(card.getByRole("button", { name: "Poll options" })).click();
    const menu = page.getByRole("dialog", { name: "Poll" });
    await expectInColumn(page, menu, "the poll's menu sheet");
    await expectAccessible(page, "the poll's menu sheet");
    await page.keyboard.press("Escape");
    // The screenshot is taken once the sheet has left the page, so it shows the dashboard alone.
    await menu.waitFor({ state: "detached", timeout: TIMEOUT });
    await screenshot(page, `window-fit-poll-${name}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

for (const { name, viewport } of WINDOWS) {
  test(`in a ${name} window the quiz's cards and their labels fit the column`, async () => {
    const member = await newAccount("Quinn Fit", { homebase: { city: "Miami", state: "FL", country: "US" } });
    const { context, page, errors } = await openApp(getBrowser(), "", {
      viewport,
      storage: { auto_open_personalization_quiz: "false" },
      quizDone: false,
    });
    await signInWith(page, member.email, member.password);
    const toast = byTestId(page, "toast-personalization-quiz");
    await expectShown(
      toast.filter({ hasText: "Get personalized recs with a quick quiz!" }),
      "the quiz's toast",
      {
        timeout: TIMEOUT,
      },
    );
    // The quiz is opened through its toast, which must first be shown with the expected text.
    await toast.click();
    const quiz = byTestId(page, "personalizationQuiz");
    await page.getByText("Your plans, your way").waitFor({ timeout: TIMEOUT });
    await expectInColumn(page, byTestId(page, "quizCard-Party Bike"), "the quiz's first card");
    // The check takes in every descendant, so this covers the remaining cards and their labels
    // too.
    await expectInColumn(page, quiz, "the quiz");
    // In a wide window the stack leaves the covered screen's focusable rows under aria-hidden.
    await expectAccessible(page, "the quiz", '[data-testid="personalizationQuiz"]');
    await screenshot(page, `window-fit-quiz-${name}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

for (const { name, viewport } of WINDOWS) {
  test(`in a ${name} window a message with a long link keeps its bubble and its menu button in the column`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Lou Links");
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, { viewport });
    await openPartyTab(page, partyId, "chatChannelList");
    await visible(page.getByTestId(`channelPreview:${partyId}`)).click({ timeout: TIMEOUT });
    const field = visible(page.getByLabel("Message", { exact: true }));
    await field.waitFor({ timeout: TIMEOUT });
    // The link has no spaces, and its closing run of 40 letters has no hyphen to wrap at either,
    // so the bubble has to break it mid-word to stay in the column.
    const link = `https://tickets.example.com/${"very-long-event-name-".repeat(8)}?seat=${"A".repeat(40)}`;
    await typeInto(field, link);
    await visible(page.getByRole("button", { name: "Send", exact: true })).click();
    const row = visible(page.getByTestId(/^message:/).filter({ hasText: "tickets.example.com" }));
    await expectInColumn(page, row, "the message with a long link");
    await expectInColumn(
      page,
      visible(row.getByRole("button", { name: "Actions of the message" })),
      "the message's menu button",
    );
    await expectAccessible(page, "the chat with a long link");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
