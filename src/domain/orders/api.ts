/*
 * Adds the order reads and changes to the authorised API and keeps the cached copies of an order
 * in step. An order can sit in three places: its own `getOrder` entry, the whole list and the
 * paged list. Answers to a proposal and a card replacement patch the cache before the reply and
 * undo that on failure; the other changes wait for the reply and then write it to `getOrder`. Tags
 * do the rest, refetching subscribed queries after a change, and a successful list read also
 * leaves its nearest orders on the device.
 */
import { veltoAuthApi } from "@/core/api";
import { EVENTS_TAG } from "@/domain/events";
import { asyncStorageKeyFor } from "@/core/storage/AsyncStorageKey";
import { appSettingsApiSlice } from "@/core/storage/appSettingsApiSlice";
import { createQueryString } from "@/core/rest";
import { z } from "zod";

import { logApiError } from "@/core/errors/logApiError";

import {
  ORDER_PAGE,
  orderDetailSchema,
  orderPageSchema,
  orderPaymentMethodSchema,
  parseOrderListItems,
  type OrderDetail,
  type OrderListItem,
  type OrderPage,
  type OrderPaymentMethod,
  createOrderBody,
  type CreateOrderArgs,
} from "./contract";
import { getOrdersGroupedByDate } from "./getOrdersGroupedByDate";
import { ORDERS_TAG } from "./tags";

/** How long after a charge the party's itinerary refetches, so it shows the booking's event. */
export const EVENTS_REFRESH_DELAY_MS = 400;

/**
 * `cardId` becomes the request body, `orderId` part of the path, and the other two the query
 * string.
 */
export type ChargeOrderArgs = { cardId: string; isSecret: boolean; orderId: string; partyId: string };
/**
 * `userId` is not sent: it finds the cached lists to patch and names the tag to invalidate.
 */
export type AcceptOrderChangesArgs = { alternative: string; orderId: string; userId: string };
export type UpdateOrderArgs = { orderId: string } & Record<string, unknown>;
export type UpdateOrderPaymentMethodArgs = { cardId: string; orderId: string; userId: string };

type Entry = NonNullable<OrderDetail["communicationStatus"]>[number];
/**
 * The part that a full order and a list item share, so one function can patch either.
 */
type WithEntries = { communicationStatus?: Entry[]; startDateTime: string; endDateTime: string };

// Replies the app reads only an id from.
const changesReplySchema = z.union([z.looseObject({ id: z.string().optional() }), z.null(), z.literal("")]);
/**
 * Accepts a reply of any shape and leaves the sorting out to `parseOrderListItems`; a reply that
 * is no list becomes an empty one.
 */
const orderListSchema = z.unknown().transform(parseOrderListItems);

/**
 * Keeps an id within one path segment: `a/b` becomes `a%2Fb` instead of adding a level to the
 * path.
 */
const segment = (value: string) => encodeURIComponent(value);
/**
 * Gives a tag for the order named in a reply, or no tag when the reply is null, a text or lacks a
 * string id. A failed mutation passes undefined here, which gives no tag either.
 */
const replyId = (reply: unknown) =>
  reply && typeof reply === "object" && typeof (reply as { id?: unknown }).id === "string"
    ? [{ type: ORDERS_TAG.BY_ORDER_ID, id: (reply as { id: string }).id }]
    : [];

export const chargeQueryString = ({ isSecret, partyId }: Pick<ChargeOrderArgs, "isSecret" | "partyId">) =>
  createQueryString([
    ["createItineraryEvent", true],
    ["isSecret", isSecret],
    ["partyId", partyId],
  ]);

/**
 * Changes the cache draft in place. The entry goes last because the last entry is read as the
 * latest answer; without an `alternative`, as in a rejection, the times stay untouched.
 */
const appendEntry = (order: WithEntries, entry: Entry, alternative?: string) => {
  order.communicationStatus ??= [];
  order.communicationStatus.push(entry);
  if (alternative !== undefined) {
    // Start and end both take the accepted time, since the proposal carries a single one; the
    // refetch after the mutation brings the server's values.
    order.startDateTime = alternative;
    order.endDateTime = alternative;
  }
};

/** The two nearest current orders, then the two nearest upcoming ones. */
export function nearestOrders(orders: OrderListItem[]): OrderListItem[] {
  const groups = getOrdersGroupedByDate(orders);
  // Does no sorting of its own: the first two are the nearest because the groups come sorted by
  // time. A missing group counts as empty, so the result has between zero and four orders.
  const group = (id: string) => groups.find((candidate) => candidate.id === id)?.orders.slice(0, 2) ?? [];
  return [...group("currentBookings"), ...group("upcomingBookings")];
}

