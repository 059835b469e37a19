// Support contacts named when a ticket must be bought through support (build settings).
export { SUPPORT_EMAIL } from "@/core/config";
export const SUPPORT_PHONE = process.env.EXPO_PUBLIC_SUPPORT_PHONE ?? "";
