/**
 * English texts of the offline notice, with its retry and settings labels.
 */
export const networkInfo = {
  title: "No internet connection",
  subtitle: "Please check your internet connection to continue using Velto",
  button: {
    retry: "Retry",
    settings: "Go to Settings",
  },
};
