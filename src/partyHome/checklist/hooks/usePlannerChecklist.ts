import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { useGetPlannerChecklistQuery } from "../api/checklistApiSlice";
import { checklistSections, type PlannerChecklistSections } from "../model/checklistSections";
import { useLocalChecklistData, type ChecklistParams } from "./useLocalChecklistData";

/** The party's checklist in its four month sections; null until the server's list is there. */
export function usePlannerChecklist(params: ChecklistParams): PlannerChecklistSections | null {
  const { data } = useGetPlannerChecklistQuery(params.partyId || skipToken);
  const local = useLocalChecklistData(params);
  return useMemo(() => (data ? checklistSections(local, data) : null), [data, local]);
}
