export { connectivityCheck, NetInfo, useNetInfo } from "./connectivityCheck";
