/*
 * Covers the destination form from two sides: the pure helpers that address a searched place and
 * match it to a marketplace city, and the rendered form fed by a local backend. The form tests
 * follow both ways to a destination, a city card and a search, and check the submitted values
 * along with the analytics events. They also pin the rule that a destination is handed on only
 * together with its own zone and offset.
 */
import type { City } from "@/domain/cities";
import { fireEvent, screen, waitFor, renderWithProviders, recordAnalytics, signedInStore } from "jest-kit";
import { http, HttpResponse } from "msw";

import { GOOGLE_MAPS_HOST } from "@/core/places/placesSettings";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";

import {
  matchMarketplaceCity,
  placeAddress,
  PartyLocationForm,
  type PartyLocationFormProps,
} from "./PartyLocationForm";

/**
 * Carries the three values the match compares, nameShort, countryShort and districtShort; the cast
 * lets the record stand in for a City.
 */
const nashville = {
  slug: "nashville",
  name: "Nashville",
  nameShort: "Nashville",
  tz: "America/Chicago",
  status: "published",
  location: {
    country: "United States",
    countryShort: "US",
    district: "Tennessee",
    districtShort: "TN",
    lat: 36.16,
    lng: -86.78,
  },
} as City;

describe("a searched place", () => {
  it.each([
    ["a US city by state", { city: "Nashville", state: "TN", country: "US" }, "Nashville, TN"],
    ["a city elsewhere by country", { city: "Reykjavík", state: "", country: "IS" }, "Reykjavík, IS"],
  ])("is addressed as %s", (_case, place, address) => {
    expect(placeAddress(place)).toBe(address);
  });

  // Each refused row differs from the city in exactly one compared value, so dropping any of the
  // three comparisons would make a row fail.
  it.each([
    ["the same name, country and district", { city: "Nashville", state: "TN", country: "US" }, "nashville"],
    ["another district", { city: "Nashville", state: "IN", country: "US" }, undefined],
    ["another country", { city: "Nashville", state: "TN", country: "CA" }, undefined],
    ["another name", { city: "Memphis", state: "TN", country: "US" }, undefined],
  ])("matches a marketplace city by %s", (_case, place, slug) => {
    expect(matchMarketplaceCity([nashville], place)?.slug).toBe(slug);
  });
});

