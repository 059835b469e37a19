/*
 * Two dashboard prompts, one for inviting guests and one for booking an experience, built on a
 * shared dialog card. In both, the main button reports a tap and navigates, while the close button
 * reports the closing and dismisses the matching onboarding step for the party. The cards keep no
 * open or closed state: they stay for as long as the parent renders them, which PlanningToolkit
 * does while the current step matches.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { AsyncStorageKey } from "@/core/storage";
import { Button } from "@/design/Button";
import Dialog, { type DialogTheme } from "@/design/Dialog/Dialog";
import { Typography } from "@/design/theme";

import { useDismissOnboardingStepMutation } from "../../dashboard/api/onboardingStepsApiSlice";

/**
 * The prompts cast navigate to this loose shape, so the compiler checks neither the route name nor
 * its params; a renamed route has to be followed here by hand.
 */
type Navigate = (name: string, params?: object) => void;

function PromptCard({
  testID,
  theme,
  title,
  text,
  action,
  onAction,
  onClose,
}: {
  testID: string;
  theme: DialogTheme;
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Dialog theme={theme} backdrop="velto-v">
      <View testID={testID} className="gap-3">
        <Typography variant="display" className="text-center">
          {title}
        </Typography>
        <Typography variant="body" className="text-center">
          {text}
        </Typography>
        <Button onPress={onAction}>{action}</Button>
        <Button variant="ghost" onPress={onClose}>
          {t("inviteGuests.button.close")}
        </Button>
      </View>
    </Dialog>
  );
}

/** The prompt to invite the party's guests. */
export function InviteGuestsCTA({ partyId }: { partyId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  const [dismiss] = useDismissOnboardingStepMutation();
  return (
    <PromptCard
      testID="inviteGuestsCTA"
      theme="cosmo"
      title={t("inviteGuests.title")}
      text={t("inviteGuests.text")}
      action={t("inviteGuests.button.sendInvites")}
      onAction={() => {
        // This path leaves the onboarding step undismissed; within this card, closing it is what
        // sends the dismissal.
        send(AnalyticsEventName.inviteGuestsHomeScreenPromptTapped);
        (navigation.navigate as unknown as Navigate)("inviteGuests", { location: "" });
      }}
      onClose={() => {
        send(AnalyticsEventName.inviteGuestsHomeScreenPromptClosed);
        // The step is named by the same key that PlanningToolkit compares with the current step,
        // so another key here would leave this card on screen. The promise is discarded, and
        // nothing here waits for the result.
        void dismiss({ id: partyId, step: AsyncStorageKey.onboardingInviteGuests });
      }}
    />
  );
}

/** The prompt to book an experience in the party's city. */
export function BookExperienceCTA({ citySlug, partyId }: { citySlug?: string | null; partyId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const send = useSendAnalyticsEvent();
  const [dismiss] = useDismissOnboardingStepMutation();
  return (
    <PromptCard
      testID="bookExperienceCTA"
      theme="oceanspray"
      title={t("dashboardSections.bookExperience.title")}
      text={t("dashboardSections.bookExperience.text")}
      action={t("dashboardSections.bookExperience.explore")}
      onAction={() => {
        send(AnalyticsEventName.onboardingBookExperiencesTapped);
        // A missing or empty slug opens the explore screen with empty params.
        (navigation.navigate as unknown as Navigate)("exploreCity", citySlug ? { citySlug } : {});
      }}
      onClose={() => {
        send(AnalyticsEventName.onboardingBookExperiencesClosed);
        void dismiss({ id: partyId, step: AsyncStorageKey.onboardingBookExperiences });
      }}
    />
  );
}
