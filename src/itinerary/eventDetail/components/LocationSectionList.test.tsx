/*
 * Checks which headings, widgets and notices LocationSectionList shows for different categories,
 * places and booking options. The cases go through one helper that renders the section with plain
 * defaults and lets each test override just the props it is about, then query the shared screen.
 */
import { render, screen } from "jest-kit";

import { LocationSectionList } from "./LocationSectionList";

/**
 * Has an address and a city but no coordinates, so a test that needs a map must add latitude and
 * longitude itself.
 */
const from = { name: "Ember Kitchen", address: "800 Congress Ave", city: "Austin" };
const to = { name: "Rainey Street", address: "70 Rainey St", city: "Austin" };
/**
 * Uses the query form, which gives an empty list instead of throwing, because one case expects no
 * heading at all.
 */
const headings = () => screen.queryAllByRole("header").map((node) => node.props.children as string);

/**
 * The defaults describe a plain event with no options that is not experience-based. The given
 * props are spread last, so they win over the defaults.
 */
const show = (props: Partial<Parameters<typeof LocationSectionList>[0]>) => {
  const onIntercomPress = jest.fn();
  const rendered = render(
    <LocationSectionList
      eventCategory="Event"
      bookingOptions={[]}
      isExperienceBased={false}
      onIntercomPress={onIntercomPress}
      {...props}
    />,
  );
  // The mock is handed back so that a test can check the press, along with the render result for
  // unmounting.
  return { ...rendered, onIntercomPress };
};

describe("LocationSectionList", () => {
  // The expected order matters: the destination comes before the departure. The transfer has a
  // name but no address, so it yields no entry, and as it is not experience-based it gets no
  // notice either. A plain event is less strict and is listed with just a city.
  it.each([
    [
      "a flight with both places",
      { eventCategory: "Flight", eventLocationFrom: from, eventLocationTo: to },
      ["Going To", "Leaving From"],
    ],
    ["a flight leaving only", { eventCategory: "Flight", eventLocationFrom: from }, ["Leaving From"]],
    [
      "a transfer whose places lack addresses",
      { eventCategory: "Ground Transportation", eventLocationTo: { name: "x" } },
      [],
    ],
    ["an event whose place has only a city", { eventLocation: { city: "Austin" } }, ["Location"]],
    [
      "a booked experience without a place, from its options",
      { isExperienceBased: true, bookingOptions: [{ location: from }, { location: to }] },
      ["Location", "Location"],
    ],
  ])("shows %s", (_case, props, expected) => {
    show(props);
    expect(headings()).toEqual(expected);
  });

  it("asks a booked experience without any place to contact the team", async () => {
    // No place and no options leave nothing to list, which is the one way to reach the notice and
    // its button.
    const { user, onIntercomPress } = show({ isExperienceBased: true });
    expect(screen.getByText(/still needs your address/)).toBeOnTheScreen();
    await user.press(screen.getByText("Contact Velto"));
    expect(onIntercomPress).toHaveBeenCalled();
  });

  it("shows the at-home widget, with its text, sticker and the first city, when an option comes to the party", () => {
    // The event keeps a full address here, to prove that the at-home widget replaces the normal
    // entry instead of joining it.
    show({ eventLocation: from, bookingOptions: [{ locationType: "atHome" }] });
    expect(screen.getByTestId("at-home-widget")).toBeOnTheScreen();
    expect(screen.getByText("Austin")).toBeOnTheScreen();
    expect(screen.getByText(/this party’s coming to you/)).toBeOnTheScreen();
    expect(screen.getByTestId("house-sticker")).toBeOnTheScreen();
    expect(screen.queryByText(/800 Congress Ave/)).toBeNull();
    expect(headings()).toEqual(["Location"]);
  });

  it.each([
    [
      "a place with coordinates shows it on a map, with a way there",
      { eventLocation: { ...from, latitude: 30.27, longitude: -97.74 } },
      { map: true, directions: true },
    ],
    [
      "a place without coordinates shows no map and no way there",
      { eventLocation: from },
      { map: false, directions: false },
    ],
  ])("%s", (_case, props, { map, directions }) => {
    show(props);
    expect(screen.getByTestId("location-widget")).toBeOnTheScreen();
    expect(screen.getByText("Ember Kitchen")).toBeOnTheScreen();
    // The query gives a node or null; the double negation turns that into the boolean the table
    // holds.
    expect(!!screen.queryByTestId("location-map")).toBe(map);
    expect(!!screen.queryByTestId("location-get-directions")).toBe(directions);
  });

  it("shows a stay without its city line, and calls a stay without an address approximate", () => {
    const view = show({ eventCategory: "Lodging", eventLocation: { ...from, name: "Lake House" } });
    expect(screen.getByText("800 Congress Ave")).toBeOnTheScreen();
    expect(screen.queryByText("Austin")).toBeNull();
    expect(screen.queryByText("This is an approximate location")).toBeNull();
    // The first stay is removed before the second is rendered, so the last check concerns the stay
    // without an address.
    view.unmount();
    show({ eventCategory: "Lodging", eventLocation: { name: "Lake House", city: "Austin" } });
    expect(screen.getByText("This is an approximate location")).toBeOnTheScreen();
  });
});
