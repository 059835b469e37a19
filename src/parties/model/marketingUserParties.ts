import type { User } from "@/core/schemas";
import type { RootState } from "@/core/store";

import { prepareUserPartyData } from "./prepareUserPartyData";
import { selectParties } from "./selectParties";

/** The signed-in user's cached parties, as the marketing profile lists them. */
export const marketingUserParties = (state: RootState, profile: Pick<User, "id" | "createDate">) =>
  prepareUserPartyData(selectParties(state), profile);
