import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import { ListingCard, useGetListingQuery } from "@/marketplace";
import type { AttachmentRecord } from "@/platform/chat";

import { useChatChannelContext } from "../channel/ChatChannelContext";
import { getPreview, PreviewKind } from "./getPreview";

function Skeleton() {
  return (
    <View testID="urlPreview.skeleton" className="rounded-xl bg-border" style={{ width: 240, height: 320 }} />
  );
}

/** A listing of the product's site, as the app's card of it; nothing once it cannot be loaded. */
export function ListingPreview({ own, listingId }: { own: boolean; listingId: string }) {
  const { data: listing, isLoading } = useGetListingQuery({ id: listingId });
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

/** The plain card of a link: its title, pressed through the chat view's routing as a card. */
function LinkCard({ attachment, link, own }: { attachment: AttachmentRecord; link: string; own: boolean }) {
  const { t } = useTranslation();
  const { onPress } = useChatChannelContext();
  const report = { element: "card", url: link };
  return (
    <Pressable
      testID="urlPreview.card"
      accessibilityRole="link"
      accessibilityLabel={t("chat.channel.message.linkCard", { link })}
      className="mt-1 rounded-lg border border-border px-3 py-2"
      onPressIn={() => onPress({ ...report, phase: "pressIn" })}
      onPress={() => onPress({ ...report, phase: "press" })}
    >
      <Typography
        variant="body-sm"
        numberOfLines={2}
        style={{ color: own ? themeColors.message.foreground : themeColors.foreground }}
      >
        {attachment.title ?? link}
      </Typography>
    </Pressable>
  );
}

type Props = { own: boolean; attachment: AttachmentRecord };

/**
 * The preview of a link of a message, chosen once for the attachment: a listing's card, or the
 * plain link card.
 */
export const UrlPreviewWithContext = memo(
  function UrlPreviewWithContext({ own, attachment }: Props) {
    const link = attachment.og_scrape_url ?? attachment.title_link ?? "";
    const preview = getPreview(link);
    if (preview.kind === PreviewKind.LISTING)
      return <ListingPreview own={own} listingId={preview.listingId} />;
    return <LinkCard attachment={attachment} link={link} own={own} />;
  },
  (before, after) => before.own === after.own,
);
