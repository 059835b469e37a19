import type { ComponentProps } from "react";

import { BarDetailScreen } from "@/marketplace/listingDetail/bar/BarDetailScreen";
import { RestaurantDetailScreen } from "@/marketplace/listingDetail/restaurant/RestaurantDetailScreen";
import { ExperienceDetailScreen } from "@/marketplace/listingDetail/experience/ExperienceDetailScreen";
import { AccommodationDetailScreen } from "@/marketplace/listingDetail/screens/AccommodationDetailScreen";

import { listingPageKit } from "./listingPageKit";

type RouteProps = Omit<ComponentProps<typeof AccommodationDetailScreen>, "kit">;

/** The stay page with what the areas above the marketplace give it: parties, polls, the opt-in drawer. */
export function AccommodationRoute(props: RouteProps) {
  return <AccommodationDetailScreen {...props} kit={listingPageKit} />;
}

/** The experience page with what the areas above the marketplace give it. */
export function ExperienceRoute(props: Omit<ComponentProps<typeof ExperienceDetailScreen>, "kit">) {
  return <ExperienceDetailScreen {...props} kit={listingPageKit} />;
}

/** The bar page with what the areas above the marketplace give it. */
export function BarRoute(props: Omit<ComponentProps<typeof BarDetailScreen>, "kit">) {
  return <BarDetailScreen {...props} kit={listingPageKit} />;
}

/** The restaurant page with what the areas above the marketplace give it. */
export function RestaurantRoute(props: Omit<ComponentProps<typeof RestaurantDetailScreen>, "kit">) {
  return <RestaurantDetailScreen {...props} kit={listingPageKit} />;
}
