/*
 * Checks controls that share the screen with something floating, by running each entry of CASES at
 * each size in TOUCH_AND_DESKTOP. The loop at the end prepares a planner, a party, a poll and a
 * saved card, opens the app with the case's settings, signs in and hands over to the case's walk.
 * A walk brings the floating thing and the control on screen, asks expectOnTop about the control,
 * then presses it and waits for what the press should open. Console errors are judged after the
 * walk.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import {
  BASE_URL,
  openApp,
  openPartyTab,
  partyScreenUrl,
  sharedBrowser,
  unexpectedErrors,
} from "./support/browser.mjs";
import { bookedOrder, draftSeatOrder, plannerWithParty, savedCard } from "./support/bookingSteps.mjs";
import { createUndatedEvents } from "./support/itinerary.mjs";
import { createPoll, joinParty, partyOfNewPlanner } from "./support/parties.mjs";
import { expectOnTop, TOUCH_AND_DESKTOP, touchDrag } from "./support/phone.mjs";
import { expectShown, expectShownTogether, isShown, toastWith } from "./support/shown.mjs";
import { byTestId, signInWith } from "./support/signIn.mjs";
import { typeInto } from "./support/typing.mjs";

// What floats over a screen (a toast, a tooltip, a floating button) never lies over the control a
// person reaches for while it shows: the control is on top at its centre, and a press on it acts.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Each case gives the test its name, the way the app is opened and a walk, which picks what it
 * needs from the object the loop passes. Storage defaults to empty and tooltipsSeen to true, so a
 * case that needs a tooltip to appear has to set it to false, as the first one does.
 */
