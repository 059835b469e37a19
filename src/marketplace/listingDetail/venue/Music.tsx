/*
 * Draws the bar's track player and its genres, and reports a play of the track to analytics. The
 * player page posts raw strings, readPlayerMessage turns each into an effect, and this component
 * keeps the reported flag that the next reading needs. Without a track id the player is left out
 * and the genres still stand.
 */
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { themeColors, Typography } from "@/design/theme";
import { useFormatListingForAnalytics } from "@/marketplace/hooks/useFormatListingForAnalytics";
import type { Bar } from "@/domain/listings";

import { LineIcon } from "../components/LineIcon";
import { PlayerView } from "./PlayerView";
import { getTrackId, readPlayerMessage } from "./trackPlayer";
import { barGenres } from "./venueTables";

/** "What's Playing": the bar's track in the music service's player, and its genres. */
export function Music({ bar }: { bar: Bar }) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const analyticsItem = useFormatListingForAnalytics(bar) as Record<string, unknown>;
  // True until the player's page has loaded. Until then the skeleton lies in the box and the
  // player gets no height; afterwards it gets 80.
  const [loading, setLoading] = useState(true);
  // A ref and not state: changing it needs no new draw, and the callback reads the current value
  // without being rebuilt.
  const reported = useRef(false);
  const trackId = getTrackId(bar.musicSnippetUrl);
  // Kept stable between draws because the browser's player subscribes its message listener again
  // whenever this function changes.
  const onMessage = useCallback(
    (raw: string) => {
      // The flag goes in with each message and its new value comes back in the effect, so the rule
      // for when to report lies in readPlayerMessage. Text that is not JSON leaves the flag as it
      // was.
      const effect = readPlayerMessage(raw, reported.current);
      if (effect === "notJson") {
        console.warn("WebView message not JSON:", raw);
        return;
      }
      reported.current = effect.reported;
      if (effect.report)
        sendEvent(AnalyticsEventName.spotify_song_played, {
          ...analyticsItem,
          spotifyPlaylistUrl: bar.musicSnippetUrl,
        });
    },
    [analyticsItem, bar.musicSnippetUrl, sendEvent],
  );
  // A genre's value serves as the key, the test id and the last part of its translation key, so a
  // new genre needs a text under that name.
  const genres = barGenres(bar.musicGenres);
  return (
    <View className="gap-3 rounded-[20px] border border-border bg-dialog p-4" testID="musicSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.music.title")}
      </Typography>
      {trackId ? (
        <View className="h-20 overflow-hidden rounded-xl">
          {loading ? <View className="absolute inset-0 rounded-xl bg-border" testID="trackSkeleton" /> : null}
          <PlayerView
            trackId={trackId}
            onMessage={onMessage}
            onLoadEnd={() => setLoading(false)}
            height={loading ? undefined : 80}
          />
        </View>
      ) : null}
      <View className="flex-row flex-wrap gap-y-3">
        {genres.map((genre) => (
          <View
            key={genre.value}
            className="w-1/2 flex-row items-center gap-2"
            testID={`genre-${genre.value}`}
          >
            <LineIcon name={genre.icon} size={24} color={themeColors.icon.DEFAULT} />
            <Typography variant="body-lg">{t(`listingDetail.venue.music.genres.${genre.value}`)}</Typography>
          </View>
        ))}
      </View>
    </View>
  );
}
