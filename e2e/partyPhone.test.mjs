// A party's screens as a person meets them on a phone: a 390×844 touch screen, every step a tap.
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openApp,
  partyScreenUrl,
  screenshot,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, newGuestOf, partyOfNewPlanner } from "./support/parties.mjs";
import { PHONE } from "./support/phone.mjs";
import { expectShown } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

/**
 * Resolves a path without a leading slash below BASE_URL and loads it as a full page, so the app
 * starts again on that screen.
 */
const at = (page, pathname) => page.goto(new URL(pathname, BASE_URL).href);
/**
 * The match is exact, so "New Name" does not find a longer text that contains it. Hidden copies
 * are passed over, and the first visible one is taken when there are several.
 */
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
const seesText = (page, value) => text(page, value).waitFor({ timeout: TIMEOUT });

/** A phone (or the window of `options`) signed in as `user` (a new account when absent), on the home tab. */
async function phoneSignedIn(user, options = PHONE) {
  // `options` shape the browser window. The default, PHONE, has touch, which tap() needs; a window
  // without it has to be driven with clicks.
  const account = user ?? (await newAccount("Wendy Wizard", AUSTIN_HOME));
  const opened = await openApp(getBrowser(), "", options);
  // Both keys are written before signing in, so they are in place by the time the home screen
  // loads. localStorage holds only strings, hence "false" and "true" in quotes.
  await opened.page.evaluate(() => {
    localStorage.setItem("notification_improvements", "false");
    localStorage.setItem("notificantionPernmissionsToastsShown", "true");
  });
  await signInWith(opened.page, account.email, account.password);
  await byTestId(opened.page, "exploreScreen").waitFor({ timeout: TIMEOUT });
  // The account is returned too, since a caller that passed none has no other way to learn which
  // one was made.
  return { ...opened, account };
}

