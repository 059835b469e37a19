import NetInfo, { type NetInfoConfiguration } from "@react-native-community/netinfo";

import { HEALTH_URL } from "@/core/config";

/**
 * How the app tells whether the back end can be reached: a GET of its health address, about once
 * a minute while it answers and every few seconds while it does not. Left to its defaults the check
 * would ask the web app's own root instead, which says nothing about the back end.
 */
export const connectivityCheck = {
  reachabilityUrl: HEALTH_URL,
  reachabilityMethod: "GET",
  // The body is read to its end, so the request closes (an unread reply stays open in a browser).
  reachabilityTest: async (response: Response) => {
    await response.text().catch(() => "");
    return response.ok;
  },
} satisfies Partial<NetInfoConfiguration>;

// Configured when this module loads, before anything reads the network state: configuring later
// starts the check over and drops every listener it had.
NetInfo.configure(connectivityCheck);

/** The network state, checked against the back end's health address. */
export { NetInfo };
export { useNetInfo } from "@react-native-community/netinfo";
