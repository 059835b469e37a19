import { asyncStorageKeyFor } from "@/core/storage";

import { useGetOrdersByUserIdQuery, parseOrderListItems } from "@/domain/orders";

import { useListWithDeviceCopy } from "./useListWithDeviceCopy";

/** The user's orders, from the device copy until the server's list has arrived. */
export function useGetOrdersByUserIdWithLocalCacheQuery(userId: string, options: { skip?: boolean } = {}) {
  const skip = Boolean(options.skip) || !userId;
  const server = useGetOrdersByUserIdQuery(userId, { skip });
  return useListWithDeviceCopy(
    userId ? asyncStorageKeyFor.getOrdersByUserId(userId) : "",
    skip,
    parseOrderListItems,
    server,
  );
}
