/*
 * Exercises the list of overlays that Back can close, through registration, closing and
 * unregistering. The list is shared by the whole module, so each test must remove what it
 * registered or the next one would find it.
 */
import { closeTopOverlay, registerBackCloser } from "./backClosers";

describe("what Back closes", () => {
  it.each([
    ["the last overlay opened on the screen on top", [true, true], [0, 1]],
    ["the one on the screen on top, past one left open on a covered screen", [true, false], [1, 0]],
    ["nothing, when every open overlay is on a covered screen", [false, false], [0, 0]],
  ])("closes %s", (_, focused, closed) => {
    const closes = focused.map((onTop) => ({ close: jest.fn(), onTop }));
    const unregister = closes.map(({ close, onTop }) => registerBackCloser(close, () => onTop));
    expect(closeTopOverlay()).toBe(closed.some(Boolean));
    expect(closes.map(({ close }) => close.mock.calls.length)).toEqual(closed);
    unregister.forEach((done) => done());
  });

  it("leaves a screen drawn as a sheet to Back, and forgets an overlay that has closed", () => {
    const close = jest.fn();
    // Without a second argument the overlay counts as being on the top screen, so the `false`
    // below comes from the sheet-screen flag alone.
    const unregister = registerBackCloser(close);
    expect(closeTopOverlay(true)).toBe(false);
    unregister();
    expect(closeTopOverlay()).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
