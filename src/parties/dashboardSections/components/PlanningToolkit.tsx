/*
 * Wraps the checklist card in a titled dashboard section. It decides nothing about who sees it, so
 * a caller that wants it for admins only has to make that choice before rendering it.
 */
import { useTranslation } from "react-i18next";

import { PartyPlanningChecklistCTA } from "../../checklist/components/PartyPlanningChecklistCTA";
import { SectionContent } from "../../dashboard/components/Section";
import { DashboardSection } from "./DashboardSection";

export type PlanningToolkitProps = {
  profileId?: string;
  partyId: string;
  marketplaceCity?: string | null;
  /**
   * This date and `tz` may be null or absent; both reach the checklist card unchanged.
   */
  startDate?: string | null;
  tz?: string | null;
};

/** The admins' toolkit: the planning checklist card. */
export function PlanningToolkit({ partyId, startDate, tz }: PlanningToolkitProps) {
  const { t } = useTranslation();
  return (
    <DashboardSection testID="planningToolkit" title={t("dashboardSections.toolkit.title")}>
      <SectionContent>
        <PartyPlanningChecklistCTA partyId={partyId} startDate={startDate} tz={tz} />
      </SectionContent>
    </DashboardSection>
  );
}
