/*
 * Draws the preview of a link attached to a message. `getPreview` sorts the link by its address: a
 * listing or a video is loaded by id and shown live, and the rest get a plain card built from the
 * attachment's own texts. The live previews show a placeholder while loading and nothing if no
 * data arrives. Pressing a video navigates inside the app, whereas the plain card reports to the
 * channel context's `onPress`, as the links in the message text do.
 */
import { useGetListingQuery, useGetMediaByIdQuery } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Image } from "expo-image";
import CirclePlay from "lucide-react-native/icons/circle-play";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { themeColors, Typography } from "@/design/theme";
import { formatVideoAnalyticsItem, ListingCard } from "@/marketplace";
import type { AttachmentRecord } from "@/platform/chat";

import { useChatChannelContext } from "../channel/ChatChannelContext";
import { chatPartStyles, withAlpha } from "../theme/chatTheme";
import { getPreview, PreviewKind } from "./getPreview";
import { openOutsideApp } from "./openOutsideApp";

/**
 * Stands in for both live previews while they load. Its height of 320 equals that of the video
 * thumbnail, so the list moves less once the picture takes its place.
 */
function Skeleton() {
  return (
    <View testID="urlPreview.skeleton" className="rounded-xl bg-border" style={{ width: 240, height: 320 }} />
  );
}

/** A listing of the product's site, as the app's card of it; nothing once it cannot be loaded. */
export function ListingPreview({ own, listingId }: { own: boolean; listingId: string }) {
  const { data: listing, isLoading } = useGetListingQuery({ id: listingId });
  // Loading has to be tested before the missing listing: there is no data during the first load
  // either, and the reverse order would show nothing where the placeholder belongs.
  if (isLoading) return <Skeleton />;
  if (!listing) return null;
  return (
    <View testID={`urlPreview.listing:${listingId}`} style={{ width: 256 }} className="overflow-hidden">
      <View className="overflow-hidden rounded-xl">
        <ListingCard
          listing={listing}
          size="sm"
          colorVariant={own ? "dark" : "default"}
          canShowCity
          trackOnMount
          analyticsParams={{ eventLocation: "chat" }}
        />
      </View>
    </View>
  );
}