type ListedOrder = OrderListItem & Partial<Pick<OrderDetail, "status">>;

/** Patches the user's order in both lists that hold it: the whole list and the bookings list's pages. */
function patchListedOrder(userId: string, orderId: string, change: (order: ListedOrder) => void) {
  const { updateQueryData } = ordersApiSlice.util;
  // These are actions still to be dispatched, not applied patches. The caller dispatches each one
  // and keeps what it returns, because that holds the `undo`. A list that is not cached is left
  // alone.
  return [
    updateQueryData("getOrdersByUserId", userId, (orders) => {
      const order = orders.find((candidate) => candidate.id === orderId);
      if (order) change(order);
    }),
    updateQueryData("getOrderPages", userId, (data) => {
      // Goes through all the pages without stopping at a match, so an order that shifting offsets
      // have put on two pages is patched on both.
      for (const page of data.pages) {
        const order = page.orders.find((candidate) => candidate.id === orderId);
        if (order) change(order);
      }
    }),
  ];
}

export const ordersApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [...Object.values(ORDERS_TAG), ...Object.values(EVENTS_TAG)] })
  .injectEndpoints({
    endpoints: (build) => ({
      acceptOrderChanges: build.mutation<unknown, AcceptOrderChangesArgs>({
        query: ({ orderId, alternative }) => ({
          url: `/orders/${segment(orderId)}/accept-changes`,
          method: "POST",
          body: JSON.stringify({ alternative }),
        }),
        // `BASE` is provided by `getOrder` and by both lists, so each of them with a subscriber
        // refetches. This runs after a failed request too, which replaces the undone values with
        // fresh ones.
        invalidatesTags: (reply, _error, { userId }) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.BY_USER_ID, id: userId },
          ...replyId(reply),
        ],
        async onQueryStarted({ alternative, orderId, userId }, { dispatch, queryFulfilled }) {
          // Built once, so the order and its list items carry the same timestamp.
          const entry: Entry = {
            alternative,
            from: "user",
            reason: "alternate time accepted",
            to: "vendor",
            timestamp: new Date().toISOString(),
          };
          // Applied before the reply so the screen answers at once; each element can take back its
          // own change.
          const patches = [
            dispatch(
              ordersApiSlice.util.updateQueryData("getOrder", orderId, (order) =>
                appendEntry(order, entry, alternative),
              ),
            ),
            ...patchListedOrder(userId, orderId, (order) => appendEntry(order, entry, alternative)).map(
              (patch) => dispatch(patch),
            ),
          ];
          try {
            await queryFulfilled;
            // Waits for success, as the event caches have nothing new to fetch until the server
            // has accepted the time.
            dispatch(ordersApiSlice.util.invalidateTags([EVENTS_TAG.BASE]));
          } catch {
            patches.forEach((patch) => patch.undo());
          }
        },
      }),
      applyPromoCode: build.mutation<OrderDetail, { offerCode: string; orderId: string }>({
        query: ({ offerCode, orderId }) => ({
          url: `/bookings/${segment(orderId)}`,
          method: "PATCH",
          body: JSON.stringify({ offerCode }),
          schema: orderDetailSchema,
        }),
        async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
          let order: OrderDetail;
          try {
            ({ data: order } = await queryFulfilled);
          } catch {
            return;
          }
          // No tags are invalidated here, so this write is what brings the new price data to an
          // open order. It has no effect when the order is not cached.
          dispatch(ordersApiSlice.util.updateQueryData("getOrder", order.id, () => order));
        },
      }),
      chargeOrder: build.mutation<OrderDetail, ChargeOrderArgs>({
        // The card id is sent as the bare body, not wrapped in an object. What remains after
        // taking out `cardId` and `orderId` is exactly what `chargeQueryString` needs.
        query: ({ cardId, orderId, ...query }) => ({
          url: `/orders/${segment(orderId)}/charge${chargeQueryString(query)}`,
          method: "PUT",
          body: cardId,
          schema: orderDetailSchema,
        }),
        // A charge is sent once: nothing may re-send it.
        extraOptions: { maxRetries: 0 },
        invalidatesTags: (_reply, _error, { orderId }) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.BY_ORDER_ID, id: orderId },
        ],
        // Nothing is patched ahead of the reply: an order must not look paid before the server
        // says so.
        async onQueryStarted(_arg, api) {
          let order: OrderDetail;
          try {
            ({ data: order } = await api.queryFulfilled);
          } catch (failure) {
            // `queryFulfilled` rejects with an object that wraps the request's error, so that is
            // unwrapped for the log; anything else thrown is logged as it is.
            api.dispatch(logApiError("chargeOrder", (failure as { error?: unknown }).error ?? failure));
            return;
          }
          // The purchase events follow in the listeners of the areas that log them.
          setTimeout(
            () =>
              api.dispatch(
                ordersApiSlice.util.invalidateTags([{ type: EVENTS_TAG.BY_PARTY_ID, id: order.partyId }]),
              ),
            EVENTS_REFRESH_DELAY_MS,
          );
          // Runs straight away, while the timer above is still pending, so the order shows as
          // charged before the itinerary refetches.
          api.dispatch(ordersApiSlice.util.updateQueryData("getOrder", order.id, () => order));
        },
      }),
      createOrder: build.mutation<OrderDetail, CreateOrderArgs>({
        query: (arg) => ({
          url: "/orders",
          method: "POST",
          body: createOrderBody(arg),
          schema: orderDetailSchema,
        }),
        async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
          try {
            const { data: order } = await queryFulfilled;
            // An upsert, because a new order has no cache entry and `updateQueryData` would skip
            // it. A screen that opens the order next finds it cached.
            dispatch(ordersApiSlice.util.upsertQueryData("getOrder", order.id, order));
          } catch {
            // the caller shows the failure
          }
        },
      }),
      getOrder: build.query<OrderDetail, string>({
        query: (orderId) => ({ url: `/orders/${segment(orderId)}`, schema: orderDetailSchema }),
        // The tags do not depend on the reply, so a failed read is also retried when the order's
        // tag is invalidated.
        providesTags: (_order, _error, orderId) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.BY_ORDER_ID, id: orderId },
        ],
      }),
      getOrderPaymentMethod: build.query<OrderPaymentMethod, string>({
        query: (orderId) => ({
          url: `/orders/${segment(orderId)}/payment-method`,
          schema: orderPaymentMethodSchema,
        }),
        // Leaves out `BASE`, so accepting, charging or editing an order does not refetch its card;
        // replacing the card does.
        providesTags: (_method, _error, orderId) => [{ type: ORDERS_TAG.ORDER_PAYMENT_METHOD, id: orderId }],
      }),
      // The user id only keys the cache, the tags and the device copy: the server reads the token.
      getOrdersByUserId: build.query<OrderListItem[], string>({
        query: () => ({ url: "/orders?requestedBy=user", schema: orderListSchema }),
        // Tagging every listed order lets a change to one of them refetch the list. Before the
        // first success there are no orders, and the two general tags remain.
        providesTags: (orders, _error, userId) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.BY_USER_ID, id: userId },
          ...(orders ?? []).map((order) => ({ type: ORDERS_TAG.BY_ORDER_ID, id: order.id })),
        ],
        // Follows each completed request, refetches included, so the device copy is overwritten
        // with the latest list. Patches to the cached list do not pass through here and leave the
        // copy as it was.
        async onQueryStarted(userId, { dispatch, queryFulfilled }) {
          try {
            const { data: orders } = await queryFulfilled;
            await dispatch(
              appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
                key: asyncStorageKeyFor.getOrdersByUserId(userId),
                value: JSON.stringify(nearestOrders(orders)),
              }),
            );
          } catch {
            // the copy is a convenience: failures are ignored
          }
        },
      }),
      // The bookings list, page by page in the order it shows them; the user id keys the cache and the tags.
      getOrderPages: build.infiniteQuery<OrderPage, string, number>({
        infiniteQueryOptions: {
          initialPageParam: 0,
          // A null `nextOffset` becomes undefined, which marks the last page.
          getNextPageParam: (lastPage) => lastPage.nextOffset ?? undefined,
        },
        query: ({ pageParam }) => ({
          url: `/orders?${createQueryString([
            ["requestedBy", "user"],
            ["limit", ORDER_PAGE.size],
            ["offset", pageParam],
          ])}`,
          schema: orderPageSchema,
        }),
        // Collects the orders of all loaded pages. Invalidating any of these tags refetches the
        // loaded pages in sequence, not just the page holding the order.
        providesTags: (data, _error, userId) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.BY_USER_ID, id: userId },
          ...(data?.pages ?? []).flatMap((page) =>
            page.orders.map((order) => ({ type: ORDERS_TAG.BY_ORDER_ID, id: order.id })),
          ),
        ],
      }),
      rejectOrderChanges: build.mutation<unknown, { orderId: string }>({
        query: ({ orderId }) => ({ url: `/orders/${segment(orderId)}/reject-changes`, method: "POST" }),
        // An odd reply does not turn a successful rejection into an error: `{ id: 5 }` fails the
        // schema and becomes null, from which `replyId` then makes no tag.
        transformResponse: (reply: unknown) => (changesReplySchema.safeParse(reply).success ? reply : null),
        invalidatesTags: (reply) => [ORDERS_TAG.BASE, ...replyId(reply)],
        async onQueryStarted({ orderId }, { dispatch, queryFulfilled }) {
          const entry: Entry = {
            from: "user",
            reason: "alternate times rejected",
            to: "vendor",
            timestamp: new Date().toISOString(),
          };
          // Only the single order is patched, as the arguments carry no user id to find the lists
          // by; those change when `BASE` refetches them.
          const patch = dispatch(
            ordersApiSlice.util.updateQueryData("getOrder", orderId, (order) => {
              appendEntry(order, entry);
              order.status = "Cancelled";
            }),
          );
          try {
            await queryFulfilled;
            dispatch(ordersApiSlice.util.invalidateTags([EVENTS_TAG.BASE]));
          } catch {
            patch.undo();
          }
        },
      }),
      updateOrder: build.mutation<OrderDetail, UpdateOrderArgs>({
        // Everything except `orderId` is sent as given, so a key the caller adds reaches the
        // server.
        query: ({ orderId, ...changes }) => ({
          url: `/orders/${segment(orderId)}`,
          method: "PATCH",
          body: JSON.stringify(changes),
          schema: orderDetailSchema,
        }),
        invalidatesTags: (_reply, _error, { orderId }) => [
          ORDERS_TAG.BASE,
          { type: ORDERS_TAG.BY_ORDER_ID, id: orderId },
        ],
        async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
          try {
            const { data: order } = await queryFulfilled;
            // Shows the server's version at once, without waiting for the refetch that the tags
            // start.
            dispatch(ordersApiSlice.util.updateQueryData("getOrder", order.id, () => order));
          } catch {
            // the caller shows the failure
          }
        },
      }),
      updateOrderPaymentMethod: build.mutation<OrderDetail, UpdateOrderPaymentMethodArgs>({
        query: ({ cardId, orderId }) => ({
          url: `/orders/${segment(orderId)}/payment-method`,
          method: "PUT",
          body: cardId,
          schema: orderDetailSchema,
        }),
        // Neither the order nor the lists refetch from this tag, so merging the reply below is
        // what brings them up to date.
        invalidatesTags: (_reply, _error, { orderId }) => [
          { type: ORDERS_TAG.ORDER_PAYMENT_METHOD, id: orderId },
        ],
        async onQueryStarted({ orderId, userId }, { dispatch, queryFulfilled }) {
          // Used twice, for the assumed values and then for the reply. `Object.assign` overwrites
          // the given fields and keeps the others, so a list item retains what the changes do not
          // mention.
          const merge = (changes: Partial<OrderDetail>) => [
            dispatch(
              ordersApiSlice.util.updateQueryData("getOrder", orderId, (order) =>
                Object.assign(order, changes),
              ),
            ),
            ...patchListedOrder(userId, orderId, (order) => Object.assign(order, changes)).map((patch) =>
              dispatch(patch),
            ),
          ];
          // Only these patches are kept for the undo, since the second merge happens once the
          // server has confirmed the change.
          const patches = merge({ id: orderId, status: "Pending" });
          try {
            const { data } = await queryFulfilled;
            merge(data);
          } catch {
            patches.forEach((patch) => patch.undo());
          }
        },
      }),
    }),
  });

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook.
 * `usePrefetch` instead takes the endpoint's name as an argument.
 */
export const {
  useAcceptOrderChangesMutation,
  useApplyPromoCodeMutation,
  useChargeOrderMutation,
  useCreateOrderMutation,
  useGetOrderQuery,
  useLazyGetOrderQuery,
  useGetOrderPaymentMethodQuery,
  useGetOrderPagesInfiniteQuery,
  useGetOrdersByUserIdQuery,
  useRejectOrderChangesMutation,
  useUpdateOrderMutation,
  useUpdateOrderPaymentMethodMutation,
  usePrefetch,
} = ordersApiSlice;
