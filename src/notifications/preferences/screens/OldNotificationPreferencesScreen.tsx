/*
 * Lists the member's push records as single switches, the form shown while the redesign is off.
 * The rows come from the shared profile and preference hook, and each switch sends just its own
 * record with the new value. While the device does not allow notifications, a settings notice is
 * added above the list and a veil is laid over it.
 */
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, View } from "react-native";

import { useFeatureIsOn } from "@/core/flags";
import Divider from "@/design/Divider";
import { Wrapper } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { Typography } from "@/design/theme";
import { usePatchNotificationPreferencesMutation } from "@/domain/notifications";
import { useNotificationsEnabled } from "../../push/hooks/useNotificationsEnabled";
import { NotificationPreferenceItem } from "../components/NotificationPreferenceItem";
import { NotificationSettings } from "../components/NotificationSettings";
import { useProfilePreferences } from "../hooks/useProfilePreferences";

/** One switch per push record of the member; veiled while the device does not allow notifications. */
export function OldNotificationPreferencesScreen() {
  const { t } = useTranslation();
  // Hides only the marketing rows; the records remain in the list and are not changed by being
  // left out.
  const marketingOn = useFeatureIsOn("marketing_notification_preference");
  const { user, preferences, listLoading, listFetching, refetch } = useProfilePreferences();
  const { hasEnabledPushNotifications, status } = useNotificationsEnabled();
  const [patchPreferences] = usePatchNotificationPreferencesMutation();
  // Filters records, not groups: two push records of parties with different events give two rows,
  // each with its own switch. Both would share the testID "oldPreference-parties", while the index
  // in the key keeps React's keys unique.
  const rows = preferences.filter(
    (record) => (marketingOn || record.group !== "marketing") && record.channel === "push",
  );

  // The order of the children matters: the veil comes last and fills the list's container, so it
  // lies over the switches and takes the touches meant for them, yet the values still show
  // through. The settings notice stands outside that container and stays usable. The
  // pull-to-refresh spinner leaves out the first load, because the loading view already covers the
  // list then.
  return (
    <Wrapper className="flex-1 gap-4 bg-background px-4 pt-4" edges={["bottom"]}>
      <Typography variant="body-lg">{t("notificationPreferences.description")}</Typography>
      {hasEnabledPushNotifications ? null : <NotificationSettings status={status} />}
      <View className="flex-1">
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={listFetching && !listLoading} onRefresh={() => void refetch()} />
          }
        >
          {rows.map((record, index) => (
            <Fragment key={`${record.group}:${record.event}:${record.channel}:${index}`}>
              {index > 0 ? (
                <View className="my-3">
                  <Divider />
                </View>
              ) : null}
              <NotificationPreferenceItem
                testID={`oldPreference-${record.group}`}
                value={record.enabled}
                title={t(`notificationPreferences.${record.group}.title`)}
                subtitle={t(`notificationPreferences.${record.group}.subtitle`)}
                onChange={(enabled) =>
                  void patchPreferences({
                    userId: user?.id ?? "",
                    body: { email: user?.email ?? "", preferences: [{ ...record, enabled }] },
                  })
                }
              />
            </Fragment>
          ))}
        </ScrollView>
        {listLoading ? <LoadingView className="absolute inset-0" /> : null}
        {hasEnabledPushNotifications ? null : (
          <View testID="oldPreferences-veil" className="absolute inset-0 bg-background/60" />
        )}
      </View>
    </Wrapper>
  );
}
