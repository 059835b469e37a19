/*
 * Opens a poll's voting sheet as a guest on a phone and drags it away with the pointer. The
 * planner's party and poll are made first, so the guest finds something to vote on; no vote is
 * sent, and the test ends back on the polls.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { createPoll, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// The voting sheet as a member meets it on a phone: it rises with its title and goes when dragged down.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const visible = (locator) => locator.filter({ visible: true }).first();

test("on a phone, the voting sheet shows over the polls and a drag down closes it", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Polly Planner");
  const guest = await newGuestOf(partyId, "Gwen Guest");
  await createPoll(planner.token, partyId, "Which night out?", ["Friday", "Saturday"]);
  const { context, page, errors } = await openSignedIn(getBrowser(), guest, PHONE);
  await page.goto(partyScreenUrl(partyId));
  await visible(page.getByTestId("quickAction-polls")).tap({ timeout: TIMEOUT });
  await visible(page.getByRole("button", { name: /^(Cast|Change) Your Vote$/ })).tap({ timeout: TIMEOUT });
  const sheet = page.getByRole("dialog", { name: "Cast Your Vote" });
  const grabber = visible(sheet.getByTestId("HandleGrabber"));
  await expectShown(grabber, "the voting sheet's grab mark");
  await expectShown(visible(sheet.getByText("Submit", { exact: true })), "the voting sheet's Submit");

  const box = await grabber.boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Ten moves of 60 pixels carry the grab mark 600 down, in steps so that the sheet sees a drag
  // and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 60);
  await page.mouse.up();
  // The locator matches visible elements only, so "detached" is met once no visible sheet is left,
  // even if a hidden one stays in the page.
  await visible(page.getByTestId("poll-voting-sheet")).waitFor({ state: "detached", timeout: TIMEOUT });
  await expectShown(visible(page.getByRole("button", { name: "Launch a Poll" })), "the polls again");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
