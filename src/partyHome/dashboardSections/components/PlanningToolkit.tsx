/*
 * Asks a hook which set-up step is current for this profile and party, and turns the answer into a
 * prompt above the checklist card. Both prompts test the same single value, each against its own
 * key, and a value that matches neither leaves the checklist by itself.
 */
import { useTranslation } from "react-i18next";

import { PartyPlanningChecklistCTA } from "../../checklist/components/PartyPlanningChecklistCTA";
import { AsyncStorageKey } from "@/core/storage";

import { useGetCurrentOnboardingStep } from "../../dashboard/hooks/useGetCurrentOnboardingStep";
import { BookExperienceCTA, InviteGuestsCTA } from "./OnboardingPromptCards";
import { SectionContent, DashboardSection } from "@/design/section";

export type PlanningToolkitProps = {
  profileId?: string;
  partyId: string;
  marketplaceCity?: string | null;
  startDate?: string | null;
  tz?: string | null;
};

/** The admins' toolkit: at most one set-up prompt, then the planning checklist card. */
export function PlanningToolkit({
  profileId,
  partyId,
  marketplaceCity,
  startDate,
  tz,
}: PlanningToolkitProps) {
  const { t } = useTranslation();
  // The prompts dismiss their step themselves and report nothing back here; a closed card goes
  // away when this hook returns another value.
  const step = useGetCurrentOnboardingStep(profileId, partyId);
  return (
    <DashboardSection testID="planningToolkit" title={t("dashboardSections.toolkit.title")}>
      <SectionContent>
        {step === AsyncStorageKey.onboardingInviteGuests ? <InviteGuestsCTA partyId={partyId} /> : null}
        {step === AsyncStorageKey.onboardingBookExperiences ? (
          <BookExperienceCTA citySlug={marketplaceCity} partyId={partyId} />
        ) : null}
        <PartyPlanningChecklistCTA partyId={partyId} startDate={startDate} tz={tz} />
      </SectionContent>
    </DashboardSection>
  );
}
