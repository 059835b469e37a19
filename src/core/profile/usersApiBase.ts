import { veltoAuthApi } from "../api/veltoAuthApi";
import { USERS_TAGS } from "./usersTags";

/** The authorised base with the users' tag types; the store's state is typed through it. */
export const usersApiBase = veltoAuthApi.enhanceEndpoints({ addTagTypes: Object.values(USERS_TAGS) });
