import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { getFeatureIsOn } from "@/core/flags";
import { usePromptTurn } from "@/core/prompts";
import { useAppDispatch } from "@/core/store";
import {
  asyncStorageKeyFor,
  useGetItemFromAsyncStorageQuery,
  useLazyGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { showPersonalizationQuizToast } from "@/design/toast";

export const QUIZ_TOAST_DELAY_MS = 500;

/**
 * Offers the personalization quiz each time the home gains focus, to a signed-in user who has
 * answered the notification prompt and has not done the quiz: opened at once, or as a toast after
 * a short wait when the auto-open flag is off.
 */
export function usePersonalization(userId: string, hasSetNotificationPreference: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<{ personalizationCategory: { userId: string } }>>();
  const send = useSendAnalyticsEvent();
  const dispatch = useAppDispatch();
  const [readItem] = useLazyGetItemFromAsyncStorageQuery();
  const [setItem] = useSetItemInAsyncStorageMutation();
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While the quiz is still to be done, the home's later first-run prompts wait for it.
  const offerable = Boolean(userId) && hasSetNotificationPreference;
  const doneMark = useGetItemFromAsyncStorageQuery(asyncStorageKeyFor.personalizationQuiz(userId), {
    skip: !offerable,
  });
  const due = offerable && !doneMark.isError && (doneMark.isLoading || !doneMark.data);
  const homeFocused = useIsFocused();
  usePromptTurn("personalizationQuiz", homeFocused && due);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const cancelTimer = () => {
        if (toastTimer.current) clearTimeout(toastTimer.current);
        toastTimer.current = undefined;
      };
      const openQuiz = () => {
        send(AnalyticsEventName.personalizationQuizToastTapped);
        navigation.navigate("personalizationCategory", { userId });
      };
      const offer = async () => {
        if (!userId || !hasSetNotificationPreference) return;
        const key = asyncStorageKeyFor.personalizationQuiz(userId);
        let done: string | null | undefined;
        try {
          done = await readItem(key, false).unwrap();
        } catch {
          return;
        }
        if (done || !active) return;
        // The flag is read when the offer is made, so that a stored override is known by then.
        const autoOpen = await dispatch(getFeatureIsOn("auto_open_personalization_quiz", true));
        if (!active) return;
        cancelTimer();
        if (autoOpen) {
          openQuiz();
          return;
        }
        toastTimer.current = setTimeout(() => {
          toastTimer.current = undefined;
          let tapped = false;
          showPersonalizationQuizToast({
            title: t("personalization.toast.title"),
            onPress: () => {
              tapped = true;
              openQuiz();
            },
            onShow: () => send(AnalyticsEventName.personalizationQuizToastViewed),
            onHide: () => {
              send(AnalyticsEventName.personalizationQuizToastClosed);
              // A tap hides the toast just before it runs its press, in the same handler: a toast
              // closed without a tap marks the offer done, and an opened quiz marks it on its close.
              queueMicrotask(() => {
                if (!tapped) void setItem({ key, value: "true" });
              });
            },
          });
        }, QUIZ_TOAST_DELAY_MS);
      };
      void offer();
      return () => {
        active = false;
        cancelTimer();
      };
    }, [dispatch, hasSetNotificationPreference, navigation, readItem, send, setItem, t, userId]),
  );
}
