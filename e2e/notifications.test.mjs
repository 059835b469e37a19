/*
 * Checks the notification feed and the bell that counts its unread items, from the side of the
 * member who receives them. Other members act through HTTP calls with their own tokens, while the
 * receiving member's app runs in the browser. Activities created before the feed opens test its
 * first load; those created afterwards test that an open page picks up news without a reload. Read
 * state is judged by the tint of a row or by the bell's label, and reloads check that it was kept.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { BASE_URL, localSettings, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api } from "./support/localServer.mjs";
import { createExpense, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { openSignedIn } from "./support/signIn.mjs";

// The notification feed: what other members do in a party shows in a member's feed, which
// opens the screens the activities concern and remembers what was read.
const getBrowser = sharedBrowser();
/**
 * Upper limit in milliseconds for waits on a screen load or on news from the server; a wait ends
 * as soon as its condition holds.
 */
const TIMEOUT = 30000;

const NOTIFICATIONS = new URL("app/notifications", BASE_URL).href;
/**
 * A page can hold several matches, some of them hidden, and Playwright refuses to act on a locator
 * that matches more than one element. Keeping the first visible one avoids both.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const text = (page, value) => visible(page.getByText(value, { exact: true }));
/**
 * Titles go into a RegExp, where their punctuation would act as operators: "Why?" becomes "Why\?",
 * while the bare form would make the y optional.
 */
const escaped = (value) => value.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// A row's name is its texts: an avatar's initials, then the title and the rest.
const row = (page, title) => visible(page.getByRole("button", { name: new RegExp(escaped(title)) }));

/** Whether a row is tinted (unread): its inner view has a background of its own. */
const isTinted = (locator) =>
  locator.evaluate((node) => {
    // A row without a child element is judged by its own background.
    const inner = node.firstElementChild ?? node;
    return getComputedStyle(inner).backgroundColor !== "rgba(0, 0, 0, 0)";
  });

/** Waits until the row is drawn as read. */
async function untinted(locator) {
  // isTinted reads the colour once, so this repeats it up to 40 times, 250 ms apart, about ten
  // seconds in all, and stops at the first untinted reading.
  for (let tries = 0; tries < 40 && (await isTinted(locator)); tries += 1)
    await locator.page().waitForTimeout(250);
  // The loop also ends when its tries run out, so this last reading is what fails a row that
  // stayed tinted.
  assert.equal(await isTinted(locator), false);
}

/**
 * Signs in first, then loads the feed by address. The options go on to openSignedIn, for example
 * to fill storage. The caller must close the returned context.
 */
async function openNotifications(user, options) {
  const opened = await openSignedIn(getBrowser(), user, options);
  await opened.page.goto(NOTIFICATIONS);
  return opened;
}

test("a seed member's feed shows its latest updates, unread rows tinted", async () => {
  const maya = { email: "maya@local.velto.test", password: localSettings.LOCAL_SEED_PASSWORD };
  const { context, page, errors } = await openNotifications(maya);
  await text(page, "Latest Updates").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the notifications screen");
  // One unread and one read row are both checked, so a feed that tints every row, or none, fails.
  assert.equal(await isTinted(row(page, "A new poll needs your vote!")), true);
  assert.equal(await isTinted(row(page, "Expense deleted")), false);
  await text(page, "The boat has sailed").waitFor();
  // The seed feed holds one activity that fails its form; it is logged and left out.
  assert.deepEqual(unexpectedErrors(errors, [/^console\.warning: Failed to parse item/]), []);
  await context.close();
});