/** The requests the page sends for `pathPart` from now on. */
function requestsTo(page, pathPart) {
  // The list is handed back empty and goes on filling while the page runs, so a caller has to read
  // it after the steps it watches. Entries hold the method and the path without the query, such as
  // "GET /parties/getByUser".
  const seen = [];
  page.on("request", (request) => {
    if (request.url().includes(pathPart)) seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

const WHERE = "Where is your party happening?";
const WHEN = "When will your party take place?";
const ROLE = "How are you involved?";

/**
 * chooseNashville compares its `press` with this very function to decide whether to type by touch.
 * Another function that also taps would not count as one, so pass tapIt itself.
 */
const tapIt = (locator) => locator.tap();
const clickIt = (locator) => locator.click();

/** Picks Nashville on the destination step and goes on to the dates, pressing with `press`. */
async function chooseNashville(page, press) {
  await typeInto(byTestId(page, "partyLocationSearch"), "Nash", { tap: press === tapIt });
  // The listener goes in before the pick, because the zone's answer can come back at once; the
  // Next button is pressed only after it has arrived.
  const zone = page.waitForResponse((response) => response.url().includes("/timezone/json"), {
    timeout: TIMEOUT,
  });
  await press(byTestId(page, "place-suggestion-local-place-nashville"));
  await zone;
  await press(byTestId(page, "submitButton"));
  await seesText(page, WHEN);
}

test("one tap on the wizard's first Next, on a phone, opens the destination step and no more", async () => {
  const { context, page, errors } = await phoneSignedIn();
  await byTestId(page, "tabBar-plus").tap();
  await byTestId(page, "tabBarMenu-start").tap();
  await seesText(page, "What kind of party are you planning?");
  await page.getByRole("radio", { name: "Bachelorette" }).filter({ visible: true }).tap();
  await typeInto(byTestId(page, "partyNameInput"), "Nash Bash", { tap: true });
  await byTestId(page, "submitButton").tap();
  // The destination step waits for a place or a tap on "Skip".
  await seesText(page, WHERE);
  await expectShown(byTestId(page, "partyLocationSearch"), "the destination step after one tap");
  // This works only if the single tap stopped at the destination: had it carried on to the dates,
  // there would be no search field to type into.
  await chooseNashville(page, tapIt);
  await expectShown(text(page, WHEN), "the dates step after one tap on the destination's Next");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

// Registers the same test twice, with `where` telling the titles apart. The desktop window has no
// touch, so it is paired with clicks.
for (const [where, options, press] of [
  ["on a phone", PHONE, tapIt],
  ["on a desktop", { viewport: { width: 1280, height: 800 } }, clickIt],
]) {
  test(`a reload of the wizard's dates or role step ${where} asks for the destination again, and the party keeps it`, async () => {
    const { context, page, errors } = await phoneSignedIn(undefined, options);
    // The name and type travel in the address, with "Nash Bash" encoded as "Nash+Bash", so the
    // wizard can open at its second step without the first being filled in.
    const wizard = new URLSearchParams({ partyName: "Nash Bash", partyType: "bachelorette" });
    // Set-up: the wizard from its destination step.
    await at(page, `app/createPartyLocation?${wizard}`);
    await seesText(page, WHERE);

    // Up to the dates (and on to the role), then a reload: the destination step shows again.
    for (const [step, further] of [
      ["the dates", false],
      ["the role", true],
      [undefined, true],
    ]) {
      // Each round picks Nashville anew, as a reload brings back an empty choice. Round one
      // reloads on the dates, round two skips the dates and reloads on the role, and round three
      // stops on the role.
      await chooseNashville(page, press);
      if (further) {
        await press(byTestId(page, "skipButton"));
        await seesText(page, ROLE);
      }
      // The last round has no step to reload, so the loop ends with the wizard on the role step,
      // where the button below creates the party.
      if (!step) break;
      await page.reload();
      await seesText(page, WHERE);
      await expectShown(byTestId(page, "partyLocationSearch"), `the destination after a reload of ${step}`);
    }
    const created = page.waitForResponse((response) => response.url().endsWith("/parties/create"), {
      timeout: TIMEOUT,
    });
    await press(byTestId(page, "submitButton"));
    const party = await (await created).json();
    assert.equal(party.marketplaceCity, "nashville");
    assert.equal(party.tz, "America/Chicago");
    // A party without a destination gives an empty text here, so the test fails on the comparison
    // and not on reading a property of nothing.
    assert.match(party.partyLocation?.address ?? "", /Nashville/);
    await byTestId(page, "dashboard-panel").waitFor({ timeout: TIMEOUT });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}

test("a planner renames the party from its details page on a phone and is back on the party", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Rena Namer", { partyName: "Old Name" });
  const { context, page, errors } = await phoneSignedIn(planner);
  // This is a full page load, so the sign-in has to outlive it for the planner's edit button to
  // appear.
  await page.goto(partyScreenUrl(partyId));
  await byTestId(page, "partyDetails-edit").tap();
  await byTestId(page, "editPartyDetailsScreen").waitFor({ timeout: TIMEOUT });
  await byTestId(page, "onEditPartyName").tap();
  await typeInto(byTestId(page, "partyNameInput"), "New Name", { tap: true });
  // The wait is set up ahead of the tap so that a quick save is not missed. Its status is checked
  // before the screens, which tells a refused save from a faulty way back.
  const saved = page.waitForResponse((response) => response.url().endsWith("/parties/update"), {
    timeout: TIMEOUT,
  });
  await byTestId(page, "submitButton").tap();
  assert.equal((await saved).status(), 200);
  // The whole stack goes back to its first screen: the party, past its settings.
  await byTestId(page, "editPartyDetailsScreen").waitFor({ state: "detached", timeout: TIMEOUT });
  await byTestId(page, "dashboard-panel").waitFor({ timeout: TIMEOUT });
  await expectShown(text(page, "New Name"), "the new name on the party");
  // count() looks at the page at once and includes hidden elements, so the home must not be there
  // at all, not even beneath the party. It is read after the dashboard has appeared, when the move
  // back is over.
  assert.equal(await byTestId(page, "exploreScreen").count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a phone number typed into one's own profile is saved on leaving the field and on its return key", async () => {
  const { planner: member, partyId } = await partyOfNewPlanner("Fona Phone", { partyName: "Phone Night" });
  const { context, page, errors } = await phoneSignedIn(member);
  // Reads the member's number from the server, not from the field. It is undefined while the
  // member has none, which simply differs from the awaited value and keeps the polling below
  // going.
  const stored = async () =>
    (await api("GET", `/parties/getById/${partyId}`, { token: member.token })).body.members.find(
      (row) => row.memberId === member.id,
    )?.memberPhone;
  // Leaving a field shows no new screen that could be waited for, so the server is asked again
  // every 100 ms until it holds the value. After TIMEOUT the assertion ends the loop with a
  // message that names the missing number.
  const storedBecomes = async (value) => {
    const end = Date.now() + TIMEOUT;
    while ((await stored()) !== value) {
      assert.ok(Date.now() < end, `the phone number never became ${value}`);
      await new Promise((settled) => setTimeout(settled, 100));
    }
  };
  await at(page, `app/profile?memberId=${member.id}&partyId=${partyId}`);
  const phone = byTestId(page, "memberPhoneInput");
  await phone.waitFor({ timeout: TIMEOUT });

  // The field's country button holds the calling code (+1 first): the number is typed in national
  // form. Leaving the field by a tap on another one.
  await expectShown(
    byTestId(page, "memberPhone-country").and(
      page.getByRole("button", { name: "Choose a country: United States +1" }),
    ),
    "the phone field's country",
  );
  // The country's +1 and the typed 512 555 0142 together make the stored +15125550142. The tap on
  // the next field takes the focus away, and that alone has to save the number.
  await typeInto(phone, "512 555 0142", { tap: true });
  await byTestId(page, "memberVenmoInput").tap();
  await storedBecomes("+15125550142");
  await page.reload();
  await phone.waitFor({ timeout: TIMEOUT });
  // Only the groups of digits and their order matter, so brackets, spaces or dashes that the field
  // puts between them all pass. After the reload the value can no longer be what was typed into
  // the earlier page.
  assert.match(await phone.inputValue(), /512.*555.*0142/);

  // The return key.
  await typeInto(phone, "512 555 0199", { tap: true });
  // The focus stays in the field this time, so the key itself has to cause the save. The number
  // ends in 0199 and not 0142, or the first save would already satisfy the wait.
  await page.keyboard.press("Enter");
  await storedBecomes("+15125550199");
  await page.reload();
  await phone.waitFor({ timeout: TIMEOUT });
  assert.match(await phone.inputValue(), /512.*555.*0199/);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("the invitation a signed-out person opens shows the party's destination and description", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Desi Dest", {
    partyName: "Lakeside Weekend",
    partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
    tz: "America/Chicago",
  });
  // The party is made without a description, which is added here by its planner. Checking the
  // status stops the test at its set-up if the server refuses the change.
  const described = await api("PUT", "/parties/update", {
    token: planner.token,
    body: {
      partyId,
      partyName: "Lakeside Weekend",
      partyType: "birthday",
      description: "Kayaks at ten, tacos after.",
      partyLocation: { address: "Austin, TX, USA", city: "Austin", state: "TX", country: "US" },
      tz: "America/Chicago",
    },
  });
  assert.equal(described.status, 200);
  // The browser opens straight on the invitation and nobody signs in, so everything below is what
  // a visitor without an account gets to see.
  const { context, page, errors } = await openApp(getBrowser(), `app/partyPreview?partyId=${partyId}`, PHONE);
  await seesText(page, "Lakeside Weekend");
  const destination = byTestId(page, "partyPreviewDestination");
  // On a phone's short screen the destination may lie below the visible part, so it is scrolled
  // into view before the check that it can be seen.
  await destination.scrollIntoViewIfNeeded();
  await expectShown(destination.getByText("Austin, TX, USA"), "the invitation's destination");
  const description = text(page, "Kayaks at ten, tacos after.");
  await description.scrollIntoViewIfNeeded();
  await expectShown(description, "the invitation's description");
  await expectAccessible(page, "the signed-out invitation");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a going guest becomes the guest of honour with one tap, and the planner is told", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Priya Nair", { partyName: "Spring Forward Weekend" });
  const guest = await newGuestOf(partyId, "Maya Lind");
  const { context, page, errors } = await phoneSignedIn(guest);
  // The planner's token is used to read the role, so the answer does not depend on the session of
  // the guest whose page is under test.
  const roleOfGuest = async () =>
    (await api("GET", `/parties/getById/${partyId}`, { token: planner.token })).body.members.find(
      (row) => row.memberId === guest.memberId,
    )?.memberRole;
  await page.goto(partyScreenUrl(partyId));
  const prompt = byTestId(page, "guestOfHonorDialog");
  await prompt.waitFor({ timeout: TIMEOUT });
  await prompt.scrollIntoViewIfNeeded();
  await expectShown(byTestId(page, "guestOfHonorYes"), "I’m the GOH!");
  await byTestId(page, "guestOfHonorYes").tap();
  // The prompt has to leave the page before the guest list is looked at, which puts the check of
  // the order after the answer was handled.
  await prompt.waitFor({ state: "detached", timeout: TIMEOUT });
  // The test id is matched by its beginning, so this finds whoever stands first in the row. The
  // guest of honour is expected there, ahead of the planner.
  const first = byTestId(page, "guestListRow").locator('[data-testid^="guestListMember-"]').first();
  await first.waitFor({ timeout: TIMEOUT });
  assert.equal(await first.getAttribute("data-testid"), `guestListMember-${guest.memberId}`);
  assert.equal(await roleOfGuest(), "tavi");

  // The planner's notifications hold the news.
  const { body: feedToken } = await api("GET", "/notifications/token", { token: planner.token });
  // The feed is read with the token fetched just above, not with the planner's sign-in token. The
  // early `since` takes in all the news of an account made moments ago.
  const { body: feed } = await api(
    "GET",
    `/activity-feed/feeds/notifications/${planner.id}/updates?since=2000-01-01T00:00:00`,
    { token: feedToken.token },
  );
  assert.ok(
    feed.activities.some((activity) => activity.verb === "parties:memberChangedToGoH"),
    "the planner was not told",
  );
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

/** The contrast ratio of two CSS colours (rgb or rgba, drawn over white). */
function contrast(one, two) {
  const luminance = (css) => {
    // Picks the numbers out of the text: "rgb(0, 0, 0)" gives three and an alpha of 1, while
    // "rgba(0, 0, 0, 0.5)" brings its own. A text without numbers, such as "none", cannot be
    // measured.
    const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
    // Mixes the channel with white by its alpha and scales it to 0–1: black at alpha 0.5 gives (0
    // + 127.5) / 255 = 0.5.
    const over = (channel) => (channel * a + 255 * (1 - a)) / 255;
    // Screen values are not proportional to light, so they are made linear before they are
    // weighed: 0.5 becomes about 0.214.
    const linear = (value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4);
    // The weights add up to 1, so white has a luminance of 1 and black of 0.
    return 0.2126 * linear(over(r)) + 0.7152 * linear(over(g)) + 0.0722 * linear(over(b));
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. The
  // ratio runs from 1 for equal colours to 1.05 / 0.05 = 21 for black on white.
  const [light, dark] = [luminance(one), luminance(two)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test("the invite screen's Text, Copy, Email and Share icons stand out from their buttons, and a tap on a label acts", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Ike Icons", { partyName: "Icon Party" });
  const { context, page, errors } = await phoneSignedIn(planner);
  // The page reads and writes the clipboard further down, and the browser may refuse that without
  // these permissions. They are granted to the app's origin alone.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(BASE_URL).origin });
  await page.goto(partyScreenUrl(partyId));
  await byTestId(page, "guestListInvite").first().tap();
  await byTestId(page, "inviteChannels").waitFor({ timeout: TIMEOUT });
  for (const testId of ["inviteText", "inviteCopy", "inviteEmail", "inviteShare"]) {
    const button = byTestId(page, testId);
    await expectShown(button, `the ${testId} button`);
    // The icon's stroke, and the first filled box under it.
    const { fill, stroke } = await button.evaluate((node) => {
      const svg = node.querySelector("svg");
      // Takes the first drawn shape, as the stroke may be set on it and not on the svg; an icon
      // without such a shape is measured by the svg itself.
      const path = svg.querySelector("path, circle, rect, line, polyline") ?? svg;
      let box = svg.parentElement;
      // Backgrounds are not inherited, so a wrapper without one reports a fully transparent
      // colour. The climb goes on until an ancestor paints something, and white stands for the
      // bare page when none does.
      while (box && /^rgba\(0, 0, 0, 0\)$|^transparent$/.test(getComputedStyle(box).backgroundColor)) {
        box = box.parentElement;
      }
      return {
        fill: box ? getComputedStyle(box).backgroundColor : "rgb(255, 255, 255)",
        stroke: getComputedStyle(path).stroke,
      };
    });
    // 4.5 is the contrast WCAG's AA level asks of normal text, a stricter bar than the 3 it sets
    // for icons. The message gives both colours, so a failure shows which pair was too close.
    assert.ok(contrast(fill, stroke) >= 4.5, `${testId}: its icon ${stroke} on ${fill}`);
  }
  await screenshot(page, "partyPhone-inviteChannels");
  // The label under the icon is part of its button: a tap on "Copy Link" copies the party's link,
  // and the screen's own toast layer shows its toast above the modal.
  await page.evaluate(() => navigator.clipboard.writeText(""));
  const label = text(page, "Copy Link");
  await expectShown(label, "the Copy Link label");
  await label.tap();
  await expectShown(text(page, "Copied!"), "the copied toast over the invite screen");
  // The clipboard was emptied before the tap, so a link found in it now was put there afterwards.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /inviteCode=/);
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});

test("a planner deletes the party from its details on a phone: Party Deleted shows, the party is not read again, and Back finds it gone", async () => {
  const { planner, partyId } = await partyOfNewPlanner("Dee Leter", { partyName: "Gone Soon" });
  const { context, page, errors } = await phoneSignedIn(planner);
  await page.goto(partyScreenUrl(partyId));
  await byTestId(page, "partyDetails-edit").tap();
  await byTestId(page, "editPartyDetailsScreen").waitFor({ timeout: TIMEOUT });
  const remove = byTestId(page, "deletePartyButton");
  await remove.scrollIntoViewIfNeeded();
  await remove.tap();
  await seesText(page, "After deleting a party, all related data will also be deleted.");
  // Recording starts only now, with the dialog open, so the reads that drew the party's details
  // are not counted. From here until the check below, one read of the party is enough to fail the
  // test.
  const reads = requestsTo(page, `/parties/getById/${partyId}`);
  // Both waits are set up before the confirming tap, since the deletion and the new read of the
  // list follow from it and may be over quickly.
  const listRead = page.waitForResponse((response) => response.url().includes("/parties/getByUser"), {
    timeout: TIMEOUT,
  });
  const deleted = page.waitForResponse(
    (response) => response.url().endsWith(`/parties/${partyId}/deactivate`),
    {
      timeout: TIMEOUT,
    },
  );
  await page.getByRole("button", { name: "Yes, Delete Party" }).filter({ visible: true }).tap();
  assert.equal((await deleted).status(), 200);
  await byTestId(page, "exploreScreen").waitFor({ timeout: TIMEOUT });
  // The user's parties are read again; whatever still showed the party lets it go.
  await listRead;
  // Checked once the list has been read again, so a read of the party set off by the deletion has
  // had time to show up. Comparing with an empty list makes a failure print the requests
  // themselves.
  assert.deepEqual(reads, []);
  await expectShown(text(page, "Party Deleted"), "the deletion's toast");
  // Back reopens the dashboard of the party that is gone: it shows the party gone at once, nothing
  // of it drawn from before.
  await page.goBack();
  // Going back can change the address without loading a new page, so the path is polled. The null
  // fills the place of the function's argument; without it the options would be taken for that
  // argument.
  await page.waitForFunction(() => location.pathname.includes("partyScreen"), null, { timeout: TIMEOUT });
  await expectShown(byTestId(page, "partyNotFound").filter({ visible: true }).first(), "the party, gone");
  // count() does not wait, so this must come after the party is shown as gone; asked earlier, it
  // could pass merely because nothing had been drawn yet.
  assert.equal(await text(page, "Gone Soon").count(), 0, "the dashboard draws nothing of the party");
  await expectAccessible(page, "the dashboard of the deleted party");
  // Opening the deleted party makes the server answer 404, which the browser logs as an error. The
  // pattern lets through only that status on a party read, so other errors still fail the test.
  assert.deepEqual(
    unexpectedErrors(errors, [/status of 404 \(Not Found\) \[[^\]]*\/parties\/getById\//]),
    [],
  );
  await context.close();
});

test("the start-a-party card's Something else sheet dims the home, and a tap outside it closes it", async () => {
  const { context, page, errors } = await phoneSignedIn();
  await seesText(page, "We’ll get the party started!");
  const button = byTestId(page, "startPartySomethingElse");
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  // Any party type will do, so the test id is matched by its beginning and the first visible one
  // stands for the whole sheet.
  const row = page.locator('[data-testid^="partyTypes:"]').filter({ visible: true }).first();
  await expectShown(row, "a party type of the sheet");
  await expectAccessible(page, "the Something else sheet");
  // Above the sheet, where the home shows through its backdrop.
  await page.touchscreen.tap(195, 60);
  // The tap landed halfway across the 390-wide screen and 60 pixels from its top. The row has to
  // leave the page altogether; a sheet that was only hidden would keep this waiting until it times
  // out.
  await row.waitFor({ state: "detached", timeout: TIMEOUT });
  // The card must be in view again, which shows that the tap closed the sheet and did not open
  // something on the home beneath it.
  await expectShown(byTestId(page, "startPartySomethingElse"), "the card after the sheet closed");
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
