/** Params of the feed's two routes: the tab's "video-feed" and the root "video-feed-screen". */
export type VideoFeedParams = {
  citySlug?: string;
  sliceSlug?: string;
  fullScreen?: boolean;
  firstMediaParams?: { mediaId: string; productId: string };
  /** The slide in view, past the first: a reload or a copied address opens the feed on it. */
  slide?: number;
};

type ListingParams = { id: string; browsingCitySlug?: string };

/** The routes the feed and its slides lead to, as the stacks that hold them register them. */
export type VideoFeedRoutes = {
  "video-feed": VideoFeedParams | undefined;
  "video-feed-screen": VideoFeedParams | undefined;
  cities: { citySlug?: string; destination: "video-feed" | "video-feed-screen" };
  share: Record<string, unknown> | undefined;
  experiencePollCreate: {
    productId: string;
    productType: string;
    citySlug?: string;
    location: string;
    mediaId?: string;
  };
  experience: ListingParams;
  accommodation: ListingParams;
  bar: ListingParams;
  restaurant: ListingParams;
  kivoTab: { screen: "video-feed"; params: VideoFeedParams } | undefined;
};

/** Where the feed's analytics say they were sent from. */
export const MEDIA_FEED_LOCATION = "Media Feed";
