import { skipToken } from "@reduxjs/toolkit/query";
import { useMemo } from "react";

import { useGetItemFromAsyncStorageQuery } from "@/core/storage";

import { combineWithCopy, devicePart, type ListWithCopy, type ServerListState } from "../model/deviceCopy";

/**
 * A list of the user's taken from its device copy under `key` until the server's query has
 * succeeded. `key` is empty (or `skip` set) when nothing is to be read.
 */
export function useListWithDeviceCopy<T>(
  key: string,
  skip: boolean,
  parse: (value: unknown) => T[],
  server: ServerListState<T>,
): ListWithCopy<T> {
  const skipped = skip || !key;
  const read = useGetItemFromAsyncStorageQuery(skipped ? skipToken : key);
  const device = useMemo(
    () => devicePart({ isLoading: read.isLoading, data: skipped ? undefined : read.data }, skipped, parse),
    [parse, read.data, read.isLoading, skipped],
  );
  return useMemo(
    () =>
      skipped
        ? { data: device.list, isLoading: false, refetch: server.refetch }
        : combineWithCopy(server, device),
    [device, server, skipped],
  );
}
