/*
 * Measures drawn text and controls on a phone-sized page, where narrow space would cut labels
 * short or push things over each other. Each test builds its own party through the API, opens it
 * as a signed-in user with the PHONE settings, waits for the element in question and then compares
 * boxes taken from the live layout. expectWholeText judges an element against its own content,
 * while textBox and overlaps compare the words of a title with the controls beside it. Comparisons
 * of drawn edges allow half a pixel, because layout positions are fractional.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { BASE_URL, partyScreenUrl, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { chatRequest, messageRow, openMainChat } from "./support/chat.mjs";
import { CHICAGO, createLakeHouseStay, LAKE_WEEKEND } from "./support/itinerary.mjs";
import { newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// On a 390 px phone the titles and buttons show their whole text and keep clear of the controls
// beside them.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
/**
 * Narrows a locator to one visible element, so that hidden copies of the same text are not
 * measured and strict calls do not reject on several matches.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The text's element shows all of it: it is not cut short, and it takes one line where asked. */
async function expectWholeText(locator, where, { lines } = {}) {
  // The function runs inside the page, where styles and sizes can be read, and only its plain
  // result comes back to the test.
  const drawn = await locator.evaluate((node) => {
    const style = getComputedStyle(node);
    // A line height of "normal" does not parse as a number, so it is estimated from the font size:
    // 16 px gives 20 px, and an element 40 px high then counts as 2 lines.
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.25;
    return {
      cut: node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 0.5,
      lines: Math.round(node.getBoundingClientRect().height / lineHeight),
    };
  });
  assert.equal(drawn.cut, false, `${where} is cut short`);
  // Without a wanted number of lines, only the cut is checked.
  if (lines) assert.equal(drawn.lines, lines, `${where} takes ${drawn.lines} lines`);
}

/**
 * Boxes that merely touch do not overlap: one from x 0 with width 100 and another starting at x
 * 100 fail the strict comparison and count as clear of each other.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The text inside the element itself, as drawn (the line boxes of its words). */
