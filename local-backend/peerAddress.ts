// The address a request came from. The local server's HTTP adapter sets it from the connection
// (and drops the header if a client sent it); in-process requests share one address.

export const PEER_ADDRESS_HEADER = "x-local-peer-address";

const IN_PROCESS = "in-process";

export const peerAddressOf = (request: Request) => request.headers.get(PEER_ADDRESS_HEADER) || IN_PROCESS;
