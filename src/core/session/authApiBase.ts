import { veltoPublicApi } from "../api/veltoPublicApi";
import { AUTH_TAG } from "./authTags";

/** The public base with the session's tag types; the store's state is typed through it. */
export const authApiBase = veltoPublicApi.enhanceEndpoints({ addTagTypes: Object.values(AUTH_TAG) });
