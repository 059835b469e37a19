/*
 * Checks both halves of locating typed places: which texts are collected for the geocoder, and how
 * its answers are merged back into the events. The answers are keyed by the same text that was
 * collected, so the two halves must agree on how a place is written. No geocoder is called; the
 * answers are given as a plain object.
 */
import { TravelType, type ItineraryEvent } from "@/domain/events";
import { addressesToLocate, placeText, withLocatedPlaces } from "./locatePlaces";

/**
 * Already has coordinates, so it stands for a place that needs no lookup.
 */
const HALL = { address: "401 Broadway, Nashville, TN", latitude: 36.1612, longitude: -86.7775 };
const event = (eventId: string, fields: Partial<ItineraryEvent>): ItineraryEvent => ({
  eventId,
  eventCategory: "Event",
  ...fields,
});

describe("the places the map asks the geocoder for", () => {
  // The rows show the precedence: coordinates rule out a lookup, then the address is used, then
  // the name. Text is trimmed, and a blank address counts as none.
  it.each<[string, ItineraryEvent["eventLocation"], string | undefined]>([
    ["a typed address", { address: " 1414 Clinton St, Nashville " }, "1414 Clinton St, Nashville"],
    [
      "an address without its city, with the city added",
      { address: "Main St", city: "Austin" },
      "Main St, Austin",
    ],
    ["a name when there is no address", { name: "Ember Kitchen", city: "Austin" }, "Ember Kitchen, Austin"],
    ["nothing for a place with coordinates", HALL, undefined],
    ["nothing for an empty place", { address: " " }, undefined],
    ["nothing for no place", null, undefined],
  ])("%s", (_label, place, text) => {
    expect(placeText(place)).toBe(text);
  });

  // The bus gives only its pick-up: its drop-off has coordinates already, and eventLocation is not
  // read for a route. The shuttle and the flight are left out as kinds the map does not show.
  it("takes each place the map reads once, and leaves out what it never shows", () => {
    const events = [
      event("dinner", { eventLocation: { address: "800 Congress Ave, Austin, TX" } }),
      event("again", { eventLocation: { address: "800 Congress Ave, Austin, TX" } }),
      event("pinned", { eventLocation: HALL }),
      event("bus", {
        eventCategory: "Limo / Party Bus",
        eventLocation: { address: "not read for a route" },
        eventLocationFrom: { address: "70 Rainey St, Austin" },
        eventLocationTo: HALL,
      }),
      event("shuttle", { eventCategory: "Ground Transportation", eventLocation: { address: "Depot" } }),
      event("flight", {
        eventCategory: "Flight",
        travelType: TravelType.flight,
        eventLocation: { address: "AUS" },
      }),
    ];
    // The repeated address appears once, and the order is not that of the events: the bus pick-up
    // precedes dinner's address though dinner comes first.
    expect(addressesToLocate(events)).toEqual(["70 Rainey St, Austin", "800 Congress Ave, Austin, TX"]);
  });
});

describe("withLocatedPlaces", () => {
  it("gives found places their point, keeps their fields and leaves the rest as they were", () => {
    const dinner = event("dinner", { eventLocation: { name: "Ember Kitchen", address: "800 Congress Ave" } });
    const bus = event("bus", {
      eventCategory: "Limo / Party Bus",
      eventLocationFrom: { address: "70 Rainey St" },
      eventLocationTo: { address: "Nowhere known" },
    });
    const pinned = event("pinned", { eventLocation: HALL });
    // A null answer means that the place was not found. The bus has one found and one unfound end,
    // so each end must be handled by itself.
    const [locatedDinner, locatedBus, samePinned] = withLocatedPlaces([dinner, bus, pinned], {
      "800 Congress Ave": { latitude: 30.27, longitude: -97.74 },
      "70 Rainey St": { latitude: 30.26, longitude: -97.73 },
      "Nowhere known": null,
    });
    expect(locatedDinner!.eventLocation).toEqual({
      name: "Ember Kitchen",
      address: "800 Congress Ave",
      latitude: 30.27,
      longitude: -97.74,
    });
    expect(locatedBus!.eventLocationFrom).toEqual({
      address: "70 Rainey St",
      latitude: 30.26,
      longitude: -97.73,
    });
    expect(locatedBus!.eventLocationTo).toEqual({ address: "Nowhere known" });
    // Compares identity, not content: an event with nothing to fill in comes back as the same
    // object.
    expect(samePinned).toBe(pinned);
    // The point goes onto a copy, so the original event still has no coordinates.
    expect(dinner.eventLocation).toEqual({ name: "Ember Kitchen", address: "800 Congress Ave" });
  });
});
