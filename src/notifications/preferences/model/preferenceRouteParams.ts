/** The root-stack routes of the notification preferences and the sign-up opt-in. */
export type PreferenceParamList = {
  /** `redirectUrl`: where the member goes afterwards; "/" (home) when absent. */
  enableNotifications: { redirectUrl?: string } | undefined;
  notificationPreferences: undefined;
};
