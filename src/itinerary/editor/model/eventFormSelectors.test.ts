/*
 * Checks the selectors against states made by the form's own reducer, so what the slice does to
 * incoming values is tested along with the reading. The last case follows one state through
 * several updates to see when the image record is rebuilt.
 */
import { eventFormSlice, refreshEvent, setEvent, setEventImage } from "../../model/eventFormSlice";
import type { NewItineraryEvent } from "@/domain/events";
import {
  selectEventAttendees,
  selectEventImageInfo,
  selectEventTitle,
  selectEventType,
} from "./eventFormSelectors";

const reduce = eventFormSlice.reducer;
/**
 * Reducing from `undefined` starts at the slice's initial state, so nothing carries over between
 * cases.
 */
const stateWith = (event: Partial<NewItineraryEvent>) => ({
  eventForm: reduce(undefined, setEvent(event)),
});

describe("the event form selectors", () => {
  it.each([[undefined], [null], [[]]])("attendees %p read as an empty list", (attendees) => {
    expect(selectEventAttendees(stateWith({ attendees: attendees as never }))).toEqual([]);
  });

  it("reads the category, whatever it is, and a blank title as absent", () => {
    const state = stateWith({ eventCategory: "Idea", eventType: "Things to Do", eventTitle: " " });
    expect(selectEventType(state)).toBe("Idea");
    // The selector returns the title as stored, so the blank must already have been dropped by the
    // slice.
    expect(selectEventTitle(state)).toBeUndefined();
  });

  it("drops a video from the image record and passes pictures through", () => {
    const video = { type: "video", url: "https://cdn.test/v.mp4" };
    const picture = { type: "image", url: "https://cdn.test/p.jpg" };
    expect(selectEventImageInfo(stateWith({ media: video as never })).media).toBeUndefined();
    expect(selectEventImageInfo(stateWith({ media: picture as never })).media).toEqual(picture);
  });

  it("keeps the image record while unrelated fields change", () => {
    const first = stateWith({ eventLocation: { address: "1 Main St" } as never });
    const info = selectEventImageInfo(first);
    const retitled = { eventForm: reduce(first.eventForm, refreshEvent({ eventTitle: "Brunch" })) };
    // `toBe` compares identity: a title change must leave every input of the image record with the
    // same reference.
    expect(selectEventImageInfo(retitled)).toBe(info);
    const picked = { eventForm: reduce(retitled.eventForm, setEventImage({ name: "p", type: "server" })) };
    expect(selectEventImageInfo(picked)).not.toBe(info);
    // Built from `retitled`, not `picked`, so the location is the one input that differs from the
    // state `info` came from.
    const moved = {
      eventForm: reduce(
        retitled.eventForm,
        refreshEvent({ eventLocation: { address: "2 Main St" } as never }),
      ),
    };
    expect(selectEventImageInfo(moved)).not.toBe(info);
  });
});