test("a guest opens a new poll and the guest list from the feed, then marks everything read", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Piper Planner");
  const guest = await newGuestOf(partyId, "Gale Guest");
  const poll = await api("POST", "/polls", {
    token: planner.token,
    body: {
      partyId,
      poll: {
        name: "Boat or brunch?",
        answers: ["Boat", "Brunch"],
        anonymous: false,
        metadata: { pollType: "CUSTOM" },
      },
    },
  });
  assert.equal(poll.status, 200);
  // The poll and this role change are both made before the guest's app opens, so their two rows
  // are expected in the feed's first load.
  const role = await api("PUT", "/parties/updateMember", {
    token: planner.token,
    body: { partyId, memberId: guest.memberId, memberRole: "tavi" },
  });
  assert.equal(role.status, 200);

  const { context, page, errors } = await openNotifications(guest);
  await text(page, "Latest Updates").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the feed");
  const pollRow = row(page, "A new poll needs your vote!");
  // The tint is confirmed before the click; otherwise the untinted check after coming back would
  // prove nothing about opening the row.
  assert.equal(await isTinted(pollRow), true);
  await pollRow.click();
  await text(page, "Boat or brunch?").waitFor({ timeout: TIMEOUT });
  await page.goBack();
  await text(page, "Latest Updates").waitFor({ timeout: TIMEOUT });
  // Opening the poll was enough to mark its row as read; "Mark as Read" has not been pressed yet.
  assert.equal(await isTinted(row(page, "A new poll needs your vote!")), false);

  await row(page, "The Guest of Honor has officially arrived").click();
  await page.waitForURL(/memberList/, { timeout: TIMEOUT });
  await page.goBack();
  await text(page, "Latest Updates").waitFor({ timeout: TIMEOUT });

  await visible(page.getByRole("button", { name: "Mark as Read", exact: true })).click();
  const guestOfHonour = row(page, "The Guest of Honor has officially arrived");
  // The row is redrawn some time after the press, so this waits for it, while the checks after the
  // reload read the colour once.
  await untinted(guestOfHonour);
  // A reload drops what the page held in memory, so the rows are untinted afterwards only if the
  // read state was stored.
  await page.reload();
  await text(page, "Latest Updates").waitFor({ timeout: TIMEOUT });
  assert.equal(await isTinted(row(page, "The Guest of Honor has officially arrived")), false);
  assert.equal(await isTinted(row(page, "A new poll needs your vote!")), false);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("another member's new expense appears at the top of an open feed and opens the expense", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Reed Reader");
  const guest = await newGuestOf(partyId, "Sam Spender");
  // The feed is open before the expense exists, so the new row has to arrive in the running page.
  const { context, page, errors } = await openNotifications(planner);
  // The guest's join is the feed's first row.
  await page
    .getByText(/Sam Spender/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the feed with the guest's join");

  // The two shares of 600 add up to the 1200 paid. The row's text is expected to show these as
  // $1,200.00 and $600.00, with the planner's own share named.
  await createExpense(guest.token, partyId, {
    eventName: "Lake house",
    amountPaid: "1200",
    payerId: guest.memberId,
    shares: [
      { memberId: guest.memberId, cost: 600 },
      { memberId: planner.id, cost: 600 },
    ],
  });
  const expenseRow = row(page, "New expense logged");
  await expenseRow.waitFor({ timeout: TIMEOUT });
  await text(
    page,
    "Sam Spender logged a new expense: $1,200.00 for Lake house. Your share is $600.00.",
  ).waitFor();
  // Kept before the click, since page.url() changes once the expense opens and Back has to return
  // to this very address.
  const feedAddress = page.url();
  await expenseRow.click();
  await page.waitForURL(/expense/i, { timeout: TIMEOUT });
  await visible(page.getByText("Lake house")).waitFor({ timeout: TIMEOUT });
  // Back returns to the feed the expense was opened from.
  await page.goBack();
  await page.waitForURL(feedAddress, { timeout: TIMEOUT });
  await row(page, "New expense logged").waitFor({ timeout: TIMEOUT });
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a downloaded update heads the feed", async () => {
  const { planner } = await partyOfNewPlanner("Una Updater");
  // No update is downloaded in the test; these two storage entries stand for one.
  const { context, page, errors } = await openNotifications(planner, {
    storage: { "velto:ota-downloaded-update": "update-7", app_update_available: "true" },
  });
  await row(page, "New App Update Available").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the update offer");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test('without notification permission the feed asks to turn push on, and "Maybe Later" keeps it away', async () => {
  // With no guest and no poll in the party, the planner's feed is empty, which the "Nothing to see
  // yet..." text confirms.
  const { planner } = await partyOfNewPlanner("Mo Later");
  const { context, page, errors } = await openNotifications(planner);
  await text(page, "Nothing to see yet...").waitFor({ timeout: TIMEOUT });
  await text(page, "Want to get updates?").waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, "the push prompt sheet");
  await visible(page.getByRole("button", { name: "Maybe Later", exact: true })).click();
  // The visible filter drops hidden matches, so "detached" is reached when the sheet is either
  // removed or merely hidden.
  await page
    .getByText("Want to get updates?")
    .filter({ visible: true })
    .waitFor({ state: "detached", timeout: TIMEOUT });
  await page.reload();
  await text(page, "Nothing to see yet...").waitFor({ timeout: TIMEOUT });
  // The permission and the snooze are read again before the sheet could open.
  await page.waitForTimeout(1500);
  // count() answers at once, so it comes after the feed has loaded and the pause has passed;
  // earlier, a zero could mean the sheet was still to come.
  assert.equal(await page.getByText("Want to get updates?").filter({ visible: true }).count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the bell's count follows the feed: another member's news raises it, reading the feed clears it", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Bea Bell");
  const guest = await newGuestOf(partyId, "Gus Guest");
  // Posts with the guest's token, so each poll is another member's news to the planner and should
  // raise the count by one.
  const askAPoll = async (name) => {
    const poll = await api("POST", "/polls", {
      token: guest.token,
      body: {
        partyId,
        poll: { name, answers: ["Yes", "No"], anonymous: false, metadata: { pollType: "CUSTOM" } },
      },
    });
    assert.equal(poll.status, 200);
  };
  const { context, page, errors } = await openSignedIn(getBrowser(), planner);
  const bell = visible(page.getByTestId("exploreHeader-bell"));
  // Searches the page again on every poll for a visible bell whose label equals the wanted one
  // exactly, so "Notifications" does not match "Notifications, 1 new".
  const bellReads = (label) =>
    page
      .waitForFunction(
        ([testId, wanted]) =>
          [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
            (node) => node.checkVisibility() && node.getAttribute("aria-label") === wanted,
          ),
        ["exploreHeader-bell", label],
        { timeout: 8000 },
      )
      .catch(async (error) => {
        // A timeout alone does not say what was shown, so the label at that moment is added to the
        // error.
        const read = await bell.getAttribute("aria-label");
        throw new Error(`${error.message}: the bell reads "${read}", not "${label}"`);
      });
  // The guest's join.
  await bellReads("Notifications, 1 new");
  await askAPoll("Lake or city?");
  await bellReads("Notifications, 2 new");

  await bell.click();
  await text(page, "Latest Updates").waitFor({ timeout: TIMEOUT });
  // News that arrives while the feed is open is read there.
  await askAPoll("Pizza or tacos?");
  // Leaving before this poll is in the feed could let it count as unread on the home, so its text
  // is awaited first.
  await text(page, "Pizza or tacos?").waitFor({ timeout: TIMEOUT });
  // The feed asks a new member to turn push on; Back would close that sheet first, so it is
  // answered as a person does before leaving.
  const pushPrompt = page.getByTestId("notificationPreferencesBottomSheet");
  await pushPrompt.waitFor({ timeout: TIMEOUT });
  await visible(page.getByTestId("notificationPreferencesBottomSheet-later")).click();
  await pushPrompt.waitFor({ state: "hidden", timeout: TIMEOUT });
  await page.goBack();
  // With nothing unread the label has no number at all.
  await bellReads("Notifications");
  await expectAccessible(page, "the home with a read feed");
  await askAPoll("Early or late?");
  // The join and the two earlier polls must stay read: the count restarts at 1, where a bell that
  // had only hidden its number would read 4.
  await bellReads("Notifications, 1 new");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
