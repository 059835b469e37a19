// Settings of the local sign-in layer: the address of the local server's sign-in endpoints.
export const authSettings = {
  localAuthUrl: process.env.EXPO_PUBLIC_LOCAL_AUTH_URL ?? "",
};
