/*
 * Checks how a party's events are folded into listing options, using one listing linked twice, one
 * event with no listing, and one whose media is a video. The helpers build partial events, holding
 * only the fields a case needs.
 */
import type { ItineraryEvent } from "@/domain/events";

import { selectListingFromEvent } from "./UploadUgcRoutes";

const event = (eventId: string, fields: Partial<ItineraryEvent>) =>
  ({ eventId, ...fields }) as ItineraryEvent;
const link = (id: string) => ({ id, productType: "experience" as const });

describe("the listings a party's itinerary links", () => {
  it("gives one option per linked listing, where it is first linked, described by the last event", () => {
    const options = selectListingFromEvent([
      event("e1", {
        listing: link("cruise"),
        eventTitle: "Cruise",
        eventLocation: { address: "Marina" } as never,
      }),
      event("e2", { eventTitle: "Dinner, no listing" }),
      event("e3", {
        listing: link("tour"),
        eventTitle: "Tour",
        media: { id: "m", type: "video", url: "https://v.test/a.mp4", thumbnailUrl: "t" } as never,
      }),
      event("e4", {
        listing: link("cruise"),
        eventTitle: "Sunset Cruise",
        media: { id: "p", type: "image", url: "https://p.test/a.jpg" } as never,
        eventLocation: { city: "Austin", state: "TX", address: "Marina" } as never,
      }),
    ]);
    // The cruise keeps e1's place ahead of the tour but takes e4's title, photo and city. The tour
    // has only a video and no location, hence no image and an empty city.
    expect(options).toEqual([
      { id: "cruise", name: "Sunset Cruise", imageUrl: "https://p.test/a.jpg", city: "Austin, TX" },
      { id: "tour", name: "Tour", city: "" },
    ]);
  });
});
