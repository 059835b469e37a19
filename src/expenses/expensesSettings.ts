// The payment service's account web host, without scheme.
export const venmoWebHost = process.env.EXPO_PUBLIC_VENMO_WEB_HOST ?? "";
