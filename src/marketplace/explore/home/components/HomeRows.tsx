import { useNavigation } from "@react-navigation/native";
import { format } from "date-fns";
import { type ReactElement } from "react";
import { FlatList, Pressable, View } from "react-native";

import { Typography } from "@/design/theme";

import type { OrderListItem } from "../../../model/orderRecords";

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

/** A booking in brief: what and when; a tap opens its details. */
export function HomeOrderCard({ order, source }: { order: OrderListItem; source: string }) {
  const navigation = useNavigation();
  const title = order.activity?.title ?? order.name ?? "";
  const start = new Date(order.startDateTime);
  const when = Number.isNaN(start.getTime()) ? "" : format(start, "EEE, MMM d · h:mm a");
  return (
    <Pressable
      testID={`${source}-order-${order.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate("bookingDetailsScreen", { orderId: order.id, source })}
      className="gap-1 rounded-xl bg-white p-4"
    >
      <Typography variant="title-sm" numberOfLines={1}>
        {title}
      </Typography>
      <Typography variant="body-sm">{when}</Typography>
    </Pressable>
  );
}

export const orderKey = (order: OrderListItem) => `orders:${order.id}`;

export function OrderListRow({ orders, source }: { orders: readonly OrderListItem[]; source: string }) {
  return (
    <CardRow
      items={orders}
      keyOf={orderKey}
      renderCard={(order) => <HomeOrderCard order={order} source={source} />}
    />
  );
}
