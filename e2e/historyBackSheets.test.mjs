import assert from "node:assert/strict";
import { test } from "node:test";

import { addressOf, atAddress, pressPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { openSignedIn } from "./support/bookingSteps.mjs";
import { LAKE_WEEKEND } from "./support/itinerary.mjs";
import { newAccount } from "./support/localServer.mjs";
import { AUSTIN_HOME, createPoll, partyOfNewPlanner } from "./support/parties.mjs";
import { TOUCH_AND_DESKTOP } from "./support/phone.mjs";
import { expectGone, expectShown } from "./support/shown.mjs";
import { byTestId } from "./support/signIn.mjs";

// The browser's Back closes the sheet, menu or dialog open over a screen before it leaves the
// screen: on the home (also right after the app itself has moved in the history, a tab switched or
// a screen left by its own back control), the account, a listing and a party's screens.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;

const visible = (locator) => locator.filter({ visible: true }).first();

for (const { name, options, press } of TOUCH_AND_DESKTOP) {
  test(`on ${name}, Back closes the home's filters sheet after a tab switch and after a screen left`, async () => {
    const user = await newAccount(`Fay Filters ${name.length}`, AUSTIN_HOME);
    const { context, page, errors } = await openSignedIn(getBrowser(), user, options);
    const home = byTestId(page, "exploreScreen").first();
    await expectShown(home, "the home", { timeout: TIMEOUT });
    const homeAddress = addressOf(page);

    /** Opens the filters, then Back: the sheet closes and the home stays, at its address. */
    const backClosesFilters = async (where) => {
      const opener = byTestId(page, "filterModalButton").first();
      await expectShown(opener, `${where}: the filters button`, { timeout: TIMEOUT });
      await press(opener);
      const sheet = byTestId(page, "listingFiltersModal").first();
      await expectShown(
        page.getByText("Party Type").filter({ visible: true }).first(),
        `${where}: the filters`,
        {
          timeout: TIMEOUT,
        },
      );
      // Back as soon as the sheet shows, while it may still be sliding into place.
      await page.goBack();
      await expectGone(sheet, `${where}: the filters closed by Back`, { timeout: TIMEOUT });
      await expectShown(opener, `${where}: the home under the filters`, { timeout: TIMEOUT });
      assert.equal(addressOf(page), homeAddress, `${where}: the address after Back`);
      assert.equal(await page.getByLabel("Email").filter({ visible: true }).count(), 0, where);
    };

    await backClosesFilters("the home as signed in");

    await press(byTestId(page, "tabBar-partiesTab"));
    await atAddress(page, "/app/partiesTab");
    await press(byTestId(page, "tabBar-exploreTab"));
    await atAddress(page, homeAddress);
    await backClosesFilters("the home after a tab switch");

    await press(byTestId(page, "exploreHeader-bell").first());
    await page.waitForURL(/notifications/, { timeout: TIMEOUT });
    const later = byTestId(page, "notificationPreferencesBottomSheet-later");
    await expectShown(later, "the feed's push prompt", { timeout: TIMEOUT });
    await press(later);
    await expectGone(byTestId(page, "notificationPreferencesBottomSheet"), "the push prompt answered");
    await press(byTestId(page, "navigation-bar-back").first());
    await atAddress(page, homeAddress);
    await backClosesFilters("the home after the feed left by its back control");

    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  test(`on ${name}, Back closes the sheet or menu open over a party's screens, a listing and the account before leaving them`, async () => {
    const { planner, partyId } = await partyOfNewPlanner(`Ben Backer ${name.length}`, LAKE_WEEKEND);
    await createPoll(planner.token, partyId, "Boat or brunch?", ["Boat", "Brunch"]);
    // With the messenger off, the account's support row opens the app's own sheet.
    const { context, page, errors } = await openSignedIn(getBrowser(), planner, {
      ...options,
      storage: { intercom: "false" },
    });

    /** Back with `overlay` open: it closes, and the screen under it stays at its address. */
    const backCloses = async (overlay, under, where) => {
      await expectShown(overlay, where, { timeout: TIMEOUT });
      const address = addressOf(page);
      await page.goBack();
      await expectGone(overlay, `${where}, after Back`, { timeout: TIMEOUT });
      await expectShown(under, `${where}: the screen under it after Back`, { timeout: TIMEOUT });
      assert.equal(addressOf(page), address, `${where}: the address after Back`);
    };
    const partyTab = (label, id) => pressPartyTab(page, press, label, id);

    // Each screen is reached by the person's own presses: Back from the first entry of a page load
    // leaves the page before the app can hear of it.
    await press(visible(byTestId(page, "exploreHeader-account")));
    const contact = visible(byTestId(page, "contactVeltoRow"));
    await expectShown(contact, "the account's support row", { timeout: TIMEOUT });
    await press(contact);
    await backCloses(
      visible(page.getByText("What do you want to do?")),
      contact,
      "the account's support sheet",
    );
    await page.goBack();

    const card = visible(page.locator('[data-testid^="listingCard-"]'));
    // The home's listings lie further down: scrolled to, as a person does.
    await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    await expectShown(card, "a listing on the home", { timeout: TIMEOUT });
    await press(card);
    const more = visible(byTestId(page, "listingHeaderMore"));
    await expectShown(more, "the listing's menu button", { timeout: TIMEOUT });
    await press(more);
    await backCloses(
      page
        .getByRole("button", { name: /^Share / })
        .filter({ visible: true })
        .last(),
      more,
      "the listing's menu",
    );

    await page.goBack();
    await press(byTestId(page, "tabBar-partiesTab"));
    const partyCard = byTestId(page, "partiesList").getByTestId("switchParty").first();
    await expectShown(partyCard, "the party in All Parties", { timeout: TIMEOUT });
    await press(partyCard);
    await expectShown(page.getByRole("tab", { name: "Party", exact: true }), "the party", {
      timeout: TIMEOUT,
    });
    const plus = visible(byTestId(page, "tabBar-plus"));
    await press(plus);
    await backCloses(
      visible(byTestId(page, "tabBarMenu-start")),
      plus,
      "the tab bar's menu over the dashboard",
    );

    await partyTab("Itinerary", "itinerary");
    const addEvent = visible(page.getByRole("button", { name: "Add an Event" }));
    await press(addEvent);
    await backCloses(visible(byTestId(page, "add-to-itinerary")), addEvent, "the itinerary's add sheet");
    // The focus the sheet hands back may ask the browser to scroll the pager's box sideways (it did
    // on a busy machine, for good): the box never scrolls, and the tabs stay in the window.
    const shifts = await page
      .getByRole("tablist")
      .first()
      .evaluate((tablist) => {
        const shifted = [];
        for (let box = tablist.parentElement; box; box = box.parentElement) {
          box.scrollLeft = 18;
          if (box.scrollLeft !== 0) shifted.push(box.scrollLeft);
          box.scrollLeft = 0;
        }
        return shifted;
      });
    assert.deepEqual(shifts, [], "the party's pages scroll sideways");

    await partyTab("Party", "party");
    await press(visible(page.getByTestId("quickAction-polls")));
    const poll = visible(page.getByTestId(/^poll-card-/).filter({ hasText: "Boat or brunch?" }));
    await expectShown(poll, "the poll", { timeout: TIMEOUT });
    await press(visible(poll.getByRole("button", { name: "Poll options", exact: true })));
    await backCloses(page.getByRole("dialog", { name: "Poll" }), poll, "the poll's menu");
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
}
