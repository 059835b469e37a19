/*
 * Checks how a tap on the rating brings the reviews into view: by scrolling to their measured
 * place, by the list's index when there is nothing to measure, or by opening all reviews when the
 * page has no such section. Drawn views are replaced by objects that report a fixed position, and
 * the list by mocks that record the scroll it was asked for.
 */
import { pressRating, scrollToMiddleOf } from "./pressRating";

/** Something drawn at `top`, `height` high, in the window. */
const drawnAt = (top: number, height: number) => ({
  // Calls back at once, so a test can check the scroll right after the press without waiting.
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
    callback(0, top, 390, height),
});

// The offset is the scrolled distance plus the section's own middle, less 390. In the last case 0
// + 100 + 50 - 390 is -240, which is held at 0.
describe("scrolling a section to the middle of its list", () => {
  // The list is drawn from 0 to 780 in the window: its middle is at 390.
  it.each([
    ["below the middle, as drawn now", 522, 360, 1000, 1000 + 522 + 180 - 390],
    ["above the middle", 40, 100, 600, 600 + 40 + 50 - 390],
    ["too near the top to reach the middle", 100, 100, 0, 0],
  ])("a section %s", (_name, top, height, scrolled, offset) => {
    const list = { scrollToOffset: jest.fn() };
    scrollToMiddleOf(list, drawnAt(0, 780), drawnAt(top, height), scrolled);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset, animated: true });
  });
});

describe("a tap on the rating", () => {
  const listOf = () => ({
    getNativeScrollRef: () => drawnAt(0, 780),
    scrollToOffset: jest.fn(),
    scrollToIndex: jest.fn(),
  });
  // `extra` is spread last, so even an explicit undefined, as for `reviewsView`, replaces the
  // default.
  const press = (list: ReturnType<typeof listOf>, extra: Partial<Parameters<typeof pressRating>[0]> = {}) =>
    pressRating({
      reviewCount: 3,
      list: list as never,
      sections: ["header", "amenities", "reviews"],
      reviewsId: "reviews",
      reviewsView: drawnAt(900, 300),
      scrolled: 0,
      openReviews: jest.fn(),
      ...extra,
    });

  it("scrolls to where the reviews are drawn, not to where the list last measured them", () => {
    const list = listOf();
    press(list);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 900 + 150 - 390, animated: true });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it("leaves it to the list's index while the reviews are not drawn yet", () => {
    const list = listOf();
    press(list, { reviewsView: undefined });
    // Index 2 is the place of "reviews" in `sections`, and a `viewPosition` of 0.5 centres it.
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
  });

  // Both presses share one `openReviews` mock, so a count still at 1 shows that the second press
  // did nothing.
  it("opens all reviews when the page shows no reviews section, and does nothing without reviews", () => {
    const list = listOf();
    const openReviews = jest.fn();
    press(list, { sections: ["header"], openReviews });
    expect(openReviews).toHaveBeenCalledTimes(1);
    press(list, { reviewCount: 0, openReviews });
    expect(openReviews).toHaveBeenCalledTimes(1);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });
});
