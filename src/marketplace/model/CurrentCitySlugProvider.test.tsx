/*
 * Checks that the city hook reads the closest provider around it and gives undefined when there is
 * none.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { CurrentCitySlugProvider, useCurrentCitySlug } from "./CurrentCitySlugProvider";

describe("current city", () => {
  it("is the innermost provider's city, and none outside any provider", () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CurrentCitySlugProvider citySlug="austin">
        <CurrentCitySlugProvider citySlug="miami">{children}</CurrentCitySlugProvider>
      </CurrentCitySlugProvider>
    );
    // Both providers wrap the hook; "miami" sits closer to it than "austin".
    expect(renderHook(useCurrentCitySlug, { wrapper }).result.current).toBe("miami");
    expect(renderHook(useCurrentCitySlug).result.current).toBeUndefined();
  });
});
