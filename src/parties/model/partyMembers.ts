import { RoleModel, isRoleAdmin } from "@/domain/parties";

type MemberLike = { memberId: string; memberName: string; memberRole: string };
type Members<Row> = readonly Row[] | null | undefined;

/** A row that answered the invitation and is no ghost. */
type JoinedRow<Row> = Exclude<Extract<Row, { rsvpStatus: unknown }>, { memberRole: typeof RoleModel.ghost }>;

/** True when `userId` is a guest of honour or a planner of the party. */
export const isMemberAdmin = <Row extends MemberLike>(members: Members<Row>, userId: string): boolean =>
  (members ?? []).some((member) => member.memberId === userId && isRoleAdmin(member.memberRole));

/** The members who joined: rows with an answer that are no ghosts; invited persons have no answer. */
export const getJoinedPartyMembers = <Row extends MemberLike>(members: Members<Row>): JoinedRow<Row>[] =>
  (members ?? []).filter(
    (member): member is JoinedRow<Row> & Row =>
      "rsvpStatus" in member && member.memberRole !== RoleModel.ghost,
  );

/** True when someone other than `userId` is a guest of honour or a planner. */
export const anotherPlannerInParty = <Row extends MemberLike>(
  members: Members<Row>,
  userId: string,
): boolean =>
  (members ?? []).some(
    (member) => member.memberId !== userId && isRoleAdmin(member.memberRole.toLowerCase()),
  );

const roleRank = (role: string): number => (role === RoleModel.tavi ? 0 : role === RoleModel.planner ? 1 : 2);

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Guests of honour, then planners, then everybody else; by name within each group. */
export const sortMembersByRole = <Row extends MemberLike>(members: Members<Row>): Row[] =>
  [...(members ?? [])]
    .sort((a, b) => byText(a.memberName, b.memberName))
    .sort((a, b) => roleRank(a.memberRole) - roleRank(b.memberRole));

export const sortJoinedMembersByRole = <Row extends MemberLike>(members: Members<Row>): JoinedRow<Row>[] =>
  getJoinedPartyMembers(sortMembersByRole(members));
