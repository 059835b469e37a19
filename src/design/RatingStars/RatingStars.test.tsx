/*
 * Tests the rating display at two levels: the pure function that sorts a rating into five star
 * kinds, and the component that draws them. The translations are loaded first because the
 * component tests find elements by their English labels. Drawn icons are compared by their colour,
 * fill and size props.
 */
import "@/core/i18n/i18n";

import { fireEvent, render, screen } from "jest-kit";
import Star from "lucide-react-native/icons/star";
import StarHalf from "lucide-react-native/icons/star-half";

import { RatingStars } from "./RatingStars";
import { starKinds } from "./starKinds";

describe("starKinds", () => {
  // Rows sit around the half-point limit: 4.49 leaves 0.49 for the fifth star, which is half,
  // while 4.5 leaves 0.5 and fills it. Missing, NaN and negative ratings count as nothing, and
  // ratings above 5 stay at five full stars.
  it.each([
    [0, "empty empty empty empty empty"],
    [undefined, "empty empty empty empty empty"],
    [Number.NaN, "empty empty empty empty empty"],
    [-2, "empty empty empty empty empty"],
    [0.2, "half empty empty empty empty"],
    [3.2, "full full full half empty"],
    [3.5, "full full full full empty"],
    [3.7, "full full full full empty"],
    [4.49, "full full full full half"],
    [4.5, "full full full full full"],
    [5, "full full full full full"],
    [7, "full full full full full"],
  ])("rating %p shows %s", (rating, kinds) => {
    expect(starKinds(rating).join(" ")).toBe(kinds);
  });
});

describe("RatingStars", () => {
  // Lists all whole-star icons before the half ones, so the result is not in screen order.
  const drawn = () =>
    [...screen.UNSAFE_queryAllByType(Star), ...screen.UNSAFE_queryAllByType(StarHalf)].map((icon) => ({
      fill: icon.props.fill,
      color: icon.props.color,
      size: icon.props.size,
    }));

  it("draws the stars in the warning colour, filled or not, at the given size", () => {
    render(<RatingStars initValue={3.2} starSize={14} />);
    // For 3.2 the half star is fourth on screen but last here, after the three full stars and the
    // transparent empty one.
    expect(drawn()).toEqual([
      ...Array(3).fill({ fill: "#F9C87D", color: "#F9C87D", size: 14 }),
      { fill: "transparent", color: "#F9C87D", size: 14 },
      { fill: "#F9C87D", color: "#F9C87D", size: 14 },
    ]);
    expect(screen.getByLabelText("Rated 3.2 out of 5")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("draws one full star alone, without press targets, when not showing all", () => {
    // A rating of 0 and a callback are passed on purpose: neither may affect the lone full star.
    render(<RatingStars initValue={0} starSize={18} showAllStars={false} onValueChange={jest.fn()} />);
    expect(drawn()).toEqual([{ fill: "#F9C87D", color: "#F9C87D", size: 18 }]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("reports the pressed star's value", () => {
    const onValueChange = jest.fn();
    render(<RatingStars initValue={1} starSize={36} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole("button", { name: "Rate 3 stars" }));
    fireEvent.press(screen.getByRole("button", { name: "Rate 1 star" }));
    expect(onValueChange.mock.calls).toEqual([[3], [1]]);
  });
});
