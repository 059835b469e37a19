/*
 * Runs two browser journeys, each once in a phone window and once in a desktop one. Each test
 * makes a fresh planner and party and posts its messages through chatRequest before any window
 * opens, so the app has to draw messages that already exist when it loads. The checks read what is
 * drawn, then the errors the page collected, and the context is closed last.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { openSignedIn } from "./support/signIn.mjs";
import { chatRequest, messageRow } from "./support/chat.mjs";
import { expectNotShown, expectShown } from "./support/shown.mjs";

// What a party's chat list draws for a person: each row's latest message as the message reads; and
// where a link to one message opens the chat.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const CRUISE = "b7e1c2a0-0000-4000-8000-000000000101";
const CRUISE_TITLE = "Sunset Cruise on Lake Travis";

const WINDOWS = [
  ["a phone", PHONE],
  ["a desktop", { viewport: { width: 1280, height: 800 } }],
];

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} the chat list shows a shared listing's message by the listing's title`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Lena Lister");
    // The title travels inside the message as the label of a Markdown link, with this address as
    // its target.
    const link = `http://127.0.0.1/experiences/${CRUISE}?utm_content=experience-share-modal`;
    await chatRequest(planner, "POST", `/channels/messaging/${partyId}/message`, {
      message: { text: `Look at this one!\n[${CRUISE_TITLE}](${link})` },
    });
    const { page, context, errors } = await openSignedIn(getBrowser(), planner, windowOptions);
    await openPartyTab(page, partyId, "chatChannelList");
    const row = page.getByTestId(`channelPreview:${partyId}`).filter({ visible: true }).first();
    await row.getByText(CRUISE_TITLE, { exact: false }).waitFor({ timeout: TIMEOUT });
    // The message breaks its line before the link, so runs of whitespace become one space and the
    // next pattern can match across the break.
    const drawn = (await row.innerText()).replace(/\s+/g, " ");
    assert.match(drawn, new RegExp(`You: Look at this one! ${CRUISE_TITLE}`));
    assert.doesNotMatch(drawn, /\]\(|\[|http/, "no Markdown or address shows in the preview");
    await expectAccessible(page, `the chat list on ${name}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

for (const [name, windowOptions] of WINDOWS) {
  test(`on ${name} a link to an earlier message that is no reply opens the chat at its latest messages`, async () => {
    const { planner, partyId } = await partyOfNewPlanner("Lars Linker");
    const channel = `/channels/messaging/${partyId}/message`;
    const { message: first } = await chatRequest(planner, "POST", channel, {
      message: { text: "The very first plan" },
    });
    // Each message is awaited before the next is posted, which keeps number 30 the latest.
    for (let index = 1; index <= 30; index += 1)
      await chatRequest(planner, "POST", channel, { message: { text: `Plan number ${index}` } });
    const { page, context, errors } = await openSignedIn(getBrowser(), planner, windowOptions);
    // The link a notification or another member hands on.
    const link = `app/channel?channelId=${partyId}&messageId=${first.id}`;
    await page.goto(new URL(link, BASE_URL).href);
    await expectShown(messageRow(page, "Plan number 30"), `the latest message on ${name}`);
    // Checked only after the latest message is shown, since a list still loading would also lack
    // the first plan and pass for the wrong reason.
    await expectNotShown(
      page.getByTestId(/^message:/).filter({ hasText: "The very first plan" }),
      `the linked message on ${name}`,
    );
    assert.match(page.url(), new RegExp(`messageId=${first.id}`), "the message stays in the route");
    assert.doesNotMatch(page.url(), /\/app\/thread/, "no thread opens");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
