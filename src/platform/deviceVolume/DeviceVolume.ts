/** The device's media volume, from 0 to 1, and its changes (the hardware volume buttons). */
export type DeviceVolume = {
  getVolume(): Promise<number>;
  addVolumeListener(listener: (volume: number) => void): { remove(): void };
};
