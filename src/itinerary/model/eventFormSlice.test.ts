/*
 * Checks the event editor's reducer and the mapping from a chosen picture to event fields. The
 * reducer is called directly, without a store, so each state is the plain result of the actions
 * before it. The slice cases follow how the edited event and its baseline part and meet again; the
 * picture cases go through the kinds of choice one by one.
 */
import { DefaultImageType, getImageForEvent } from "./getImageForEvent";
import { clearEvent, eventFormSlice, refreshEvent, setEvent } from "./eventFormSlice";

const reduce = eventFormSlice.reducer;
/**
 * An undefined state makes the reducer build its initial one, and "init" matches none of the
 * slice's actions, whose types start with "eventForm/", so the state comes back untouched.
 */
const initial = () => reduce(undefined, { type: "init" });

describe("the event editor's form state", () => {
  it("starts with the editor's defaults", () => {
    expect(initial()).toMatchObject({
      event: {
        autojoin: true,
        costType: "per person",
        dateTBD: true,
        timeTBD: true,
        eventCategory: "Event",
        passengers: {},
      },
      loading: false,
    });
    expect(initial().prevEventState).toEqual(initial().event);
  });

  // Cleaning must tell blank text from other falsy values: three spaces remove the title, while 0,
  // false and null stay, since a free event or a cleared place is a real answer.
  it.each([
    [
      "removes a blank text",
      { eventTitle: "   " },
      (event: object) => expect(event).not.toHaveProperty("eventTitle"),
    ],
    ["keeps a zero cost", { cost: 0 }, (event: object) => expect(event).toMatchObject({ cost: 0 })],
    [
      "keeps false and null",
      { isSecret: false, eventLocation: null },
      (event: object) => expect(event).toMatchObject({ isSecret: false, eventLocation: null }),
    ],
  ])("refreshEvent %s", (_case, changes, check) => {
    check(reduce(initial(), refreshEvent(changes)).event);
  });

  it("keeps the baseline of setEvent while fields change, and clears back to the start", () => {
    const set = reduce(initial(), setEvent({ eventTitle: "Dinner" }));
    const edited = reduce(set, refreshEvent({ eventTitle: "Late dinner" }));
    expect(edited.prevEventState.eventTitle).toBe("Dinner");
    expect(edited.event.eventTitle).toBe("Late dinner");
    // The cost type was in neither payload; it survives because changes are merged over the event
    // instead of replacing it.
    expect(edited.event.costType).toBe("per person");
    expect(reduce(edited, clearEvent())).toEqual(initial());
  });
});

describe("getImageForEvent", () => {
  it.each([
    [
      { name: "p1", type: DefaultImageType.custom },
      { image: { url: "" }, defaultImageId: "p1", customImageIsNotEmpty: true },
    ],
    [
      { name: "star", type: DefaultImageType.asset },
      { assetImage: "star", defaultImageId: undefined, image: undefined, media: undefined },
    ],
    [
      { name: "party-1", url: "https://pictures.test/party-1.png", type: "server" },
      {
        defaultImageId: "party-1",
        imageUrl: "https://pictures.test/party-1.png",
        customImageIsNotEmpty: false,
      },
    ],
    [
      { name: "g", type: DefaultImageType.google, metadata: { placeId: "pl", widthPx: 4, heightPx: 3 } },
      { image: { type: "GOOGLE_PLACES_PHOTO", placeId: "pl" }, media: { placeId: "pl" } },
    ],
  ])("maps %p", (choice, fields) => {
    // A key expected as undefined must still be present in the result, so the "star" case also
    // proves that the other picture fields are explicitly reset.
    expect(getImageForEvent(choice)).toMatchObject(fields);
  });

  it("gives nothing without a choice", () => expect(getImageForEvent(undefined)).toBeUndefined());
});
