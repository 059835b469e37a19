import type { ExploreParams } from "./exploreParams";

/** Params of the explore city screen. */
export type ExploreCityParams = Pick<
  ExploreParams,
  "citySlug" | "sliceSlug" | "sortOption" | "maximumGuests" | "partyTypes" | "additionalFilters"
>;

/** Params of the city selector: the opener's city and where a choice goes. */
export type CitiesParams = {
  citySlug?: string;
  destination: "exploreCity" | "video-feed" | "video-feed-screen";
};

/** The routes of the explore screens, as the stacks that hold them register them. */
export type ExploreRoutes = {
  cities: CitiesParams;
  exploreCity: ExploreCityParams | undefined;
  searchListings: ExploreParams | undefined;
  exploreCityMap: ExploreCityParams | undefined;
  "video-feed-screen":
    | {
        citySlug?: string;
        sliceSlug?: string;
        firstMediaParams?: { mediaId: string; productId: string };
        fullScreen?: boolean;
      }
    | undefined;
};
