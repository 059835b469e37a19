export type { DeviceVolume } from "./DeviceVolume";
export { localDeviceVolume as deviceVolume, setLocalVolume } from "./localDeviceVolume";
