import { selectAppsFlyerConversionData, type AppsFlyerState } from "../../attribution/appsFlyerSlice";
import type { User } from "../../schemas/userSchema";
import type { AnalyticsParams } from "../trackingAction";
import { runningAppParams } from "./runningAppParams";

type Profile = Pick<User, "email" | "id" | "name" | "role">;

/**
 * An event's parameters enriched, a later source replacing a key of an earlier one: attribution,
 * the party, the profile, the caller's own, then the running app.
 */
export function getAnalyticsParams(
  state: { appsFlyer: AppsFlyerState },
  params: AnalyticsParams,
  partyParams: AnalyticsParams,
  profile: Profile | null | undefined,
): AnalyticsParams {
  const conversion = selectAppsFlyerConversionData(state);
  return {
    ...(conversion
      ? {
          af_status: conversion.af_status,
          campaign: conversion.campaign,
          media_source: conversion.media_source,
        }
      : {}),
    ...partyParams,
    ...(profile
      ? { email: profile.email, profileId: profile.id, profileName: profile.name, userRole: profile.role }
      : {}),
    ...params,
    ...runningAppParams(),
  };
}
