/*
 * Lets the member set notifications per group and channel, or shows the earlier push-only screen
 * while the notification_improvements flag is off. The body reads the member, the list and the
 * device's push state once and hands them to every group block, so the blocks work from the same
 * data. The header is a separate component that reads the same flag itself, which keeps title and
 * content matched.
 */
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, View } from "react-native";

import { useFeatureIsOn } from "@/core/flags";
import { LineDivider } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { crashMonitor } from "@/platform/crashMonitor";

import { useNotificationsEnabled } from "../../push/hooks/useNotificationsEnabled";
import { EnablePushNotificationsCTA } from "../components/EnablePushNotificationsCTA";
import { NotificationPreferencesBlock } from "../components/NotificationPreferencesBlock";
import { useProfilePreferences } from "../hooks/useProfilePreferences";
import { PREFERENCE_GROUPS } from "../model/preferenceRules";
import { OldNotificationPreferencesScreen } from "./OldNotificationPreferencesScreen";

/** Per group: whether it is on, and on which channels (e-mail, push, text message) it arrives. */
function NotificationPreferencesScreenBody() {
  const { t } = useTranslation();
  const improvements = useFeatureIsOn("notification_improvements");
  const { user, preferences, listLoading, listFetching, refetch } = useProfilePreferences();
  // Passed whole to each block, and its status also goes to the call to action above the groups,
  // so both react to the same device state.
  const pushNotificationsSettings = useNotificationsEnabled();

  // The hooks stand above these returns because React needs them to run in the same order on every
  // render. The loading check comes before the flag check, so either version first appears with
  // its list loaded.
  if (!user) return null;
  if (listLoading) return <LoadingView />;
  if (!improvements) return <OldNotificationPreferencesScreen />;

  // The first load has already returned above, so the refresh spinner appears only over content
  // that is on screen. Dividers go before every group except the first, which leaves two for three
  // groups.
  return (
    <ScrollView
      testID="notificationPreferencesScreen"
      className="flex-1 bg-background"
      contentContainerClassName="gap-4 p-4"
      refreshControl={<RefreshControl refreshing={listFetching} onRefresh={() => void refetch()} />}
    >
      <Typography variant="body-lg">{t("notificationPreferences.screenDescription")}</Typography>
      {pushNotificationsSettings.hasEnabledPushNotifications ? null : (
        <EnablePushNotificationsCTA status={pushNotificationsSettings.status} />
      )}
      {PREFERENCE_GROUPS.map((group, index) => (
        <Fragment key={group}>
          {index > 0 ? <LineDivider /> : null}
          <NotificationPreferencesBlock
            group={group}
            preferences={preferences}
            user={user}
            pushNotificationsSettings={pushNotificationsSettings}
          />
        </Fragment>
      ))}
      <View className="h-4" />
    </ScrollView>
  );
}

/** The route's header: the current title, or the earlier "Push Notifications" one with the flag off. */
export function NotificationPreferencesNavBar() {
  const { t } = useTranslation();
  // Has to be the same flag key as in the body; with another key the new title could stand over
  // the old switches.
  const improvements = useFeatureIsOn("notification_improvements");
  return improvements ? (
    <NavigationBar
      variant="screen"
      canGoBack
      titleVariant="title"
      title={t("notificationPreferences.title")}
    />
  ) : (
    <OldNotificationPreferencesNavBar />
  );
}

/**
 * Sets no titleVariant, unlike the redesigned header, so the bar falls back to its own default
 * title style.
 */
export function OldNotificationPreferencesNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("notificationPreferences.pushNotifications")} />;
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const NotificationPreferencesScreen = crashMonitor.withProfiler(NotificationPreferencesScreenBody, {
  name: "NotificationPreferencesScreen",
});
