/*
 * Gathers the data that the screens editing a draft order work from. The order is loaded first;
 * its ids then open the queries for the party and the experience, which are skipped until then.
 * The chosen days live in the route parameters, with the order's and then the party's days as
 * fallbacks. The actions of useEditOrder are spread into the result, so a screen needs only this
 * hook.
 */
import { useGetOrderQuery } from "@/domain/orders";
import { formatDateParam, useGetExperienceQuery } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { useGetProfileQuery } from "@/core/profile";
import { getTimeZone } from "@/itinerary";
import { getJoinedPartyMembers, sortJoinedMembersByRole } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import type { EditOrderParams } from "../checkoutRouteParams";
import { isOrderPartyIdReal } from "../model/partyMatching";
import { useEditOrder } from "./useEditOrder";

/**
 * Missing, empty or unparsable text gives undefined, so formatDateParam only receives valid dates.
 */
const dayOf = (text: string | undefined) => {
  const date = text ? new Date(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? formatDateParam(date) : undefined;
};

/** What the draft edit screens share: the draft, its real party, its experience, the days and zone. */
export function useEditOrderFrame(params: EditOrderParams) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const profileId = useGetProfileQuery().data?.id ?? "";
  const orderQuery = useGetOrderQuery(params.orderId);
  const order = orderQuery.data;
  // An order may carry a placeholder party id, for which no party can be fetched; the flag also
  // keeps such an id out of the returned partyId.
  const realParty = orderQuery.isSuccess && isOrderPartyIdReal(order?.partyId);
  const party = useGetPartyByIdQuery(order?.partyId ?? "", { skip: !realParty }).data;
  const experienceQuery = useGetExperienceQuery(
    { id: order?.activityId ?? "" },
    { skip: !orderQuery.isSuccess },
  );
  const experience = experienceQuery.data;
  const edit = useEditOrder({ orderPaymentRouteKey: params.orderPaymentRouteKey });

  const joined = realParty && party ? sortJoinedMembersByRole(getJoinedPartyMembers(party.members)) : [];
  // The user comes first and the others keep their role order: a, me, b becomes me, a, b.
  const members = [
    ...joined.filter((member) => member.memberId === profileId),
    ...joined.filter((member) => member.memberId !== profileId),
  ];

  let startDate = params.startDate ?? "";
  let endDate = params.endDate ?? params.startDate ?? "";
  // Days are taken in whole pairs, never one from the order and one from the party: an order with
  // a start but no valid end gives way to the party's pair, or to two empty strings. With either
  // route parameter set, this fallback is not used.
  if (!params.startDate && !params.endDate) {
    const fromOrder = [dayOf(order?.startDateTime), dayOf(order?.endDateTime)];
    const fromParty = [dayOf(party?.startDate ?? undefined), dayOf(party?.endDate ?? undefined)];
    const [start, end] =
      fromOrder[0] && fromOrder[1] ? fromOrder : fromParty[0] && fromParty[1] ? fromParty : ["", ""];
    startDate = start ?? "";
    endDate = end ?? "";
  }
  const timezone = experience?.tz || party?.tz || getTimeZone();
  const onSelectDateRange = (start?: string, end?: string) =>
    navigation.setParams({ startDate: start, endDate: end } as never);
  const canSave = Boolean(order && experience) && !edit.isEditOrderLoading;

  return {
    navigation,
    profileId,
    order,
    party: realParty ? party : undefined,
    partyId: realParty ? order?.partyId : undefined,
    experience,
    experienceQuery,
    members,
    startDate,
    endDate,
    timezone,
    onSelectDateRange,
    canSave,
    ...edit,
  };
}
