import type { ComponentProps } from "react";

import { AccommodationDetailScreen } from "@/marketplace/listingDetail/screens/AccommodationDetailScreen";

import { listingPageKit } from "./listingPageKit";

type RouteProps = Omit<ComponentProps<typeof AccommodationDetailScreen>, "kit">;

/** The stay page with what the areas above the marketplace give it: parties, polls, the opt-in drawer. */
export function AccommodationRoute(props: RouteProps) {
  return <AccommodationDetailScreen {...props} kit={listingPageKit} />;
}
