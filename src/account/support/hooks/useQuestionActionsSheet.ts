/*
 * Returns a press handler that opens the support sheet and acts on the chosen topic. The chosen
 * index is turned back into a topic, the choice is reported to analytics, and `questionRoute`
 * decides between messenger, mail, logs or nothing. Details of the user and the party are gathered
 * for the message from two queries, either of which may be skipped or still loading.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Linking } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { displayMessenger, useGetProfileQuery } from "@/core/profile";
import { selectIsAuthenticated } from "@/core/session";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { useGetPartyByIdQuery } from "@/domain/parties";

import {
  getEmailOptions,
  mailtoLink,
  partyLocationText,
  type ContactDetails,
} from "../model/getEmailOptions";
import { CANCEL_INDEX, QuestionList, questionRoute } from "../model/questionActions";
import { useSendLogs } from "./useSendLogs";

export type QuestionActionsSheetParams = {
  /**
   * Used for analytics, whereas `pressedOut` is what the messenger receives as its button.
   */
  eventLocation: string;
  additionalInfo?: Record<string, unknown>;
  isIntercomEnabled: boolean;
  pressedOut?: string;
  partyId?: string;
};

/** The support sheet "What do you want to do?": each topic opens the messenger, a mail or sends logs. */
export function useQuestionActionsSheet({
  eventLocation,
  additionalInfo,
  isIntercomEnabled,
  pressedOut,
  partyId,
}: QuestionActionsSheetParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const sendEvent = useSendAnalyticsEvent();
  const sendLogs = useSendLogs();
  const isSignedIn = useAppSelector(selectIsAuthenticated);
  // Skipped while signed out, so the sheet also works without a user; name and email are then
  // undefined.
  const { data: profile } = useGetProfileQuery(undefined, { skip: !isSignedIn });
  const { data: party } = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId });

  const handle = useCallback(
    async (contactType: string) => {
      Keyboard.dismiss();
      // Sent before the route is decided, so a topic that leads nowhere is reported as well.
      sendEvent(AnalyticsEventName.contactTeamTaviTapped, { eventLocation, contactType }, { log: true });
      const route = questionRoute(contactType, isIntercomEnabled);
      if (route === "none") return;
      // `additionalInfo` is spread last, so a caller's `email`, for example, replaces the one from
      // the profile.
      const details: ContactDetails = {
        name: profile?.name,
        email: profile?.email,
        partyName: party?.partyName,
        partyLocation: partyLocationText(party?.partyLocation?.address),
        partyId,
        ...additionalInfo,
      };
      const options = await getEmailOptions(contactType, details);
      // The log upload is not awaited: `sendLogs` catches its own failures and shows its own
      // toast.
      if (route === "messenger") await dispatch(displayMessenger({ button: pressedOut }));
      else if (route === "logs") void sendLogs(options);
      else {
        try {
          await Linking.openURL(mailtoLink(options));
        } catch {
          // No mail app: nothing to show.
        }
      }
    },
    [
      additionalInfo,
      dispatch,
      eventLocation,
      isIntercomEnabled,
      party,
      partyId,
      pressedOut,
      profile,
      sendEvent,
      sendLogs,
    ],
  );

  const onHandlePress = useCallback(() => {
    showActionSheetWithOptions(
      { options: [...QuestionList], cancelButtonIndex: CANCEL_INDEX, title: t("support.sheetTitle") },
      (index) => {
        // The sheet reports a position, so it must be looked up in the same list, in the same
        // order, that was passed as options. An undefined or unknown index gives no topic and
        // nothing happens.
        const contactType = index === undefined ? undefined : QuestionList[index];
        if (contactType) void handle(contactType);
      },
    );
  }, [handle, showActionSheetWithOptions, t]);

  return { onHandlePress };
}