const textBox = (locator) =>
  locator.evaluate((node) => {
    // A range around the contents measures the words alone. The element's own box can be wider
    // than its text and would report a collision where nothing is drawn.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

test("on a phone, the guest-of-honour prompt's buttons show their whole labels", async () => {
  const { partyId } = await partyOfNewPlanner("Gia Honour");
  const guest = await newGuestOf(partyId, "Otto Other");
  const { context, page, errors } = await openSignedIn(getBrowser(), guest, PHONE);
  await page.goto(partyScreenUrl(partyId));
  const prompt = byTestId(page, "guestOfHonorDialog");
  await prompt.waitFor({ timeout: TIMEOUT });
  // The buttons are brought on screen before the checks of what is drawn at their place.
  await prompt.scrollIntoViewIfNeeded();
  for (const [id, label] of [
    ["guestOfHonorYes", "I’m the GOH!"],
    ["guestOfHonorNo", "It’s someone else"],
  ]) {
    const button = byTestId(page, id);
    await expectOnTop(button, label);
    // The label is measured by its own text element, since the button's padding would add to the
    // height and be counted as lines.
    await expectWholeText(button.getByText(label, { exact: true }), `"${label}"`, { lines: 1 });
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, a stay's detail title keeps clear of the share and pen, and its editor's title takes one line", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Sia Stay", LAKE_WEEKEND);
  const stay = await createLakeHouseStay(planner.token, partyId);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
    timezoneId: CHICAGO,
    ...PHONE,
  });
  await page.goto(new URL(`app/eventDetail?eventId=${stay}&partyId=${partyId}`, BASE_URL).href);
  const title = visible(page.getByRole("heading", { name: "Accommodation Details" }));
  await expectShown(title, "the stay's title");
  const words = await textBox(title);
  for (const id of ["eventDetail.share", "eventDetail.edit"]) {
    const control = byTestId(page, id);
    await expectOnTop(control, id);
    // This box and the one of the words are both relative to the viewport, so they can be compared
    // directly as long as nothing scrolls between the two readings.
    const box = await control.boundingBox();
    assert.ok(!overlaps(words, box), `the title ${JSON.stringify(words)} runs under ${id}`);
  }
  await byTestId(page, "eventDetail.edit").tap();
  const editTitle = visible(page.getByRole("heading", { name: "Edit Accommodations" }));
  await expectShown(editTitle, "the editor's title");
  await expectWholeText(editTitle, "the editor's title", { lines: 1 });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, a thread replier's initials fit the avatar under the message", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pam Poster");
  const replier = await newGuestOf(partyId, "Ava Wells");
  const channel = `/channels/messaging/${partyId}/message`;
  // The party's id serves as the id of its main chat channel, so planner and guest write to the
  // same place.
  const { message } = await chatRequest(planner, "POST", channel, {
    message: { text: "Who brings the cake?" },
  });
  // The parent's id makes this a reply in the thread under the question instead of a second
  // message in the chat.
  await chatRequest(replier, "POST", channel, { message: { text: "I do", parent_id: message.id } });
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await openMainChat(page, partyId);
  const row = messageRow(page, "Who brings the cake?");
  // The link appears only when the reply has been counted, so the replier's avatar is looked for
  // after it.
  await expectShown(visible(row.getByText("1 Thread Reply", { exact: true })), "the thread's link");
  const initials = visible(row.getByText("AW", { exact: true }));
  await expectShown(initials, "the replier's initials");
  // Compares the letters, not their element, with the left and right edges of the avatar. For a
  // disc from 100 to 124, letters from 99.6 to 124.3 fit, while letters starting at 99.4 do not.
  // If no avatar encloses the initials, closest gives null and the test fails with an error.
  const fits = await initials.evaluate((node) => {
    const text = document.createRange();
    text.selectNodeContents(node);
    const letters = text.getBoundingClientRect();
    const disc = node.closest('[data-testid="avatar-fallback"]').getBoundingClientRect();
    return letters.left >= disc.left - 0.5 && letters.right <= disc.right + 0.5;
  });
  assert.ok(fits, "the initials run out of the avatar");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("on a phone, the guest of honour's hat in the guest list lies wholly below the list's tabs", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Pia Planner");
  const honoured = await newGuestOf(partyId, "Hana Honour");
  // The role "tavi" is the one that gives a member the hat, which the guest list draws under the
  // test id avatar-badge-tavi.
  const made = await api("PUT", "/parties/updateMember", {
    token: planner.token,
    body: { partyId, memberId: honoured.memberId, memberRole: "tavi" },
  });
  assert.equal(made.status, 200, `making the guest of honour answered ${made.status}`);
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, PHONE);
  await page.goto(partyScreenUrl(partyId));
  const seeAll = visible(page.getByText("See All", { exact: true }));
  await seeAll.scrollIntoViewIfNeeded();
  await expectOnTop(seeAll, "the guest list's See All");
  await seeAll.tap();

  const tabs = byTestId(page, "guestTabs");
  const hat = visible(byTestId(page, "guestListMembers").getByTestId("avatar-badge-tavi"));
  await expectShown(hat, "the guest of honour's hat");
  const strip = await tabs.boundingBox();
  const badge = await hat.boundingBox();
  // With tabs from y 100 and 48 high, the foot is at 148: a hat starting at 147.6 passes, one at
  // 147 does not.
  assert.ok(
    badge.y >= strip.y + strip.height - 0.5,
    `the hat's top at ${badge.y} reaches into the tabs, which end at ${strip.y + strip.height}`,
  );
  // Just above the tabs' foot, over the hat's column, the tabs are what is drawn.
  const point = { x: badge.x + badge.width / 2, y: strip.y + strip.height - 2 };
  // The page reports the topmost element at the point. It has to be the tab strip or something
  // inside it, so a hat painted over the strip would make this false.
  const atFoot = await tabs.evaluate(
    (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
    point,
  );
  assert.ok(atFoot, `the tabs are covered at ${point.x},${point.y}`);
  for (const [id, label] of [
    ["guestTab-all", "All Guests"],
    ["guestTab-going", "Attending"],
  ]) {
    // Both tabs must also be uncovered themselves, not just the strip at the hat's column.
    await expectOnTop(byTestId(page, id), label);
  }
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
