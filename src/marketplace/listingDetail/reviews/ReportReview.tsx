/*
 * Draws a dimmed page with a card that has two faces, a question and a thank-you, switched by one
 * local flag. Reporting means sending an analytics event built from the route's params; the card
 * makes no other request and waits for no answer. Both faces close through the same function. The
 * params arrive as plain strings, prepared by the review card's action sheet.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CircleCheck from "lucide-react-native/icons/circle-check";
import Info from "lucide-react-native/icons/info";
import X from "lucide-react-native/icons/x";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { opacityAnimation } from "@/design/animations";
import { Button } from "@/design/Button";
import { goBackOrReset } from "@/design/NavigationBar";
import { themeColors, Typography } from "@/design/theme";

/**
 * Every field is optional and goes into the event as it came, so a missing one is sent as
 * undefined.
 */
export type ReportReviewParams = {
  experienceId?: string;
  partyId?: string;
  userId?: string;
  /**
   * The review card passes the creation date, or an empty string when the review has none.
   */
  reviewDate?: string;
  reviewText?: string;
  /**
   * The number as text: the review card turns a rating of 5 into "5".
   */
  reviewRating?: string;
};

type Props = { route: { params?: ReportReviewParams } };

/** A card over the page in which the user flags a review; it then thanks them. */
export function ReportReview({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // Nothing sets this back to false, so after a report the card offers only the way out until it
  // is mounted again.
  const [done, setDone] = useState(false);
  const close = () => goBackOrReset(navigation);
  // The event is sent before the card changes face, and the thanks do not depend on its delivery.
  // Closing with the X skips this function, so nothing is recorded.
  const report = () => {
    // The fallback lets the card work when opened without params; the event then has no details.
    const { experienceId, partyId, userId, reviewDate, reviewText, reviewRating } = route.params ?? {};
    sendEvent(AnalyticsEventName.reviewReport, {
      experienceId,
      partyId,
      userId,
      reviewDate,
      reviewText,
      reviewRating,
    });
    // Called before the state change, which is what swaps the card's content.
    opacityAnimation();
    setDone(true);
  };
  return (
    <View className="flex-1 justify-center bg-black/30 px-7">
      <View
        className="w-full gap-3 rounded-2xl bg-background p-4 shadow-md"
        accessibilityViewIsModal
        testID="reportReviewCard"
      >
        {done ? (
          <>
            <View className="flex-row items-center gap-2">
              <CircleCheck size={24} color={themeColors.icon.DEFAULT} />
              <Typography variant="title" accessibilityRole="header" className="flex-1">
                {t("reportReview.title.done")}
              </Typography>
            </View>
            <Typography>{t("reportReview.description.done")}</Typography>
            <Button onPress={close} testID="reportReviewDone">
              {t("reportReview.button.done")}
            </Button>
          </>
        ) : (
          <>
            <View className="flex-row items-center gap-2">
              <Info size={24} color={themeColors.icon.DEFAULT} />
              <Typography variant="title" accessibilityRole="header" className="flex-1">
                {t("reportReview.title.report")}
              </Typography>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t("reportReview.close")}
                onPress={close}
                testID="reportReviewClose"
              >
                <X size={24} color={themeColors.icon.DEFAULT} />
              </Pressable>
            </View>
            <Typography>{t("reportReview.description.report")}</Typography>
            <Button onPress={report} testID="reportReviewSubmit">
              {t("reportReview.button.report")}
            </Button>
          </>
        )}
      </View>
    </View>
  );
}
