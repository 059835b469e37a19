/*
 * Sends real requests with the exported reachability settings to the local back end, so that
 * address, method and verdict are checked together. One test takes a healthy answer, the other a
 * 503.
 */
import NetInfo from "@react-native-community/netinfo";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { server } from "../../../local-backend/server";
import { connectivityCheck } from "./connectivityCheck";

const probe = () =>
  fetch(connectivityCheck.reachabilityUrl, { method: connectivityCheck.reachabilityMethod });

describe("the connectivity check", () => {
  it("is set up on load to ask the back end's health address, which answers without a token", async () => {
    // The call was made while the module above was being imported; nothing in this test triggers
    // it.
    expect(NetInfo.configure).toHaveBeenCalledWith(connectivityCheck);
    expect(connectivityCheck.reachabilityUrl).toBe(apiUrl("/health"));
    const response = await probe();
    expect(response.status).toBe(200);
    expect(await connectivityCheck.reachabilityTest(response)).toBe(true);
    // The reply is read to its end, which closes the request in a browser.
    expect(response.bodyUsed).toBe(true);
  });

  it("counts a back end that answers with an error as unreachable", async () => {
    // `once` lets this handler answer a single request, after which the usual health answer is
    // back.
    server.use(http.get(apiUrl("/health"), () => HttpResponse.json({}, { status: 503 }), { once: true }));
    expect(await connectivityCheck.reachabilityTest(await probe())).toBe(false);
  });
});
