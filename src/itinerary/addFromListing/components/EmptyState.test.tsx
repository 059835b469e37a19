/*
 * Renders the city carousel with a fresh store and checks three things: which cities appear and in
 * what order, that nothing is drawn when no city qualifies, and what the two card buttons do. A
 * shared helper builds the feed cities from plain names, waits for the carousel to settle and
 * hands back the press callback and the recorded analytics events. Navigation is replaced by a
 * mock, so the video button can be checked without a navigator.
 */
import { act, fireEvent, recordTrackedEvents, renderWithProviders, screen } from "jest-kit";

import { makeStore } from "@/shell/store";

import { CitiesCardList } from "./EmptyState";

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Runs of non-word characters become one hyphen, so "Las Vegas Strip" gets the slug
 * "las-vegas-strip".
 */
const city = (name: string) => ({ name, slug: name.toLowerCase().replace(/\W+/g, "-") });

// The carousel loads its library when it first draws and then lays its items out: let it settle.
async function renderCities(names: string[]) {
  const onCityPress = jest.fn();
  const store = makeStore();
  const sent = recordTrackedEvents(store);
  renderWithProviders(<CitiesCardList cities={names.map(city)} onCityPress={onCityPress} />, { store });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { onCityPress, sent };
}

describe("the popular party cities", () => {
  it.each([
    [
      "keeps the display order and leaves others out",
      ["Austin", "Denver", "Nashville"],
      ["Nashville", "Austin"],
    ],
    [
      "orders a name holding a display name by that name",
      ["Houston", "Las Vegas Strip", "Miami"],
      ["Miami", "Las Vegas Strip", "Houston"],
    ],
  ])("%s", async (_, names, expected) => {
    await renderCities(names);
    await screen.findByText(expected[0]!);
    const tree = JSON.stringify(screen.toJSON());
    // The quotes make the search match the whole text, not part of a longer string. A missing name
    // gives -1, which would still sort first, so presence is checked before order.
    const places = expected.map((name) => tree.indexOf(`"${name}"`));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    for (const name of names.filter((n) => !expected.includes(n)))
      expect(screen.queryByText(name)).toBeNull();
  });

  it("shows nothing when no city of the feed is a popular one", async () => {
    await renderCities(["Denver", "Boise"]);
    expect(screen.queryByTestId("citiesCardList")).toBeNull();
  });

  it("views a city or watches its videos", async () => {
    const { onCityPress, sent } = await renderCities(["Miami"]);
    fireEvent.press(await screen.findByText("View City"));
    expect(onCityPress).toHaveBeenCalledWith(city("Miami"));
    fireEvent.press(screen.getByText("Watch Videos"));
    expect(mockNavigate).toHaveBeenCalledWith("video-feed-screen", { citySlug: "miami" });
    // The array must match in full, so a third event or a swapped order fails, while extra params
    // are allowed.
    expect(sent).toEqual([
      {
        name: "searchListings",
        params: expect.objectContaining({ actionTrigger: "cityCard", citySlug: "miami" }),
      },
      { name: "goToVideoFeed", params: expect.objectContaining({ citySlug: "miami", location: "cityCard" }) },
    ]);
  });
});
