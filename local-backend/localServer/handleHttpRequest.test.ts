import type { IncomingMessage } from "node:http";

import { PEER_ADDRESS_HEADER } from "../peerAddress";
import { toHeaders } from "./handleHttpRequest";

describe("the headers a handler reads", () => {
  it("carry the connection's address, never the one a client claims", () => {
    const request = {
      headers: { [PEER_ADDRESS_HEADER]: "203.0.113.7", accept: "application/json" },
      socket: { remoteAddress: "127.0.0.1" },
    } as unknown as IncomingMessage;
    expect(new Headers(toHeaders(request)).get(PEER_ADDRESS_HEADER)).toBe("127.0.0.1");
  });
});
