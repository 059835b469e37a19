export { createQueryString } from "./createQueryString";
export type { QueryValue } from "./createQueryString";
export { fetchJSONWithToken, getByteSize, logResponse } from "./fetchJSONWithToken";
export type { FetchJSONResult, FetchOptions } from "./fetchJSONWithToken";
export { TAVIApi } from "./TAVIApi";
export type { BookingUpdateArgs, ReviewArgs, SendLogsArgs, TAVIApiClient, UpdateUserArgs } from "./TAVIApi";
export { EXPIRED_TOKEN_MESSAGES, isExpiredTokenReply, TokenExpiredError } from "./TokenExpiredError";
