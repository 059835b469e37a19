/*
 * Lets an admin of a party change a joined member's role, their own included. Loading, a missing
 * target and a missing permission are settled in that order before the form appears. The form
 * offers only roles that leave the party with an admin, and a submit sends the change, reports it
 * and goes back without waiting for the reply.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { useGetPartyByIdQuery, useUpdateMemberMutation, isRoleAdmin } from "@/domain/parties";
import { PartyNotFoundWithRetry } from "../components/PartyNotFoundWithRetry";
import { UnauthorizedView } from "../components/UnauthorizedView";
import { PartyMemberRoleForm, type AssignableRole } from "../forms/PartyMemberRoleForm";
import type { MemberRoleOption } from "../forms/RoleItem";
import { getJoinedPartyMembers } from "../model/partyMembers";
import { useFirstLoad } from "../hooks/useFirstLoad";
import { LoadingView } from "@/design/LoadingView";
import type { PartyFormScreenProps } from "./partyFormRoutes";

/** The options that keep one admin: the party's only admin cannot be made a guest. */
export function memberRoleOptions(
  options: readonly MemberRoleOption[],
  targetRole: string,
  adminCount: number,
): readonly MemberRoleOption[] {
  // For an admin target with adminCount 1, only the options that isRoleAdmin accepts remain, so
  // the role can still change from one admin role to another. With adminCount 2, or a target who
  // is no admin, the full list comes back.
  if (!isRoleAdmin(targetRole) || adminCount > 1) return options;
  return options.filter((option) => isRoleAdmin(option.role));
}

/** Changes the role of one joined member of a party. */
export function EditPartyMemberRoleScreen({
  navigation,
  route,
}: PartyFormScreenProps<"editPartyMemberRole">) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { partyId, memberId } = route.params;
  const party = useGetPartyByIdQuery(partyId);
  const profile = useGetProfileQuery();
  const [updateMember, { isLoading }] = useUpdateMemberMutation();
  const allOptions = useMemo(
    () => [
      { title: t("partyForm.forms.partyMemberRole.edit.options.guestOfHonor"), role: "tavi" },
      { title: t("partyForm.forms.partyMemberRole.edit.options.planner"), role: "planner" },
      { title: t("partyForm.forms.partyMemberRole.edit.options.guest"), role: "guest" },
    ],
    [t],
  );

  const firstLoad = useFirstLoad(party.isLoading || profile.isLoading);
  // An empty list while there is no party data makes both lookups below come out undefined instead
  // of throwing.
  const joined = getJoinedPartyMembers(party.data?.members ?? []);
  // The signed-in user's own membership, which decides on permission; target is the member being
  // edited. They are the same entry when users edit themselves.
  const current = joined.find((member) => member.memberId === profile.data?.id);
  const target = joined.find((member) => member.memberId === memberId);
  const editingSelf = profile.data?.id === memberId;

  if (firstLoad) return <LoadingView />;
  // Checked before the permission: when the party failed to load, current is missing too, and the
  // reverse order would show the unauthorized view instead of the retry.
  if (!target) {
    return (
      <PartyNotFoundWithRetry
        isFetching={party.isFetching}
        onRetry={() => void party.refetch()}
        onGoBack={navigation.goBack}
      />
    );
  }
  // A user who has not joined, or whose profile did not load, has no current entry and is turned
  // away like a member without an admin role.
  if (!current || !isRoleAdmin(current.memberRole)) return <UnauthorizedView onGoBack={navigation.goBack} />;

  // Counts joined members only, the target included, so 1 with an admin target means that the
  // target is the last admin.
  const adminCount = joined.filter((member) => isRoleAdmin(member.memberRole)).length;
  const submit = ({ memberRole }: { memberRole: AssignableRole }) => {
    // The member's other fields are sent along; partyId and memberRole come after the spread so
    // that they override its values.
    void updateMember({ ...target, partyId, memberRole });
    sendAnalyticsEvent(AnalyticsEventName.roleSelected, { role: memberRole });
    navigation.goBack();
  };

  return (
    <PartyMemberRoleForm
      title={t(
        editingSelf
          ? "partyForm.forms.partyMemberRole.edit.titleSelf"
          : "partyForm.forms.partyMemberRole.edit.title",
      )}
      options={memberRoleOptions(allOptions, target.memberRole, adminCount)}
      memberRole={target.memberRole}
      submitLabel={t("partyForm.forms.partyMemberRole.edit.submit")}
      isLoading={isLoading}
      onGoBack={navigation.goBack}
      onSubmit={submit}
    />
  );
}
