/*
 * Renders the whole widget with its real markers, address and sheet parts, and replaces only the
 * edges: the native action sheet, the directions service and the map's camera call. The first
 * group covers places that end up without a map or without an address. The last test follows one
 * selection through the dropdown, the camera, the route request and the displayed minutes.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import type { ReactNode } from "react";
import { act, fireEvent, render, screen, waitFor } from "jest-kit";
import { ActionSheetIOS } from "react-native";
import NativeMapView from "react-native-maps";

import { directions } from "@/platform/directions";

import LocationWidget, { type LocationWidgetProps } from "./LocationWidget";

const wrapper = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider>{children}</ActionSheetProvider>
);
/**
 * The mocked map exposes its camera call on the component itself, which the real type does not
 * declare, hence the cast.
 */
const fit = (NativeMapView as unknown as { fitToCoordinates: jest.Mock }).fitToCoordinates;
const bar = { name: "Cedar Bar", address: "1 Cedar St", latitude: 30.26, longitude: -97.74 };
const club = { name: "Club", address: "9 Oak Ave", latitude: 30.3, longitude: -97.7 };
const stay = { address: "5 Lake Rd", latitude: 30.2, longitude: -97.8 };

const renderWidget = (props: LocationWidgetProps) => render(<LocationWidget {...props} />, { wrapper });

// The camera mock is shared by the whole file, so calls left from an earlier test could satisfy a
// later expectation.
beforeEach(() => fit.mockClear());

describe("without a map", () => {
  it("draws nothing for no place, and the at-home section when the party can come home", () => {
    renderWidget({ locations: [] });
    expect(screen.queryByTestId("location-widget")).toBeNull();
    expect(screen.queryByTestId("at-home-widget")).toBeNull();
    // Removes the first widget so that the queries below see only the second one.
    screen.unmount();
    renderWidget({ locations: [], isAtHome: true, city: "Austin", label: "Where" });
    expect(screen.getByTestId("at-home-widget")).toHaveTextContent(/Where.*Austin.*coming to you/);
  });

  it("shows a place at latitude 0 without a map, yet its sheet still opens", () => {
    const sheet = jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation(() => {});
    renderWidget({ locations: [{ address: "1 Null Is", latitude: 0, longitude: 5 }], variant: "modal" });
    expect(screen.queryByTestId("location-map")).toBeNull();
    expect(screen.getByText("Stay right where you are because this party’s coming to you!")).toBeTruthy();
    expect(screen.getByText("Copy Address")).toBeTruthy();
    fireEvent.press(screen.getByText("Get Directions"));
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it("calls a stay without an address approximate and offers no directions", () => {
    // With no address the text is built from city and state, and this variant shows directions
    // only for a place that has an address, even though the map itself is drawn.
    renderWidget({
      locations: [{ city: "Austin", state: "TX", latitude: 30.2, longitude: -97.8 }],
      variant: "eventDetailsScreen",
      isAccommodation: true,
    });
    expect(screen.getByText("Austin, TX")).toBeTruthy();
    expect(screen.getByText("This is an approximate location")).toBeTruthy();
    expect(screen.queryByText("Get Directions")).toBeNull();
  });
});

it.each([
  [false, "house-pin"],
  [true, "event-pin"],
])("without stays a place (stay %s) gets a single %s", (isAccommodation, pin) => {
  // No stays are passed, so the markers return early with one pin, and the accommodation flag
  // alone picks its glyph.
  renderWidget({ locations: [bar], isAccommodation, variant: "eventDetailsScreen" });
  expect(screen.getByTestId("place-marker")).toContainElement(screen.getByTestId(pin));
  expect(screen.queryByTestId("car-marker")).toBeNull();
  expect(screen.getByText("Get Directions")).toBeTruthy();
});

it("measures the drive from the shown place to the stay and follows the chosen place", async () => {
  const route = jest
    .spyOn(directions, "route")
    .mockResolvedValue({ durationMinutes: 12.5, distanceKm: 9, coordinates: [bar, stay] });
  renderWidget({ locations: [bar, club], accomodationMarkers: [stay] });
  // The sentence appears once the rounded minutes exceed 0, so waiting for it also waits for the
  // mocked route: 12.5 becomes 13.
  await waitFor(() => expect(screen.getByTestId("location-drive-time")).toBeTruthy());
  expect(screen.getByText("This experience is a 13 min drive from where your crew is staying.")).toBeTruthy();
  // Both places draw a badge and a stay pin from the same duration, which gives two of each, yet
  // only the selected place asks for a route.
  expect(screen.getAllByText("13 mins")).toHaveLength(2);
  expect(screen.getAllByTestId("stay-marker")).toHaveLength(2);
  expect(route).toHaveBeenCalledTimes(1);
  expect(route.mock.calls[0]?.[0].origin).toEqual({ latitude: bar.latitude, longitude: bar.longitude });
  expect(screen.queryByTestId("location-address")).toBeNull();

  // From here on the route answers 20 minutes, so the new text proves that a second measurement
  // took place.
  route.mockResolvedValue({ durationMinutes: 20, distanceKm: 15, coordinates: [club, stay] });
  fireEvent.press(screen.getByTestId("location-dropdown.header"));
  await act(async () => fireEvent.press(await screen.findByText(club.address)));
  expect(fit).toHaveBeenCalledWith([{ latitude: club.latitude, longitude: club.longitude }], {
    edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
    animated: true,
  });
  await waitFor(() => expect(screen.getAllByText("20 mins")).toHaveLength(2));
  // The route now belongs to the club's markers, so the latest request has to start there.
  expect(route.mock.calls.at(-1)?.[0].origin).toEqual({ latitude: club.latitude, longitude: club.longitude });
});
