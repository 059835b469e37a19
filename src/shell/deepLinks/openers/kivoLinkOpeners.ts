// Openers of the short-video feed links.
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { store } from "@/shell/store";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";
import { decodePathPiece, getPathSegments } from "../deepLinkIds";
import { getURLPath } from "../deepLinkMatching";

const trackGoToVideoFeed = (params: Record<string, unknown>) =>
  store.dispatch(
    trackingAction({ name: AnalyticsEventName.goToVideoFeed, params: { location: "link", ...params } }),
  );

const openVideo = (productId: string | undefined, mediaId: string | undefined) =>
  NavigationActions.navigate("video-feed-screen", {
    firstMediaParams: { mediaId: mediaId ?? "", productId: productId ?? "" },
  });

const openVideoTab = (params: { citySlug?: string; sliceSlug?: string }) =>
  NavigationActions.navigate("tabs", {
    screen: BottomTabRoute.kivo,
    params: { screen: "video-feed", params },
  });

/** The feed, one of its slices, or one video named as product id "_" media id. */
export function handleKivoUrl(link: string): void {
  const segments = getPathSegments(link);
  const last = segments[segments.length - 1];
  const sliceSlug = last === "kivo" || !last ? undefined : last;
  if (sliceSlug?.includes("_")) {
    const [productId, mediaId] = sliceSlug.split("_");
    trackGoToVideoFeed({});
    openVideo(productId, mediaId);
    return;
  }
  trackGoToVideoFeed({ sliceSlug });
  openVideoTab({ sliceSlug });
}

/** City and slice of a city's feed path. */
export function getCityAndSlugFromKivoPath(path: string): { citySlug?: string; sliceSlug?: string } {
  const pieces = path.split("/").filter(Boolean).map(decodePathPiece);
  const last = pieces[pieces.length - 1];
  return { citySlug: pieces[1], sliceSlug: last === "kivo" ? undefined : last };
}

/** The feed of a city, or of one of its slices. */
export function handleKivoCityUrl(link: string): void {
  const { citySlug, sliceSlug } = getCityAndSlugFromKivoPath(getURLPath(link));
  trackGoToVideoFeed({ citySlug, sliceSlug });
  openVideoTab({ citySlug, sliceSlug });
}

/** One video of a listing: /listings/<product id>/media/<media id>. */
export function handleListingsMediaUrl(path: string): void {
  const segments = getPathSegments(path);
  trackGoToVideoFeed({});
  openVideo(segments[2], segments[4]);
}
