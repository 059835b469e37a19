/*
 * Exercises the bare places input from keystroke to pick. One test drives fake timers to pin down
 * the debounce; the others let real time pass and wait for suggestions and details to arrive. The
 * pick tests cover the order of the callbacks when all goes well, and the two ways a pick can
 * fail. Press, focus and blur are fired by hand, because the suggestions show only while the input
 * has focus.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import { act, fireEvent, screen, setUpPlacesStore, waitFor } from "jest-kit";
import { http, HttpResponse } from "msw";
import { Keyboard } from "react-native";

import { server } from "../../../local-backend/server";
import { GOOGLE_PLACES_API_URL } from "@/core/places/placesSettings";
import { PlaceAutocomplete } from "./PlaceAutocomplete";

const places = setUpPlacesStore();

const NASHVILLE = "local-place-nashville";
const input = () => screen.getByTestId("place");

// Restores the clock even when the fake-timer test fails halfway, so the tests after it can wait
// in real time.
afterEach(() => jest.useRealTimers());

describe("PlaceAutocomplete", () => {
  it("sends one request with the whole text 300 ms after the last keystroke, with the latest parameters", async () => {
    // Ticks and microtasks stay real, so promises and the store's notifications still run while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    const { rerender } = places.render(
      <PlaceAutocomplete
        testID="place"
        onSelectAddress={jest.fn()}
        autocompleteParams={{ languageCode: "en" }}
      />,
    );
    // Five keystrokes 100 ms apart: each one restarts the 300 ms wait, so no request falls due
    // inside the loop.
    for (const text of ["N", "Na", "Nas", "Nash", "Nashv"]) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    // Changes the language after the last keystroke but before the request goes out, so "fr" must
    // be the one sent.
    rerender(
      <PlaceAutocomplete
        testID="place"
        onSelectAddress={jest.fn()}
        autocompleteParams={{ languageCode: "fr" }}
      />,
    );
    // The loop already let 100 ms pass after "Nashv"; 199 more make 299, one short of the limit.
    act(() => jest.advanceTimersByTime(199));
    expect(places.store.getState().googlePlacesApi.queries).toEqual({});
    // The request starts: the store tells its subscribers on the next microtask.
    await act(async () => jest.advanceTimersByTime(1));
    // Each query entry in the store keeps the arguments it was started with, so this lists the
    // requests sent.
    const sent = Object.values(places.store.getState().googlePlacesApi.queries).map(
      (query) => query?.originalArgs,
    );
    expect(sent).toEqual([{ languageCode: "fr", input: "Nashv" }]);
  });

  it("lists the suggestions while focused, keeps them when the text is cleared, and hides them on blur", async () => {
    places.render(<PlaceAutocomplete testID="place" onSelectAddress={jest.fn()} />);
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "Nashville");
    expect(await screen.findByText("Nashville, Nashville, TN, USA")).toBeTruthy();

    fireEvent.changeText(input(), "");
    // Longer than the 300 ms debounce, so a request for the cleared text would have gone out by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The single body belongs to "Nashville"; clearing the text added none.
    expect(places.autocompleteBodies).toHaveLength(1);
    expect(screen.getByTestId(`place-suggestion-${NASHVILLE}`)).toBeTruthy();

    fireEvent(input(), "blur");
    expect(screen.queryByTestId("place-suggestions")).toBeNull();
    // The list comes back without new typing, since blur hides the suggestions but does not
    // discard them.
    fireEvent(input(), "focus");
    expect(screen.getByTestId("place-suggestions")).toBeTruthy();
  });

  it("a pick puts the suggestion's text in first, then hands over the details and closes the keyboard", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const onChangeText = jest.fn();
    const onSelectAddress = jest.fn();
    const setIsSrolling = jest.fn();
    places.render(
      <PlaceAutocomplete
        testID="place"
        onChangeText={onChangeText}
        onSelectAddress={onSelectAddress}
        setIsSrolling={setIsSrolling}
      />,
    );
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "Nashville");
    fireEvent.press(await screen.findByTestId(`place-suggestion-${NASHVILLE}`));

    // These three checks run right after the press, before the details can arrive: scrolling and
    // text are handled at once, the selection only later.
    expect(setIsSrolling).toHaveBeenCalledWith(false);
    expect(onChangeText).toHaveBeenLastCalledWith("Nashville, Nashville, TN, USA");
    expect(onSelectAddress).not.toHaveBeenCalled();
    await waitFor(() => expect(onSelectAddress).toHaveBeenCalledTimes(1));
    const [suggestion, details] = onSelectAddress.mock.calls[0];
    expect(suggestion.placePrediction.placeId).toBe(NASHVILLE);
    expect(details).toMatchObject({ id: NASHVILLE, location: { latitude: 36.1627, longitude: -86.7816 } });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // The plain mock stands for the failed fetch, as the handler is then not reached; the throwing
  // one lets the fetch succeed and fails after it.
  it.each([
    ["the details cannot be fetched", jest.fn()],
    [
      "the caller's handler throws",
      jest.fn(() => {
        throw new Error("boom");
      }),
    ],
  ])("when %s the pick ends with a console line and the keyboard stays open", async (_, onSelectAddress) => {
    // A mock without an implementation marks the first row; only the details address is made to
    // answer 500, so suggestions still load.
    if (onSelectAddress.getMockImplementation() === undefined) {
      server.use(
        http.get(`${GOOGLE_PLACES_API_URL}/places/:placeId`, () =>
          HttpResponse.json({ error: { code: 500, message: "down" } }, { status: 500 }),
        ),
      );
    }
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    places.render(<PlaceAutocomplete testID="place" onSelectAddress={onSelectAddress} />);
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "Nashville");
    fireEvent.press(await screen.findByTestId(`place-suggestion-${NASHVILLE}`));

    // The warning is the last step of a failed pick, so after it the keyboard check below is
    // conclusive.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Error fetching place details:", expect.anything()),
    );
    expect(dismiss).not.toHaveBeenCalled();
    warn.mockRestore();
    dismiss.mockRestore();
  });
});
