export type { DeviceOrientation, OrientationName } from "./DeviceOrientation";
export { localDeviceOrientation as deviceOrientation, setLocalOrientation } from "./localDeviceOrientation";
