import type { User } from "../schemas/userSchema";
import { usersApiSlice } from "../profile/usersApiSlice";

const selectGetProfile = usersApiSlice.endpoints.getProfile.select();

/** The cached profile of the signed-in user, or nothing. */
export const selectProfile = (state: Parameters<typeof selectGetProfile>[0]): User | undefined =>
  selectGetProfile(state).data;
