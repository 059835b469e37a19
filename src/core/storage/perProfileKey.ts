/** The item of a per-profile flag: the key, "_", the profile id. */
export const perProfileKey = (key: string, profileId: string) => `${key}_${profileId}`;
