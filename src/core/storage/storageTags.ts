/** The tags of the device-storage cache: one per stored item (by key), and the first-launch and tooltip flags. */
export const STORAGE_TAG = {
  asyncStorage: "asyncStorage",
  firstLaunch: "firstLaunch",
  notficationsCenterTooltip: "notficationsCenterTooltip",
} as const;