describe("PartyLocationForm", () => {
  function renderForm(props: Partial<PartyLocationFormProps> = {}) {
    const store = signedInStore(SEED_USERS.maya);
    // Recording starts before the form is rendered, so the list holds every event the form sends.
    const events = recordAnalytics(store);
    const onSubmit = jest.fn();
    const rendered = renderWithProviders(
      <PartyLocationForm
        errorMessage="Please select a location or tap Choose Later"
        isLoading={false}
        submitLabel="Next"
        onSubmit={onSubmit}
        {...props}
      />,
      { store },
    );
    return { ...rendered, onSubmit, events };
  }

  // Types into the search field and picks a suggestion. The suggestions arrive asynchronously,
  // hence the wait for the row before the press.
  async function search(user: ReturnType<typeof renderForm>["user"], text: string, placeId: string) {
    fireEvent(screen.getByTestId("partyLocationSearch"), "focus");
    fireEvent.changeText(screen.getByTestId("partyLocationSearch"), text);
    await user.press(await screen.findByTestId(`place-suggestion-${placeId}`));
  }

  it("submits a city card at once with its summer offset and one 'cards' event", async () => {
    // The clock is set before rendering because a card's offset is worked out for the current
    // moment. On 1 July Chicago is on daylight time, five hours behind UTC, which gives -300.
    // Letting the fake timers advance keeps the waits and the mocked requests from hanging.
    jest.useFakeTimers({ now: new Date("2027-07-01T12:00:00Z"), advanceTimers: true });
    const { user, onSubmit, events } = renderForm();
    await user.press(await screen.findByTestId("cities:nashville"));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ marketplaceCity: "nashville", timeOffset: -300, tz: "America/Chicago" }),
    );
    // A card's address is the city's name alone, unlike a searched place, which reads "Nashville,
    // TN".
    expect(onSubmit.mock.calls[0][0].partyLocation).toMatchObject({
      address: "Nashville",
      city: "Nashville",
      state: "TN",
      country: "US",
    });
    // Comparing the whole list proves that pressing a card does not add a 'search' event through
    // the submit it triggers.
    expect(
      events
        .filter((event) => event.name === "selectPartyLocation")
        .map((event) => event.params?.eventLocation),
    ).toEqual(["cards"]);
    jest.useRealTimers();
  });

  it.each([
    ["Nash", "Nashville", "TN", "nashville"],
    ["Austin", "Austin", "TX", "austin"],
  ])(
    "takes the searched %s's city, zone and standard offset, and sends 'search' on submit",
    async (typed, city, state, slug) => {
      const { user, onSubmit, events } = renderForm();
      await search(user, typed, `local-place-${slug}`);
      // The button is disabled while the zone lookup runs, and a draft without a zone would not be
      // submitted anyway.
      await waitFor(() => expect(screen.getByTestId("submitButton")).toBeEnabled());
      await user.press(screen.getByTestId("submitButton"));
      await waitFor(() => expect(onSubmit).toHaveBeenCalled());
      // The offset comes from the lookup's rawOffset, which leaves out daylight time: -21600
      // seconds / 60 = -360 in every season. No fake clock is needed here.
      expect(onSubmit.mock.calls[0][0]).toMatchObject({
        marketplaceCity: slug,
        partyLocation: { address: `${city}, ${state}`, city, state, country: "US" },
        timeOffset: -360,
        tz: "America/Chicago",
      });
      expect(
        events
          .filter((event) => event.name === "selectPartyLocation")
          .map((event) => event.params?.eventLocation),
      ).toEqual(["search"]);
    },
  );

  it("never saves a new place with the old zone: a failed zone lookup blocks the submit", async () => {
    // Makes the zone lookup answer without a zone, while the form starts from a complete Austin
    // destination whose zone could wrongly be kept.
    server.use(
      http.get(`${GOOGLE_MAPS_HOST}/maps/api/timezone/json`, () =>
        HttpResponse.json({ status: "ZERO_RESULTS" }),
      ),
    );
    const { user, onSubmit } = renderForm({
      partyLocation: { address: "Austin, TX", city: "Austin", state: "TX", country: "US" },
      marketplaceCity: "austin",
      timeOffset: -360,
      tz: "America/Chicago",
    });
    await search(user, "Reyk", "local-place-reykjavik");
    // The toast shows that the lookup has ended, so the press below tests the draft without a zone
    // and not just a button disabled during the lookup.
    expect(await screen.findByText("Unable to update timezone")).toBeOnTheScreen();
    await user.press(screen.getByTestId("submitButton"));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Guards against truthiness checks on the offset: 0 is a real value here, and treating it as
  // missing would block this submit.
  it("submits an unchanged destination on UTC, whose offset is 0", async () => {
    const destination = {
      partyLocation: { address: "Reykjavík, IS", city: "Reykjavík", country: "IS" },
      timeOffset: 0,
      tz: "Atlantic/Reykjavik",
    };
    const { user, onSubmit } = renderForm(destination);
    await user.press(screen.getByTestId("submitButton"));
    expect(onSubmit).toHaveBeenCalledWith(destination);
  });

  it("shows the error message when no destination is chosen", async () => {
    const { user, onSubmit } = renderForm();
    // Without a location the submit stops before any validation of zone or offset and shows the
    // caller's message.
    await user.press(screen.getByTestId("submitButton"));
    expect(screen.getByTestId("partyLocationError")).toHaveTextContent(
      "Please select a location or tap Choose Later",
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
