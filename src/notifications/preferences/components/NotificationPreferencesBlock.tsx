/*
 * Shows one notification group as a switch with channel rows beneath it, all worked out on each
 * render from the preference records passed in. A flip or a tick builds changed records and hands
 * them to a single patch mutation, so no on/off state is kept here. The local state covers just
 * the two drawers, which open when push or text messages cannot be switched on yet. When the phone
 * drawer succeeds, its callback completes the switch-on that the press had asked for.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { User } from "@/core/schemas";
import { getSwitchColors, Switch } from "@/design/selection";
import { systemColors, Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";
import type { PushPermissionStatus } from "@/platform/push";
import {
  usePatchNotificationPreferencesMutation,
  type NotificationChannel,
  type NotificationPreferenceGroup as NotificationGroup,
  type NotificationPreference,
} from "@/domain/notifications";
import { EnablePushDrawer } from "../../push/components/EnablePushDrawer";
import { PhoneInputDrawer } from "../../push/components/PhoneInputDrawer";
import {
  firstRecordOf,
  groupSwitchWrite,
  isChannelOn,
  isGroupOn,
  recordsOfGroup,
} from "../model/preferenceRules";
import { CheckboxItem } from "./CheckboxItem";

/** A group's switch is blue while the group is on. */
const groupSwitchColors = (disabled: boolean) => ({
  ...getSwitchColors(disabled),
  activeBGColor: systemColors.blue,
});

export type NotificationPreferencesBlockProps = {
  group: NotificationGroup;
  preferences: readonly NotificationPreference[];
  user: User;
  pushNotificationsSettings: {
    /**
     * Decides whether the push row may be switched on; `status` is only passed on to the drawer.
     */
    hasEnabledPushNotifications: boolean;
    status: PushPermissionStatus | undefined;
  };
};

/** One group's switch and, while it is on, its e-mail, push and text-message rows. */
export function NotificationPreferencesBlock({
  group,
  preferences,
  user,
  pushNotificationsSettings: { hasEnabledPushNotifications, status },
}: NotificationPreferencesBlockProps) {
  const { t } = useTranslation();
  const [patchPreferences] = usePatchNotificationPreferencesMutation();
  const [phoneDrawerOpen, setPhoneDrawerOpen] = useState(false);
  const [pushDrawerOpen, setPushDrawerOpen] = useState(false);
  const records = recordsOfGroup(preferences, group);
  const on = isGroupOn(records);
  // A missing or empty phone counts as no phone.
  const hasPhone = Boolean(user.phone);
  // For bookings the group switch and the e-mail row are locked, while push and text messages can
  // still be changed.
  const bookings = group === "bookings";

  // Started and not awaited: the cached list changes at once and is put back on failure.
  const send = (changed: NotificationPreference[]) =>
    void patchPreferences({ userId: user.id, body: { email: user.email, preferences: changed } });

  // Flips the first record of a channel or opens the drawer that clears the way. `canWrite` limits
  // switching on only: e-mail passes true and so never needs its empty drawer callback.
  const toggleChannel = (channel: NotificationChannel, canWrite: boolean, openDrawer: () => void) => {
    const found = firstRecordOf(records, channel);
    // A patch carries whole records, copied with `enabled` changed, so without a record there is
    // nothing to send; the member gets a toast instead.
    if (!found.record) {
      showErrorToast(
        t("notificationPreferences.title"),
        t("notificationPreferences.missingRecord", { channel }),
      );
      return;
    }
    // With no phone and sms off, the test is false || false and the drawer opens. With no phone
    // but sms on, it is false || true, so the record is sent with `enabled: false`: a channel can
    // be switched off even when it could not be switched on again.
    if (canWrite || found.record.enabled) send([{ ...found.record, enabled: !found.record.enabled }]);
    else openDrawer();
  };

  // Passed to the phone drawer as its success callback, so it skips the `hasPhone` test that led
  // there. That drawer opens only from a record that was off, which makes this flip a switch-on.
  const turnSmsOn = () => {
    const found = firstRecordOf(records, "sms");
    if (found.record) send([{ ...found.record, enabled: !found.record.enabled }]);
  };

  // Rows and drawers are mounted only while the group is on. The drawers' open flags live in the
  // component above that branch, so they are not reset when it unmounts.
  return (
    <View testID={`preferencesBlock-${group}`} className="gap-2">
      <View className="flex-row items-center gap-3">
        <View className="flex-1">
          <Typography variant="title-sm">{t(`notificationPreferences.${group}.title`)}</Typography>
          <Typography variant="body-sm" className="text-placeholder">
            {t(
              group === "parties"
                ? "notificationPreferences.parties.blockSubtitle"
                : `notificationPreferences.${group}.subtitle`,
            )}
          </Typography>
        </View>
        <Switch
          testID={`preferencesBlock-${group}-switch`}
          accessibilityLabel={t(`notificationPreferences.${group}.title`)}
          value={on}
          disabled={bookings}
          colors={groupSwitchColors(bookings)}
          onChangeValue={(value) =>
            send(groupSwitchWrite(records, value, { hasPhone, pushAllowed: hasEnabledPushNotifications }))
          }
        />
      </View>
      {on ? (
        <View>
          <CheckboxItem
            testID={`preferencesBlock-${group}-email`}
            checked={isChannelOn(records, "email")}
            label={t(bookings ? "notificationChannels.emailRequired" : "notificationChannels.email")}
            disabled={bookings}
            onPress={() => toggleChannel("email", true, () => undefined)}
          />
          <CheckboxItem
            testID={`preferencesBlock-${group}-push`}
            checked={isChannelOn(records, "push")}
            label={t("notificationChannels.push")}
            onPress={() => toggleChannel("push", hasEnabledPushNotifications, () => setPushDrawerOpen(true))}
          />
          <CheckboxItem
            testID={`preferencesBlock-${group}-sms`}
            checked={isChannelOn(records, "sms")}
            label={t("notificationChannels.sms")}
            description={t("notificationChannels.smsDescription")}
            onPress={() => toggleChannel("sms", hasPhone, () => setPhoneDrawerOpen(true))}
          />
          <EnablePushDrawer open={pushDrawerOpen} setOpen={setPushDrawerOpen} status={status} />
          <PhoneInputDrawer
            open={phoneDrawerOpen}
            setOpen={setPhoneDrawerOpen}
            user={user}
            onSuccess={turnSmsOn}
          />
        </View>
      ) : null}
    </View>
  );
}
