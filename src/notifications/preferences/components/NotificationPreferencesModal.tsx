/*
 * Asks once which notification groups should send push messages, in a modal at the bottom of the
 * screen. The answer stored on the device and the shared prompt turn decide whether it shows, and
 * the switches change local choices until Done is pressed. Done patches the server first, and only
 * a successful save goes on to `answer`, which records the reply, tracks it and may ask for the
 * device permission. Closing goes to `answer` directly, so the choices are dropped.
 */
import X from "lucide-react-native/icons/x";
import { Fragment, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { IS_ANDROID_13 } from "@/core/config";
import { showError } from "@/core/errors";
import { useFeatureIsOn } from "@/core/flags";
import { usePromptTurn } from "@/core/prompts";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { Image, imageAssets } from "@/design/images";
import { SafeAreaView } from "@/design/SafeAreaView";
import { themeColors, Typography } from "@/design/theme";
import {
  useGetHasSetNotificationPreferenceQuery,
  useSetHasSetNotificationPreferenceMutation,
  usePatchNotificationPreferencesMutation,
  type NotificationPreferenceGroup as NotificationGroup,
} from "@/domain/notifications";
import { useRequestPushNotificationPermissionsMutation } from "@/domain/notifications";
import { useProfilePreferences } from "../hooks/useProfilePreferences";
import { useScreenFocused } from "@/design/focus";
import { pushWriteFromChoices } from "../model/preferenceRules";
import { NotificationPreferenceItem } from "./NotificationPreferenceItem";

/**
 * The starting choices, in display order. They do not come from the stored preferences, so a group
 * that is off on the server still starts with its switch on.
 */
const ALL_ON: { group: NotificationGroup; enabled: boolean }[] = [
  { group: "bookings", enabled: true },
  { group: "parties", enabled: true },
  { group: "marketing", enabled: true },
];

/**
 * The first-run prompt of the explore home: one switch per group, all on. It shows until an answer
 * is recorded on the device ("Done" saves the push records first; the close control saves nothing).
 */
export function NotificationPreferencesModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const marketingOn = useFeatureIsOn("marketing_notification_preference");
  const { user, preferences, listFetching } = useProfilePreferences();
  const hasSet = useGetHasSetNotificationPreferenceQuery();
  const [setHasSet] = useSetHasSetNotificationPreferenceMutation();
  const [requestPermission] = useRequestPushNotificationPermissionsMutation();
  const [patchPreferences] = usePatchNotificationPreferencesMutation();
  const [choices, setChoices] = useState(ALL_ON);
  // Hides the marketing switch while its flag is off, but the entry stays in `choices` as enabled.
  // Code that acts on the choices must therefore also look at which groups were displayed.
  const displayed = choices.filter((choice) => marketingOn || choice.group !== "marketing");
  // Only over the explore home itself, not over a screen opened above it; the home's other
  // first-run prompts wait while the answer is being read or is still to be given.
  const focused = useScreenFocused();
  // Compared with false on purpose: data that is undefined, as after a failed read, does not count
  // as unanswered and keeps the prompt hidden.
  const unanswered = !hasSet.isLoading && hasSet.data === false;
  // While the answer loads, the turn is claimed but nothing is drawn. If the answer is false the
  // claim stays and the prompt shows; if it is true the claim is dropped and other prompts can go
  // ahead.
  const myTurn = usePromptTurn("firstRunNotifications", focused && (hasSet.isLoading || unanswered));
  const visible = myTurn && unanswered;

  // Depends on `visible`, so the view is tracked each time the prompt appears and not when a
  // switch is flipped.
  useEffect(() => {
    if (visible) sendAnalyticsEvent(AnalyticsEventName.enableNotificationsPromptViewed);
  }, [visible, sendAnalyticsEvent]);

  // Android 13 asks at run time: once answered, every mount of the prompt asks again.
  useEffect(() => {
    if (IS_ANDROID_13 && hasSet.data === true) void requestPermission();
  }, [hasSet.data, requestPermission]);

  // Shared by Done and the close control. The reply is recorded whatever `accepted` is, so a
  // refusal also stops the prompt from coming back; only an acceptance asks for the permission
  // here.
  const answer = (accepted: boolean) => {
    try {
      void setHasSet();
      sendAnalyticsEvent(AnalyticsEventName.enableNotificationsPromptTapped, { answer: accepted });
      if (accepted) void requestPermission();
    } catch (error) {
      console.warn("handleNotificationPreference", error);
    }
  };

  const done = async () => {
    // The displayed groups go along so that the hidden marketing entry, still marked enabled, is
    // not taken for a choice; its record is then sent as stored.
    const sent = pushWriteFromChoices(
      preferences,
      choices,
      displayed.map((choice) => choice.group),
    );
    // The empty fallbacks satisfy the types: Done is disabled until the profile has an id.
    const result = await patchPreferences({
      userId: user?.id ?? "",
      body: { email: user?.email ?? "", preferences: sent },
    });
    // The mutation resolves with an `error` field instead of throwing. Returning here leaves the
    // answer unrecorded, so the prompt stays open with its choices and Done can be pressed again.
    if ("error" in result) {
      dispatch(showError(result.error));
      return;
    }
    // One displayed switch left on is enough: parties off with bookings on gives true, all off
    // gives false. The saved records are the same kind of write in both cases.
    answer(displayed.some((choice) => choice.enabled));
  };

  // Comes after every hook, because React needs the same hooks to run on each render. The choices
  // are kept while the prompt is hidden, as the component itself stays mounted.
  if (!visible) return null;
  // Mounting and unmounting open and close the modal, so `visible` is constant. Both controls wait
  // while the list is being fetched; Done builds its records from that list.
  return (
    <Modal transparent animationType="slide" visible aria-label={t("notificationPreferences.modal.title")}>
      <View className="flex-1 justify-end bg-black/30">
        <SafeAreaView
          testID="notificationPreferencesModal"
          accessibilityViewIsModal
          edges={["bottom"]}
          className="gap-3 rounded-t-2xl bg-background p-6"
        >
          <Pressable
            testID="notificationPreferencesModal-close"
            accessibilityRole="button"
            accessibilityLabel={t("notificationPreferences.modal.close")}
            disabled={listFetching}
            onPress={() => answer(false)}
            className="self-end"
            hitSlop={8}
          >
            <X size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
          <Image
            source={imageAssets.preferencesModal}
            style={{ width: "100%", height: 144 }}
            contentFit="contain"
          />
          <Typography variant="title" accessibilityRole="header" className="text-center">
            {t("notificationPreferences.modal.title")}
          </Typography>
          <Typography variant="body">{t("notificationPreferences.modal.subtitle")}</Typography>
          <Divider />
          {displayed.map((choice, index) => (
            <Fragment key={choice.group}>
              {index > 0 ? <Divider /> : null}
              <NotificationPreferenceItem
                testID={`notificationPreferencesModal-${choice.group}`}
                value={choice.enabled}
                title={t(`notificationPreferences.${choice.group}.title`)}
                subtitle={t(`notificationPreferences.${choice.group}.subtitle`)}
                onChange={(enabled) =>
                  setChoices((current) =>
                    current.map((entry) => (entry.group === choice.group ? { ...entry, enabled } : entry)),
                  )
                }
              />
            </Fragment>
          ))}
          <Button
            testID="notificationPreferencesModal-done"
            disabled={listFetching || !user?.id}
            onPress={() => void done()}
          >
            {t("notificationPreferences.modal.done")}
          </Button>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
