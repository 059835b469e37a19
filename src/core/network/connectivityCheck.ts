import NetInfo, { type NetInfoConfiguration } from "@react-native-community/netinfo";

import { HEALTH_URL } from "@/core/config";

// The network library starts its state with two reads of the network at once, and each read starts a
// check of the health address: the second cancels the first after it was sent, so every start asked
// the back end twice. The first read's check is let go, and the second starts the one check. Should a
// start ever bring one read only, the check is started a moment later all the same.
let readsAsked = 0;
function firstReadSkipped(): boolean {
  readsAsked += 1;
  if (readsAsked > 1) return true;
  setTimeout(() => {
    if (readsAsked === 1) void NetInfo.refresh();
  }, 0);
  return false;
}

/**
 * How the app tells whether the back end can be reached: a GET of its health address, about once
 * a minute while it answers and every few seconds while it does not. Left to its defaults the check
 * would ask the web app's own root instead, which says nothing about the back end.
 */
export const connectivityCheck = {
  reachabilityUrl: HEALTH_URL,
  reachabilityMethod: "GET",
  reachabilityShouldRun: firstReadSkipped,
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
