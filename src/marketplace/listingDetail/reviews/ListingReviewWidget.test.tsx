/*
 * Checks a row of two review cards from measuring to collapsing. Text layout never happens by
 * itself here, so each card is sent a line count first, which makes its button appear. Both cards
 * are then opened, and one scroll event on the row must close them together.
 */
import { fireEvent, render, screen, within } from "jest-kit";

import { listingReviewSchema } from "./listingReviewSchema";
import { ListingReviewWidget } from "./ListingReviewWidget";

/**
 * Every review carries a staff reply, so its absence at the end of the test comes from the row and
 * not from the data.
 */
const review = (userId: string, text: string) =>
  listingReviewSchema.parse({
    userId,
    createdAt: "2025-03-01T10:00:00Z",
    memberName: "Jane Doe",
    memberRole: "guest",
    partyId: "party-1",
    partyLocation: "Austin",
    productId: "stay-1",
    productType: "accommodation",
    rating: 5,
    review: text,
    adminResponse: { createdAt: "2025-03-02", creator: "staff", text: "Thanks!" },
  });

// The text's first layout gives its line count.
const laidOut = (card: ReturnType<typeof screen.getByTestId>, lines: number) =>
  fireEvent(within(card).getByText(/^"/), "textLayout", {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: "line" })) },
  });

describe("a listing's row of reviews", () => {
  it("collapses the cards opened whole once the row scrolls, and shows no staff reply", async () => {
    const { user } = render(
      <ListingReviewWidget
        reviews={[review("a", "long text"), review("b", "another long text")]}
        title="Reviews"
        productType="accommodation"
        navigateToProductReview={() => {}}
      />,
    );
    const [first, second] = screen.getAllByTestId("reviewCard");
    // Both counts exceed the three lines a collapsed card shows; with three or fewer there would
    // be no "View More" to press.
    laidOut(first!, 5);
    laidOut(second!, 4);
    await user.press(within(first!).getByText("View More"));
    await user.press(within(second!).getByText("View More"));
    expect(screen.getAllByText("View Less")).toHaveLength(2);

    // The horizontal prop singles out the row's own scroll view, whose handler asks each card to
    // collapse.
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(screen.queryByText("View Less")).toBeNull();
    expect(screen.getAllByText("View More")).toHaveLength(2);
    expect(screen.queryByTestId("adminResponse")).toBeNull();
  });
});
