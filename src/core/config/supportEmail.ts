/** The address general support mail goes to, and that texts asking the user to write name: a setting of the build. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? "";
