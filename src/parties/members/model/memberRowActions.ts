import { type PartyMemberRow, isRoleGhost } from "@/domain/parties";
import { answerOf } from "./memberBuckets";

export type MemberRowAction = "change" | "resend" | "remove" | "cancel";

/** What the viewer may do with a row of the guest list, "cancel" last. */
export function memberRowActions(row: PartyMemberRow, viewerIsAdmin: boolean): MemberRowAction[] {
  const answered = answerOf(row) !== undefined;
  const actions: MemberRowAction[] = [];
  if (viewerIsAdmin && answered && !isRoleGhost(row.memberRole)) actions.push("change");
  if (!answered) actions.push("resend");
  if (viewerIsAdmin) actions.push("remove");
  actions.push("cancel");
  return actions;
}
