import { type ReactElement } from "react";
import { FlatList, View } from "react-native";

import type { OrderListItem } from "@/domain/orders";

const CARD_WIDTH = 274;
const CARD_STEP = 286;
const Gap = () => <View style={{ width: CARD_STEP - CARD_WIDTH }} />;

/** One card full width, or several in a horizontal row of fixed-size cards. */
export function CardRow<T>({
  items,
  keyOf,
  renderCard,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement;
}) {
  if (items.length === 1) return <View className="px-6">{renderCard(items[0]!)}</View>;
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 24 }}
      ItemSeparatorComponent={Gap}
      initialNumToRender={2}
      getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_STEP * index, index })}
      renderItem={({ item }) => <View style={{ width: CARD_WIDTH }}>{renderCard(item)}</View>}
    />
  );
}

export const orderKey = (order: OrderListItem) => `orders:${order.id}`;

/** The booking card the booking area draws, handed to the home by the shell. */
export type RenderOrderCard = (order: OrderListItem, source: string) => ReactElement;

export function OrderListRow({
  orders,
  source,
  renderOrderCard,
}: {
  orders: readonly OrderListItem[];
  source: string;
  renderOrderCard: RenderOrderCard;
}) {
  return <CardRow items={orders} keyOf={orderKey} renderCard={(order) => renderOrderCard(order, source)} />;
}
