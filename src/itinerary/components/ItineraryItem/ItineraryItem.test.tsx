/*
 * Renders the itinerary's card variants with a shared dinner event and checks the texts, badges
 * and presses of each. Times are written with an offset and read back in the party's zone, so the
 * expected texts show the conversion. The native action sheet and the link opener are replaced by
 * spies, which lets the location test follow a tap through to the final map address.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import type { ReactNode } from "react";
import { fireEvent, render, screen, waitFor } from "jest-kit";
import { ActionSheetIOS, Linking } from "react-native";
import type { ItineraryEvent } from "@/domain/events";
import ItineraryItem from "./ItineraryItem";
import ItineraryLodgingItem from "./ItineraryLodgingItem";
import ItinerarySingleItem from "./ItinerarySingleItem";
import ItineraryTransportationItem from "./ItineraryTransportationItem";

const CHI = "America/Chicago";
/**
 * The location control opens an action sheet, whose hook reads the provider from context.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider>{children}</ActionSheetProvider>
);
/**
 * Has both a name and an address with coordinates: the card shows the name, while the maps link is
 * built from the address.
 */
const dinner: ItineraryEvent = {
  eventId: "dinner",
  eventTitle: "Welcome dinner",
  startTime: "2025-06-14T19:00:00-05:00",
  endTime: "2025-06-14T21:00:00-05:00",
  eventLocation: { name: "Uchi", address: "801 S Lamar Blvd", latitude: 30.25, longitude: -97.76 },
};
const ada = { memberName: "Ada" };
const guests = [ada, { memberName: "Bo" }, { memberName: "Cy" }];

// Lets the card's picture lookup settle.
const settle = () => waitFor(() => expect(screen.getByTestId(/^itinerary-/)).toBeTruthy());

describe("ItineraryItem", () => {
  // Returns the press mock so a test can check whether the card itself was pressed.
  const renderItem = (item: ItineraryEvent, guestsOfHonor = [ada], onPress = jest.fn()) => {
    render(<ItineraryItem item={item} onPress={onPress} guestsOfHonor={guestsOfHonor} timezone={CHI} />, {
      wrapper,
    });
    return onPress;
  };

  it("shows the title, the times in the given zone and the place, and hands the event to onPress", async () => {
    const onPress = renderItem(dinner);
    await settle();
    expect(screen.getByText("Welcome dinner")).toBeTruthy();
    expect(screen.getByText("7:00PM - 9:00PM")).toBeTruthy();
    expect(screen.getByText("Uchi")).toBeTruthy();
    expect(screen.queryByTestId(/secret-pill/)).toBeNull();
    expect(screen.queryByTestId("card-special-details")).toBeNull();
    fireEvent.press(screen.getByTestId("itinerary-item-dinner"));
    expect(onPress).toHaveBeenCalledWith(dinner);
  });

  // With no names the badge falls back to a general wording. With three, the names break after the
  // first, and the separate test id shows that the badge took its multi-line form.
  it.each([
    [[], "🤫 Shh this is a secret for Guests of Honor!", false],
    [[ada], "🤫 Shh this is a secret for Ada!", false],
    [guests, "🤫 Shh this is a secret for Ada,\nBo, Cy!", true],
  ])("badges a secret event for guests of honour %j", async (guestsOfHonor, text, movesDown) => {
    renderItem({ ...dinner, isSecret: true, dressCode: "Cowboy boots" }, guestsOfHonor);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Special Details")).toBeTruthy();
    expect(screen.getByTestId(movesDown ? "secret-pill-multiline" : "secret-pill")).toBeTruthy();
  });

  // The number 0 hides the line but the string "0" shows it, so the type of cost matters as well
  // as its value.
  it.each([
    [0, false],
    ["0", true],
    [40, true],
  ])("a cost of %p shows the special-details line: %p", async (cost, shown) => {
    renderItem({ ...dinner, cost });
    await settle();
    expect(!!screen.queryByText("Special Details")).toBe(shown);
  });

  it("opens the maps sheet from a place with coordinates and does nothing without them", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const onPress = renderItem(dinner);
    await settle();
    // The link role appears only when the place has coordinates; the second half of this test
    // shows a place without them.
    expect(screen.getByRole("link")).toBeTruthy();
    // Answers the sheet at once, finding the choice by its label so that the order of the options
    // can change without picking the wrong one.
    const sheet = jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation(({ options }, choose) => choose(options.indexOf("Open in Google Maps")));
    fireEvent.press(screen.getByTestId("card-location"));
    expect(sheet.mock.calls[0]?.[0].options).toEqual([
      "Open in Apple Maps",
      "Open in Google Maps",
      "Copy address",
      "Cancel",
    ]);
    expect(openURL).toHaveBeenCalledWith("http://maps.google.com/maps/place/801%20S%20Lamar%20Blvd");
    // Two mounted cards would both carry the id "card-location", and getByTestId throws on more
    // than one match.
    screen.unmount();

    const onCardPress = renderItem({
      ...dinner,
      eventLocation: undefined,
      eventLocationFrom: { address: "Airport" },
    });
    await settle();
    expect(screen.getByText("Airport")).toBeTruthy();
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.press(screen.getByTestId("card-location"));
    // The count is still 1 from the first card, so pressing the place without coordinates opened
    // no second sheet.
    expect(sheet).toHaveBeenCalledTimes(1);
    // Neither press on a location reached the card around it, so the event did not open as well.
    expect([onPress, onCardPress].map((press) => press.mock.calls.length)).toEqual([0, 0]);
  });
});

