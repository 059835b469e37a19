import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useDeferredValue } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useFetchAuthSessionQuery } from "@/core/session";
import { useAppDispatch } from "@/core/store";
import { Image, imageAssets } from "@/design/images";
import { Wrapper } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { Typography } from "@/design/theme";
import { crashMonitor } from "@/platform/crashMonitor";
import {
  notificationsApiSlice,
  useGetNotificationFeedQuery,
  useGetFeedTokenQuery,
} from "@/domain/notifications";
import { NewVersionAvailableNotification } from "../components/NewVersionAvailableNotification";
import { NotificationFeed } from "../components/NotificationFeed";
import { useGetIsUpdateAvailable } from "../hooks/useGetIsUpdateAvailable";
import { PreferencesPromptSlot } from "./PreferencesPromptSlot";

function EmptyState() {
  const { t } = useTranslation();
  return (
    <Wrapper className="flex-1 bg-dialog">
      <View testID="notificationsEmpty" className="flex-1 items-center justify-center gap-3 px-6">
        <Image
          source={imageAssets.notificationBellSticker}
          contentFit="contain"
          accessibilityLabel={t("notificationFeed.empty.image")}
          className="h-[200px] w-full"
        />
        <Typography variant="title-sm" className="text-center">
          {t("notificationFeed.empty.title")}
        </Typography>
        <Typography variant="body" className="text-center">
          {t("notificationFeed.empty.description")}
        </Typography>
      </View>
      <PreferencesPromptSlot />
    </Wrapper>
  );
}

/** The signed-in user's notifications: loading, the empty state, or the feed under the update offer. */
function NotificationsScreenBody() {
  const dispatch = useAppDispatch();
  const session = useFetchAuthSessionQuery();
  const profileId = session.data?.id;
  const tokenQuery = useGetFeedTokenQuery(profileId ?? "", { skip: !profileId });
  const token = profileId ? tokenQuery.data : undefined;
  const feedArgs = profileId && token ? { offset: 0, profileId, token } : undefined;
  const feed = useGetNotificationFeedQuery(feedArgs ?? { offset: 0, profileId: "", token: "" }, {
    skip: !feedArgs,
  });
  const update = useGetIsUpdateAvailable();

  // The bell's unseen count clears each time the screen is shown; the feed read marks them seen.
  useFocusEffect(
    useCallback(() => {
      if (!profileId || !token) return;
      dispatch(
        notificationsApiSlice.util.updateQueryData("getNotificationCount", { profileId, token }, (draft) => {
          draft.unseen = 0;
        }),
      );
    }, [dispatch, profileId, token]),
  );

  const groups = feedArgs && !feed.isError ? feed.data?.results : undefined;
  // A page's arrival reaches the screen as a store change, which React draws at once, in one piece
  // with everything else the change touches. The feed is drawn from a deferred copy instead, which
  // React draws in slices that leave the page free between them; the loading view stands until then.
  const shown = useDeferredValue(groups);

  const loading =
    (session.isLoading && !session.data) ||
    (tokenQuery.isLoading && !tokenQuery.data) ||
    (feed.isLoading && !feed.data) ||
    (!shown && groups !== undefined && groups.length > 0);
  if (loading) return <LoadingView />;

  if (!profileId || !token || !groups || groups.length === 0) {
    if (!update?.isUpdateAvailable) return <EmptyState />;
    return (
      <NewVersionAvailableNotification
        isUpdateAvailable
        onUpdateApp={update.updateApp}
        setLastSeenUpdateId={update.setLastSeenUpdateId}
      />
    );
  }

  return (
    <Wrapper className="flex-1">
      <NotificationFeed
        notifications={shown ?? groups}
        profileId={profileId}
        notificationToken={token}
        isRefreshing={feed.isFetching}
        onRefresh={() => void feed.refetch()}
        isUpdateAvailable={update?.isUpdateAvailable ?? false}
        onUpdateApp={update?.updateApp}
        setLastSeenUpdateId={update?.setLastSeenUpdateId}
      />
      <PreferencesPromptSlot />
    </Wrapper>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const NotificationsScreen = crashMonitor.withProfiler(NotificationsScreenBody, {
  name: "NotificationsScreen",
});
