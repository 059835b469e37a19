/*
 * Checks that a description is shown literally, that long text collapses and expands, and that a
 * missing one offers only admins a button. Heights come from hand-made layout events, as no real
 * layout runs in the tests.
 */
import { fireEvent, render, screen } from "jest-kit";

import { Description } from "./Description";

/**
 * Mimics the native layout event; the component reads just the height.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } } });

describe("Description", () => {
  it("shows the description as typed, markup and all", () => {
    render(<Description description="<b>Bring</b> snacks & <i>drinks</i>" partyId="p" isAdmin={false} />);
    expect(screen.getByText("<b>Bring</b> snacks & <i>drinks</i>")).toBeOnTheScreen();
  });

  it("collapses a long description to 85 points and expands it with Read More", async () => {
    const { user } = render(<Description description="A long story" partyId="p" isAdmin={false} />);
    // Climbs from the text towards the view that holds onLayout. The 302 passed in becomes 300
    // after the correction of 2, which exceeds 85 and so brings up Read More.
    fireEvent(screen.getByText("A long story").parent!.parent!, "layout", layout(302));
    const box = () => screen.getByTestId("partyDescription-box");
    expect(box()).toHaveStyle({ height: 85 });
    await user.press(screen.getByText("Read More"));
    expect(box()).toHaveStyle({ height: 300 });
    expect(screen.getByText("Read Less")).toBeOnTheScreen();
  });

  it("offers an admin the button when there is none, and a member nothing", () => {
    const { rerender } = render(<Description partyId="p" isAdmin />);
    expect(screen.getByText("Set a brief party description")).toBeOnTheScreen();
    rerender(<Description partyId="p" isAdmin={false} />);
    expect(screen.queryByText("Set a brief party description")).toBeNull();
  });
});
