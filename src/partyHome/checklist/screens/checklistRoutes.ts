/*
 * Types the checklist route, which carries the party id as a string.
 */
import type { RouteProp } from "@react-navigation/native";

export type ChecklistParamList = { plannerChecklist: { partyId: string } };

export type PlannerChecklistScreenProps = { route: RouteProp<ChecklistParamList, "plannerChecklist"> };
