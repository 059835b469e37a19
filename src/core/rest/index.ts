export { createQueryString, type QueryValue } from "./createQueryString";
export {
  fetchJSONWithToken,
  getByteSize,
  logResponse,
  type FetchJSONResult,
  type FetchOptions,
} from "./fetchJSONWithToken";
export {
  TAVIApi,
  type BookingUpdateArgs,
  type ReviewArgs,
  type SendLogsArgs,
  type TAVIApiClient,
  type UpdateUserArgs,
} from "./TAVIApi";
export { EXPIRED_TOKEN_MESSAGES, isExpiredTokenReply, TokenExpiredError } from "./TokenExpiredError";
