import { ordersApiSlice } from "@/domain/orders";
import { useEffect, useMemo, useState } from "react";

import { useAppDispatch } from "@/core/store";

import {
  groupOrderSections,
  mapOrderDetailToStatusItem,
  type OrderSection,
  type OrderStatusItem,
  type StatusMember,
} from "../model/orderStatusItems";

const NO_SECTIONS: OrderSection<StatusMember>[] = [];

/** The same list for the same content, so that an equal list made anew restarts nothing. */
export function useStableByContent<T>(value: T): T {
  const key = JSON.stringify(value);
  return useMemo(() => JSON.parse(key) as T, [key]);
}

/** Loads every order at once, fresh, and groups them; a load overtaken by a newer one changes nothing. */
export function useOrderStatuses<M extends StatusMember>(orderIds: readonly string[], members: readonly M[]) {
  const dispatch = useAppDispatch();
  const ids = useStableByContent(orderIds);
  const people = useStableByContent(members);
  const [orderSections, setOrderSections] = useState<OrderSection<M>[]>([]);

  useEffect(() => {
    if (!ids.length) return;
    let current = true;
    const requests = ids.map((orderId) =>
      dispatch(ordersApiSlice.endpoints.getOrder.initiate(orderId, { forceRefetch: true, subscribe: false })),
    );
    Promise.all(requests.map((request) => request.unwrap()))
      .then((orders) => {
        if (!current) return;
        const items = orders
          .map((order) => mapOrderDetailToStatusItem(order, people))
          .filter((item): item is OrderStatusItem<M> => item !== undefined);
        setOrderSections(groupOrderSections(items));
      })
      .catch((failure: unknown) => {
        if (current) console.log("Error fetching orders:", failure);
      });
    return () => {
      current = false;
    };
  }, [dispatch, ids, people]);

  // Without order ids there is nothing to show, whatever an earlier load found.
  const shown = ids.length ? orderSections : NO_SECTIONS;
  return useMemo(() => ({ orderSections: shown as OrderSection<M>[] }), [shown]);
}
