/*
 * Checks the end-of-feed slide through its rendered text and its button. Each filter combination
 * is rendered, the continue button is pressed, and the params handed to the callback are compared
 * with what the pure helper returns for the same filters.
 */
import { fireEvent, render, screen } from "jest-kit";

import { LastSlide, widerFilters } from "./LastSlide";

describe("the feed's last slide", () => {
  // The third row has a slice but no city. Dropping the slice leaves nothing, so one press goes
  // straight to the unfiltered feed.
  it.each([
    [
      { citySlug: "austin", sliceSlug: "bars" },
      "You’ve seen all the videos in this category!",
      { citySlug: "austin", sliceSlug: undefined },
    ],
    [
      { citySlug: "austin" },
      "You’ve seen all the videos from this city!",
      { citySlug: undefined, sliceSlug: undefined },
    ],
    [
      { sliceSlug: "bars" },
      "You’ve seen all the videos in this category!",
      { citySlug: undefined, sliceSlug: undefined },
    ],
  ])("with %o reads %j and widens the feed to %o", (filters, line, wider) => {
    const onUpdateParams = jest.fn();
    render(<LastSlide {...filters} fullScreen onUpdateParams={onUpdateParams} />);
    expect(screen.getByText("You’ve Seen It All!")).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Continue Swiping"));
    expect(onUpdateParams).toHaveBeenCalledWith(wider);
    expect(widerFilters(filters)).toEqual(wider);
  });

  it("offers nothing wider when the feed already shows every city", () => {
    render(<LastSlide fullScreen onUpdateParams={jest.fn()} />);
    expect(screen.getByText("You’ve seen all the videos!")).toBeOnTheScreen();
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion ran.
    expect(screen.queryByText("Continue Swiping")).toBeNull();
  });
});
