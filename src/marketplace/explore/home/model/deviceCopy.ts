/**
 * A stored copy of a list, parsed by `parse` (which drops the records that fail their schema and
 * reads anything but an array as empty). Text that is not JSON reads as empty and is logged, so
 * one corrupt item never breaks the home.
 */
export function readDeviceCopy<T>(text: string, parse: (value: unknown) => T[]): T[] {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    console.warn("A stored list copy is not JSON; reading none", error);
    return [];
  }
  return parse(stored);
}

export type DeviceReadState = { isLoading: boolean; isFetching?: boolean; data?: string | null };
export type ServerListState<T> = {
  isSuccess: boolean;
  isLoading: boolean;
  data?: T[];
  refetch: () => unknown;
};
export type ListWithCopy<T> = { data: T[] | undefined; isLoading: boolean; refetch: () => unknown };

const NONE: never[] = [];

/** The device part: none while reading, the parsed copy when one is stored, else empty and still loading. */
export function devicePart<T>(read: DeviceReadState, skipped: boolean, parse: (value: unknown) => T[]) {
  if (!skipped && read.isLoading) return { list: undefined, deviceLoading: true };
  if (read.data) return { list: readDeviceCopy(read.data, parse), deviceLoading: false };
  return { list: NONE as T[], deviceLoading: true };
}

/** The server's list once it has succeeded (also during later refetches), else the device copy. */
export function combineWithCopy<T>(
  server: ServerListState<T>,
  device: { list: T[] | undefined; deviceLoading: boolean },
): ListWithCopy<T> {
  return {
    data: server.isSuccess ? (server.data ?? (NONE as T[])) : device.list,
    isLoading: server.isLoading && device.deviceLoading,
    refetch: server.refetch,
  };
}
