import assert from "node:assert/strict";
import { test } from "node:test";

import { sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { messageRow, openMainChat } from "./support/chat.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// While one member types in the party's chat, the other members' windows say so; a pause or the
// message sent ends it. The typist's clock is held, so the pause lasts exactly as long as the
// journey lets it.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();

test("a guest's window shows while the planner types on a phone, until a pause or the message sent", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pat Planner");
  const guest = await newGuestOf(partyId, "Gia Guest");
  const typist = await openSignedIn(getBrowser(), planner, PHONE);
  const reader = await openSignedIn(getBrowser(), guest);
  await openMainChat(typist.page, partyId);
  await openMainChat(reader.page, partyId);
  await typist.page.clock.install();
  await typist.page.clock.pauseAt(Date.now() + 1000);

  const composer = visible(typist.page.getByLabel("Message", { exact: true }));
  const indicator = visible(reader.page.getByTestId("typingIndicator"));
  await typeInto(composer, "Boat at", { tap: true });
  await expectShown(
    indicator.filter({ hasText: "Pat Planner is typing" }),
    "the guest's window while typing",
  );
  // The typist's own window does not say so.
  assert.equal(await typist.page.getByTestId("typingIndicator").filter({ visible: true }).count(), 0);

  // A pause of three seconds ends it.
  await typist.page.clock.runFor(3500);
  await indicator.waitFor({ state: "detached", timeout: TIMEOUT });

  // Typing again starts it again, and sending ends it with the message in.
  await typeInto(composer, "Boat at noon?", { tap: true });
  await expectShown(indicator, "the guest's window while typing again");
  await visible(typist.page.getByRole("button", { name: "Send", exact: true })).tap();
  await messageRow(reader.page, "Boat at noon?").waitFor({ timeout: TIMEOUT });
  await indicator.waitFor({ state: "detached", timeout: TIMEOUT });

  for (const app of [typist, reader]) {
    assert.deepEqual(unexpectedErrors(app.errors), []);
    await app.context.close();
  }
});
