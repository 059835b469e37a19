/*
 * Checks that a visible tooltip hangs in the full-window overlay on iOS and that hiding it leaves
 * only the anchor.
 */
import { render, screen, within } from "jest-kit";
import { Platform, Text } from "react-native";

import { PricingTooltip } from "./Tooltips";

describe("the tooltips' overlay", () => {
  it("lies over the whole window on iOS, holding the bubble, and is only the anchor while hidden", () => {
    // The overlay's kind is fixed when the Tooltips module loads, so the platform must already be
    // iOS by then.
    expect(Platform.OS).toBe("ios");
    const view = render(
      <PricingTooltip visible onClose={() => {}}>
        <Text>anchor</Text>
      </PricingTooltip>,
    );
    expect(
      within(screen.getByTestId("tooltipWindowOverlay")).getByTestId("pricingTooltip"),
    ).toBeOnTheScreen();
    view.rerender(
      <PricingTooltip visible={false} onClose={() => {}}>
        <Text>anchor</Text>
      </PricingTooltip>,
    );
    expect(screen.queryByTestId("tooltipWindowOverlay")).toBeNull();
    expect(screen.getByText("anchor")).toBeOnTheScreen();
  });
});
