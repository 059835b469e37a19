export { checkWrongSymbol } from "./checkWrongSymbol";
export { getDeviceMetadata } from "./getDeviceMetadata";
export type { DeviceMetadata } from "./getDeviceMetadata";
export { getDistanceFromLatLonInKm } from "./getDistanceFromLatLonInKm";
export { isUrl } from "./isUrl";
export { preventDoubleClick } from "./preventDoubleClick";
export { removeNullValues, trimStringValues } from "./cleanRecord";