const CASES = [
  {
    name: "the + menu's Start a Party, while the video tab's tooltip shows",
    storage: { velto_kivo_discovery_variant: '"b"' },
    tooltipsSeen: false,
    // The tooltip is confirmed before the menu opens. If it had never appeared, the check that
    // Start a Party is on top would prove nothing.
    async walk({ page, press }) {
      const tooltip = visible(byTestId(page, "videoTooltip"));
      await expectShown(tooltip, "the video tab's tooltip");
      await press(visible(byTestId(page, "tabBar-plus")));
      const start = visible(byTestId(page, "tabBarMenu-start"));
      await expectOnTop(start, "Start a Party");
      await press(start);
      await visible(page.getByText("What kind of party are you planning?")).waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: "a poll menu's Edit, while the dashboard's notification banner shows",
    // The banner asks a person whose browser has not allowed notifications, until it is tapped.
    storage: { notificantionPernmissionsToastsShown: null },
    // Depends on the "Which night out?" poll that the loop creates before signing in. The loop
    // does not keep the poll's id, so the card is found by its test id prefix and its question.
    async walk({ page, press, partyId }) {
      await page.goto(partyScreenUrl(partyId));
      const banner = toastWith(page, "Don’t miss party notifications");
      await expectShown(banner, "the notification banner");
      const card = visible(page.getByTestId(/^poll-card-/).filter({ hasText: "Which night out?" }));
      const options = visible(card.getByRole("button", { name: "Poll options" }));
      await options.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
      await press(options);
      // Looked up inside the Poll dialog, so that an "Edit" elsewhere on the page cannot be
      // pressed by mistake.
      const edit = visible(
        page.getByRole("dialog", { name: "Poll", exact: true }).getByText("Edit", { exact: true }),
      );
      await expectShown(edit, "the poll menu's Edit");
      // The banner still shows, out of the menu's way.
      await expectShown(banner, "the notification banner beside the open menu");
      await expectOnTop(edit, "the poll menu's Edit");
      await expectAccessible(page, "the poll menu beside the notification banner");
      await press(edit);
      await visible(page.getByText("Edit Poll")).waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: "the payment sheet's Request to Book, after a party is chosen in the party modal",
    storage: { intercom: "true" },
    // A draft for a party the planner only joined: the concierge link, an admin's, shows once the
    // planner's own party is chosen for it.
    async walk({ page, press, planner, partyId }) {
      // Hal hosts the party the draft starts with, and joining makes the signed-in planner a guest
      // of it. The order is drafted before the page opens, because its id is part of the address.
      const host = await partyOfNewPlanner("Hal Host", { marketplaceCity: "austin", tz: "America/Chicago" });
      await joinParty(planner.token, host.partyId);
      const orderId = await draftSeatOrder(planner, host.partyId);
      await page.goto(new URL(`app/orderPayment?orderId=${orderId}`, BASE_URL).href);
      const main = byTestId(page, "orderPayment-main");
      await main.getByText("Request to Book").waitFor({ timeout: TIMEOUT });
      // A count does not wait, and zero would also be the answer on a page not yet drawn. The wait
      // for Request to Book above gives it meaning.
      assert.equal(await byTestId(page, "intercomChatCTA").count(), 0, "no concierge link for a guest");
      await press(byTestId(page, "checkout-party-edit"));
      // This is the planner's own party from the loop, not host.partyId, so the choice turns the
      // guest into the party's planner.
      await press(visible(byTestId(page, `partyChoice-${partyId}`)));
      await press(visible(byTestId(page, "editOrderPartyModal-save")));
      // While the modal is on the page it could cover the button, so the checks below wait until
      // it is removed.
      await byTestId(page, "editOrderPartyModal").waitFor({ state: "detached", timeout: TIMEOUT });
      const support = visible(byTestId(page, "intercomChatCTA"));
      await expectShown(support, "the concierge link");
      const label = main.getByText("Request to Book", { exact: true });
      await expectShown(label, "the whole label of Request to Book");
      // The content's full width less the width it is given: text of 130 px in a label of 118 px
      // gives 12 and fails, while equal widths give 0 and pass.
      const cut = await label.evaluate((node) => node.scrollWidth - node.clientWidth);
      assert.ok(cut <= 0, `Request to Book runs ${cut} px past its label`);
      // The label was measured alone, but the whole button is tested and pressed, now that the
      // concierge link shares the screen with it.
      await expectOnTop(main, "Request to Book");
      await press(main);
      await page.getByText("Reservation Requested").first().waitFor({ timeout: TIMEOUT });
    },
  },
  {
    name: "a booking's Contact Velto, while Request Sent! shows",
    async walk({ page, press, touch, planner, partyId, cardId }) {
      // Booked through helpers with the card the loop saved, and with the planner as the only
      // person passed in, so the walk can start at the order's own page.
      const orderId = await bookedOrder(
        planner,
        partyId,
        cardId,
        [{ id: planner.id, name: planner.name }],
        40,
      );
      await page.goto(new URL(`orders/${orderId}`, BASE_URL).href);
      const cancel = byTestId(page, "cancelBooking");
      await cancel.waitFor({ timeout: TIMEOUT });
      await cancel.scrollIntoViewIfNeeded();
      await press(cancel);
      await typeInto(byTestId(page, "manageBooking-details"), "Our dates moved", { tap: touch });
      // Sending leads to a confirmation first, and the toast is looked for only after that is
      // accepted.
      await press(byTestId(page, "manageBooking-send"));
      await press(visible(byTestId(page, "confirmationModal-confirm")));
      // The booking's last actions rise above the toast, which stays its time.
      const contact = byTestId(page, "contactVelto");
      // The toast goes away by itself. Two separate checks could each pass without the two ever
      // being on screen at the same moment, so both are asked for in one call.
      await expectShownTogether(
        [contact, toastWith(page, "Request Sent!")],
        "Contact Velto beside Request Sent!",
      );
      await expectOnTop(contact, "Contact Velto");
      await press(contact);
      await expectShown(byTestId(page, "alertDialog"), "the support dialog");
    },
  },
  {
    name: "the itinerary's Add Event at the end of its list, while Event Updated shows",
    async walk({ page, press, touch, planner, partyId }) {
      // Created before the itinerary opens, so the events are already there when the list first
      // loads.
      await createUndatedEvents(planner.token, partyId, ["Picnic in the park", "Kayak on the lake"]);
      await openPartyTab(page, partyId, "itinerary");
      // Scrolled by the person to the list's end, where the date-TBD events stand.
      const footer = visible(byTestId(page, "tbd-footer"));
      await footer.waitFor({ timeout: TIMEOUT });
      // Scrolls only while the footer is out of sight, at most ten times. A drag moves the finger
      // up 350 px and a wheel turn asks for 400. If ten turns are not enough, the check after the
      // loop fails with a clear name.
      for (let turn = 0; turn < 10 && !(await isShown(footer)); turn += 1) {
        if (touch) await touchDrag(page, { x: 200, y: 600 }, { x: 200, y: 250 }, { still: true });
        else await page.mouse.move(640, 500).then(() => page.mouse.wheel(0, 400));
      }
      await expectShown(footer, "the date-TBD events");
      // A day given to the first date-TBD event: the toast stands above the button, not over it.
      await press(footer.getByTestId("day-chip-0").first());
      const add = visible(byTestId(page, "itinerary-add-event"));
      await expectShownTogether([add, toastWith(page, "Event Updated")], "Add Event beside Event Updated");
      await expectOnTop(add, "Add Event");
      await press(add);
      await expectShown(visible(byTestId(page, "add-to-itinerary")), "the add-to-itinerary sheet");
    },
  },
];

for (const size of TOUCH_AND_DESKTOP) {
  for (const { name, walk, storage = {}, tooltipsSeen = true } of CASES) {
    test(`on ${size.name}, ${name}, is on top and takes the press`, async () => {
      // A new planner for each test keeps what one walk leaves behind, such as a booking, an
      // edited draft or a dated event, from reaching the next.
      const { planner, party } = await plannerWithParty(`Ona Top ${size.touch ? "Phone" : "Desk"}`);
      await createPoll(planner.token, party.partyId, "Which night out?", ["Friday", "Saturday"]);
      const cardId = await savedCard(planner.token, "4242424242424242");
      const { context, page, errors } = await openApp(getBrowser(), "", {
        ...size.options,
        storage,
        tooltipsSeen,
      });
      // The browser is shared, so the context is closed even when a walk fails. The errors are
      // read inside the try, before the page goes away.
      try {
        await signInWith(page, planner.email, planner.password);
        // Walks that load another address would otherwise cut the sign-in short.
        await byTestId(page, "exploreScreen").first().waitFor({ timeout: TIMEOUT });
        await walk({ page, press: size.press, touch: size.touch, planner, partyId: party.partyId, cardId });
        assert.deepEqual(unexpectedErrors(errors), []);
      } finally {
        await context.close();
      }
    });
  }
}
