import { memo, type ReactElement } from "react";
import { FlatList, View } from "react-native";

import type { OrderListItem } from "@/domain/orders";

const CARD_WIDTH = 274;
const CARD_STEP = 286;
const Gap = memo(function Gap() {
  return <View style={{ width: CARD_STEP - CARD_WIDTH }} />;
});

type DrawCard = (item: unknown) => ReactElement;

// The web's list draws all its cells again each time it draws more of them: a card is drawn again
// only when its item or the way to draw it changes.
const CardCell = memo(function CardCell({ item, renderCard }: { item: unknown; renderCard: DrawCard }) {
  return <View style={{ width: CARD_WIDTH }}>{renderCard(item)}</View>;
});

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
      // A row of hundreds of bookings or parties: the cards a window's width either side of the
      // shown ones, a few at a time, so that no batch holds the page.
      windowSize={3}
      maxToRenderPerBatch={3}
      getItemLayout={(_data, index) => ({ length: CARD_WIDTH, offset: CARD_STEP * index, index })}
      renderItem={({ item }) => <CardCell item={item} renderCard={renderCard as DrawCard} />}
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
