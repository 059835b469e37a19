import { render, screen } from "jest-kit";

import { LocationSectionList } from "./LocationSectionList";

const from = { name: "Ember Kitchen", address: "800 Congress Ave", city: "Austin" };
const to = { name: "Rainey Street", address: "70 Rainey St", city: "Austin" };
const headings = () => screen.queryAllByRole("header").map((node) => node.props.children as string);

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
  return { ...rendered, onIntercomPress };
};

describe("LocationSectionList", () => {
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
    const { user, onIntercomPress } = show({ isExperienceBased: true });
    expect(screen.getByText(/still needs your address/)).toBeOnTheScreen();
    await user.press(screen.getByText("Contact Velto"));
    expect(onIntercomPress).toHaveBeenCalled();
  });

  it("shows the at-home widget with the first city when an option comes to the party", () => {
    show({ eventLocation: from, bookingOptions: [{ locationType: "atHome" }] });
    expect(screen.getAllByText("Austin").length).toBeGreaterThan(0);
    expect(screen.getByText(/let the party come to you/)).toBeOnTheScreen();
    expect(screen.queryByText(/800 Congress Ave/)).toBeNull();
  });
});