/** A video of a listing: its thumbnail with a play sign and the listing's title; it opens the video feed there. */
export function VideoPreview({
  own,
  listingId,
  mediaId,
}: {
  own: boolean;
  listingId: string;
  mediaId: string;
}) {
  const { t } = useTranslation();
  // Typed with the app's root routes, so the compiler checks the screen's name and params in the
  // `navigate` call below.
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // The query needs both ids, the listing's as `productId` and the video's as `mediaId`;
  // `getPreview` takes both from the link.
  const { data: video, isLoading } = useGetMediaByIdQuery({ productId: listingId, mediaId });
  if (isLoading) return <Skeleton />;
  // Past this point `video` is set, so the analytics params, the label and the press handler can
  // read it without further checks.
  if (!video) return null;
  // Takes the city slug out of the formatted params so that the event is sent without it; the
  // underscore marks the name as deliberately unused.
  const { citySlug: _citySlug, ...params } = formatVideoAnalyticsItem(video, {});
  return (
    <Pressable
      testID={`urlPreview.video:${mediaId}`}
      accessibilityRole="button"
      accessibilityLabel={t("chat.channel.message.videoLabel", { title: video.product.title })}
      style={{ width: 256 }}
      className="overflow-hidden"
      onPress={() => {
        // `location` is written after the spread, so "Chat" replaces a location the formatted
        // params might hold.
        sendEvent(AnalyticsEventName.goToVideoFeed, { ...params, location: "Chat" });
        // Tells the feed which video comes first. The ids come from the loaded video and not from
        // the props, so they are the ones the backend returned.
        navigation.navigate("video-feed-screen", {
          firstMediaParams: { mediaId: video.id, productId: video.product.id },
        });
      }}
    >
      <View>
        <Image
          source={{ uri: video.thumbnailUrl }}
          recyclingKey={`video-thumbnail:${video.thumbnailUrl}`}
          style={{ width: "100%", height: 320, borderRadius: 12 }}
        />
        <View className="absolute inset-0 items-center justify-center" aria-hidden>
          <CirclePlay size={31} color={themeColors.primary.foreground} />
        </View>
      </View>
      <View className="px-1 py-2">
        <Typography
          variant="title-sm"
          style={{ color: own ? themeColors.message.foreground : themeColors.foreground }}
        >
          {video.product.title}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The base styles of the card's texts. `attachmentCardLook` hands them out unchanged for another
 * member's message, and for one's own spreads them into new objects with the colours replaced, so
 * the shared theme objects are never altered.
 */
const { attachmentCard } = chatPartStyles;

/** The card's texts by the message's side: the site's name, the page's title and its description. */
export const attachmentCardLook = (own: boolean) =>
  own
    ? {
        authorName: {
          ...attachmentCard.authorName,
          color: themeColors.message.foreground,
          backgroundColor: themeColors.message.DEFAULT,
        },
        title: { ...attachmentCard.footerTitle, color: themeColors.message.foreground },
        description: {
          ...attachmentCard.footerDescription,
          color: withAlpha(themeColors.message.foreground, "80"),
        },
      }
    : {
        authorName: attachmentCard.authorName,
        title: attachmentCard.footerTitle,
        description: attachmentCard.footerDescription,
      };

/**
 * Narrows an attachment field of unknown type to a usable string. A number, null or an empty
 * string becomes undefined, and the card then leaves that line out without drawing an empty one.
 */
const textOf = (value: unknown) => (typeof value === "string" && value ? value : undefined);

/** The plain card of a link: the site, the title and the description, pressed through the chat view's routing as a card. */
function LinkCard({ attachment, link, own }: { attachment: AttachmentRecord; link: string; own: boolean }) {
  const { t } = useTranslation();
  const { onPress } = useChatChannelContext();
  // Common to both phases. "card" tells the routing that the press came from a preview, where a
  // link in the text reports "textLink" with the same address.
  const report = { element: "card", url: link };
  const look = attachmentCardLook(own);
  // The site's name and the description are optional lines and pass through `textOf`; the title
  // line is drawn in any case, with the link itself in place of a title that is null or undefined.
  const author = textOf(attachment.author_name);
  const description = textOf(attachment.text);
  return (
    <Pressable
      testID="urlPreview.card"
      accessibilityRole="link"
      accessibilityLabel={t("chat.channel.message.linkCard", { link })}
      className="mt-1 gap-0.5 rounded-lg border border-border px-3 py-2"
      onPressIn={() => onPress({ ...report, phase: "pressIn" })}
      onPress={() => onPress({ ...report, phase: "press", defaultHandler: openOutsideApp(link) })}
    >
      {author ? (
        <Typography variant="body-sm" numberOfLines={1} style={look.authorName}>
          {author}
        </Typography>
      ) : null}
      <Typography testID="urlPreview.cardTitle" variant="body-sm" numberOfLines={2} style={look.title}>
        {attachment.title ?? link}
      </Typography>
      {description ? (
        <Typography variant="body-sm" numberOfLines={2} style={look.description}>
          {description}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/**
 * `own` says whether the message is the member's own, which decides the colours in all three
 * previews.
 */
type Props = { own: boolean; attachment: AttachmentRecord };

/**
 * The preview of a link of a message, chosen once for the attachment: a listing's card, or the
 * plain link card.
 */
export const UrlPreviewWithContext = memo(
  function UrlPreviewWithContext({ own, attachment }: Props) {
    // The scraped address comes first and the title's link is used if that is null or undefined.
    // With neither, the empty string goes to `getPreview`, which answers with the default kind, so
    // the plain card is drawn.
    const link = attachment.og_scrape_url ?? attachment.title_link ?? "";
    const preview = getPreview(link);
    // Comparing `kind` also narrows the type: `listingId` can be read in this branch, and
    // `mediaId` in the video branch alone.
    if (preview.kind === PreviewKind.LISTING)
      return <ListingPreview own={own} listingId={preview.listingId} />;
    if (preview.kind === PreviewKind.VIDEO)
      return <VideoPreview own={own} listingId={preview.listingId} mediaId={preview.mediaId} />;
    // Reached by links to other sites and by pages of the product's own site that are neither a
    // listing nor a video. The card gets the link already resolved above, so the address shown,
    // reported and opened is the same one.
    return <LinkCard attachment={attachment} link={link} own={own} />;
  },
  (before, after) => before.own === after.own,
);
