import { fetchBaseQuery, type BaseQueryFn, type FetchBaseQueryMeta } from "@reduxjs/toolkit/query";

import { endpointUrl } from "../config/serviceSettings";
import { sentryMonitor } from "../monitoring";
import {
  FAKE_ID_TOKEN,
  selectAuthToken,
  setToken,
  tokenToSend,
  type AuthSessionState,
} from "../store/authSessionSlice";
import { refreshSessionOrEnd } from "../store/refreshSessionOrEnd";
import { isTokenExpiredError, type VeltoApiError } from "./apiErrors";
import { prepareGeneralHeaders } from "./prepareGeneralHeaders";
import { withSchemaValidation, type VeltoRequest } from "./withSchemaValidation";

const REFRESH_MESSAGE = "Velto-API token expired, attempting refresh";

type TokenState = { authSession: AuthSessionState };

const authorisedQuery = withSchemaValidation(
  fetchBaseQuery({
    baseUrl: endpointUrl,
    // Built again for every attempt, so a retry carries the token stored meanwhile.
    prepareHeaders: (headers, { getState }) => {
      const token = tokenToSend(selectAuthToken(getState() as TokenState));
      if (token) headers.set("Authorization", `Bearer ${token}`);
      return prepareGeneralHeaders(headers);
    },
  }),
);

const signingOut = (getState: () => unknown) => selectAuthToken(getState() as TokenState) === FAKE_ID_TOKEN;

/**
 * The authorised base query. An expired token (401, or the service's expiry message) costs one
 * forced refresh of the session and one retry; there is never a third attempt.
 */
export const baseVeltoAuthQuery: BaseQueryFn<
  VeltoRequest,
  unknown,
  VeltoApiError,
  object,
  FetchBaseQueryMeta
> = async (request, api, extraOptions) => {
  const first = await authorisedQuery(request, api, extraOptions);
  if (!first.error || !(first.error.status === 401 || isTokenExpiredError(first.error))) return first;
  // A sign-out under way must not bring the old session's token back.
  if (signingOut(api.getState)) return first;

  sentryMonitor.addBreadcrumb({
    message: REFRESH_MESSAGE,
    level: "info",
    type: "info",
    category: "log",
    data: { msg: REFRESH_MESSAGE },
  });
  let token: string | undefined;
  try {
    const session = await refreshSessionOrEnd(api.dispatch);
    token = session.tokens?.idToken?.toString();
  } catch (error) {
    sentryMonitor.captureException({
      error,
      context: { extra: { originalRequest: request }, tags: { source: REFRESH_MESSAGE } },
    });
    return first;
  }
  if (!token || signingOut(api.getState)) return first;
  api.dispatch(setToken(token));
  return authorisedQuery(request, api, extraOptions);
};
