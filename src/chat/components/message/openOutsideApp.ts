import { Linking } from "react-native";

/** The default handling of a link in a message: the system opens a web address, outside the app. */
export const openOutsideApp = (url: string) => () => {
  if (/^https?:\/\//i.test(url)) void Linking.openURL(url).catch(() => undefined);
};
