type WithVenmo = { memberVenmo?: string | null };
type WithRole = { memberRole?: string | null };

/** A member's payment handle without a leading "@"; undefined when there is none. */
export function getMemberVenmo(member: WithVenmo | null | undefined): string | undefined {
  const handle = member?.memberVenmo;
  if (!handle) return undefined;
  return handle.startsWith("@") ? handle.slice(1) : handle;
}

const isOrganiser = (member: WithRole) =>
  ["tavi", "planner"].includes((member.memberRole ?? "").toLowerCase());

/** Guests of honor and planners first, each group in its own order; the input is not changed. */
export const sortTavi = <M extends WithRole>(members: readonly M[]): M[] => [
  ...members.filter(isOrganiser),
  ...members.filter((member) => !isOrganiser(member)),
];
