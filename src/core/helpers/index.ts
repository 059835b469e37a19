export { afterNextPaint } from "./afterNextPaint";
export { checkWrongSymbol } from "./checkWrongSymbol";
export { getDeviceMetadata, type DeviceMetadata } from "./getDeviceMetadata";
export { getDistanceFromLatLonInKm } from "./getDistanceFromLatLonInKm";
export { isUrl } from "./isUrl";
export { preventDoubleClick } from "./preventDoubleClick";
export { removeNullValues, trimStringValues } from "./cleanRecord";
export { whenIdle, type WhenIdleOptions } from "./whenIdle";