// The event is secret and has a place, so their absence here comes from the card variant and not
// from the data.
it("the single card shows its time and special details but no place or badge", async () => {
  render(
    <ItinerarySingleItem
      item={{ ...dinner, isSecret: true, cost: "40" }}
      onPress={jest.fn()}
      timezone={CHI}
    />,
    { wrapper },
  );
  await settle();
  expect(screen.getByText("7:00PM - 9:00PM")).toBeTruthy();
  expect(screen.getByText("View special details")).toBeTruthy();
  expect(screen.queryByText("Uchi")).toBeNull();
  expect(screen.queryByTestId(/secret-pill/)).toBeNull();
});

describe("ItineraryLodgingItem", () => {
  // Has no endTime, so each test adds a check-out or leaves it open.
  const stay: ItineraryEvent = {
    eventId: "stay",
    eventName: "Lake house",
    eventCategory: "Lodging",
    startTime: "2025-06-14T15:00:00-05:00",
    eventLocation: { address: "9 Lake Rd" },
  };
  const renderStay = (event: ItineraryEvent, variant: "list" | "map", taviDay?: string) =>
    render(
      <ItineraryLodgingItem
        event={event}
        taviDay={taviDay}
        timezone={CHI}
        variant={variant}
        onPress={jest.fn()}
      />,
      { wrapper },
    );

  it("titles the list card by the day and shows the map card's check lines", async () => {
    // The day passed is midnight of Jun 16 in Chicago, the day the stay ends, so the title speaks
    // of checking out at 11:00AM.
    renderStay({ ...stay, endTime: "2025-06-16T11:00:00-05:00" }, "list", "2025-06-16T05:00:00.000Z");
    expect(screen.getByText("Check out at 11:00AM")).toBeTruthy();
    expect(screen.queryByTestId("lodging-check-in")).toBeNull();
    screen.unmount();

    renderStay(stay, "map");
    await waitFor(() => expect(screen.getByTestId("lodging-image-sticker")).toBeTruthy());
    expect(screen.getByText("Lake house")).toBeTruthy();
    // The map variant prints date and time in the party's zone; the missing endTime becomes TBD
    // instead of dropping the line.
    expect(screen.getByTestId("lodging-check-in")).toHaveTextContent("Check in 06/14/25 • 3:00 PM");
    expect(screen.getByTestId("lodging-check-out")).toHaveTextContent("Check out TBD");
  });

  // The start time is still set here, so dateTBD has to win over it.
  it("shows an undated stay as without time and without check lines", async () => {
    renderStay({ ...stay, dateTBD: true }, "map");
    await waitFor(() => expect(screen.getByTestId("lodging-image-sticker")).toBeTruthy());
    expect(screen.getByText("No time set")).toBeTruthy();
    expect(screen.queryByTestId("lodging-check-in")).toBeNull();
  });
});

// 17:00 UTC is 7:00PM in Paris, two hours ahead in June. Without a zone the card falls back to a
// default, and 12:00PM holds only where that default is five hours behind UTC.
it.each([
  ["Europe/Paris", "7:00PM"],
  [undefined, "12:00PM"],
])("a ground transport in zone %s starts at %s", (startTz, text) => {
  render(
    <ItineraryTransportationItem
      event={{ eventId: "car", eventTitle: "Shuttle", startTime: "2025-06-14T17:00:00Z", startTz }}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText(text)).toBeTruthy();
});
