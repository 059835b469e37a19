import { skipToken } from "@reduxjs/toolkit/query";
import { useGetPartiesByUserIdQuery, type Party } from "@/domain/parties";

const NO_PARTIES: Party[] = [];

/** The user's parties, loaded while the caller shows; none while they load or without a user. */
export function useUserParties(profileId: string | undefined): Party[] {
  const { data = NO_PARTIES } = useGetPartiesByUserIdQuery(profileId ?? skipToken);
  return data;
}
