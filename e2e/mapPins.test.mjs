import assert from "node:assert/strict";
import { test } from "node:test";

import { expectAccessible } from "./support/axe.mjs";
import { openPartyTab, sharedBrowser, unexpectedErrors } from "./support/browser.mjs";
import { api, newAccount } from "./support/localServer.mjs";
import { byTestId, openSignedIn } from "./support/signIn.mjs";

// The itinerary map of a party whose events were given their places as typed addresses.
const getBrowser = sharedBrowser();
const TIMEOUT = 30000;
const ZONE = "America/Chicago";

/** A planner of their own with a Nashville weekend whose places are addresses without coordinates. */
async function typedWeekend() {
  const planner = await newAccount("Nia Mapper");
  const { token } = planner;
  const made = await api("POST", "/parties/create", {
    token,
    body: {
      partyName: "Typed Weekend",
      partyType: "birthday",
      userRole: "planner",
      startDate: "2027-06-04T05:00:00.000Z",
      endDate: "2027-06-06T05:00:00.000Z",
      tz: ZONE,
      timeOffset: -300,
      partyLocation: {
        address: "Nashville, TN, USA",
        city: "Nashville",
        latitude: 36.1627,
        longitude: -86.7816,
      },
    },
  });
  assert.equal(made.status, 201);
  const { partyId } = made.body;
  const add = async (eventTitle, fields) => {
    const created = await api("POST", "/events/create", {
      token,
      body: { partyId, eventTitle, eventCategory: "Event", ...fields },
    });
    assert.equal(created.status, 200);
    return created.body;
  };
  const on = (day) => ({
    startTime: `2027-06-0${day}T17:00:00.000Z`,
    endTime: `2027-06-0${day}T18:00:00.000Z`,
  });
  const at = (day, address) => ({ ...on(day), eventLocation: { address } });
  const ids = {
    lunch: await add("Honky-tonk lunch", at(4, "401 Broadway, Nashville, TN")),
    tasting: await add("Distillery tasting", at(5, "1414 Clinton St, Nashville, TN")),
    brunch: await add("Loft brunch", at(6, "120 3rd Ave S, Nashville, TN")),
    picnic: await add("Picnic in the park", {
      dateTBD: true,
      eventLocation: { address: "600 James Robertson Pkwy, Nashville, TN" },
    }),
    call: await add("Video call with Grandma", on(5)),
  };
  return { planner, partyId, ids };
}

const pinIds = (page) =>
  page.$$eval('[data-testid="itinerary-map-view"] [data-testid^="map-marker-"]', (pins) =>
    pins.map((pin) => pin.dataset.testid.slice("map-marker-".length)).sort(),
  );

test("the map pins the events whose places were typed, and the TBD switch adds the date-TBD one", async () => {
  const { planner, partyId, ids } = await typedWeekend();
  const { context, page, errors } = await openSignedIn(getBrowser(), planner, { timezoneId: ZONE });
  await openPartyTab(page, partyId, "itinerary");
  await page.getByText("Honky-tonk lunch").filter({ visible: true }).first().waitFor({ timeout: TIMEOUT });
  await page
    .getByRole("button", { name: "Itinerary map", exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await byTestId(page, "itinerary-map-view").first().waitFor({ timeout: TIMEOUT });

  const dated = [ids.lunch, ids.tasting, ids.brunch].sort();
  await page
    .waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="map-marker-"]').length >= count,
      dated.length,
      { timeout: TIMEOUT },
    )
    .catch(() => undefined);
  assert.deepEqual(await pinIds(page), dated);
  assert.equal(await byTestId(page, "map-empty-state").count(), 0, "no call to add events over the pins");
  await expectAccessible(page, "the map with the typed places");

  await page.getByRole("switch", { name: "Show TBD Events" }).click();
  await byTestId(page, `map-marker-${ids.picnic}`).first().waitFor({ timeout: TIMEOUT });
  // The call has no place, so it has no pin either way.
  assert.deepEqual(await pinIds(page), [...dated, ids.picnic].sort());
  assert.deepEqual(unexpectedErrors(errors), []);
  await context.close();
});
