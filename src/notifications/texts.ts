// English texts of the notification prompts.
const enableNotificationsDrawer = {
  title: {
    bookings: "Get notified about your bookings!",
    marketing: "Get notified of deals and new experiences!",
    parties: "Get notified of important party updates!",
  },
  close: "Close",
};

export const notificationsTexts = { enableNotificationsDrawer };
