/*
 * Draws one alert band when at least one of the user's orders waits for an answer, and nothing
 * otherwise. The orders come through the device-copy hook, so the band can appear before the
 * server's list has arrived. The first waiting order decides the wording, and the number of them
 * decides where a tap leads.
 */
import { useNavigation } from "@react-navigation/native";
import AlertCircle from "lucide-react-native/icons/circle-alert";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

import { BookingOrderStatus } from "@/domain/orders";
import { useGetOrdersByUserIdWithLocalCacheQuery } from "../hooks/useGetOrdersByUserIdWithLocalCacheQuery";
import { ordersToActOn } from "../model/homeBlocks";

/** The band over the home that leads to the bookings waiting for the user's answer. */
export function OrdersToActOnSection({ profileId }: { profileId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data } = useGetOrdersByUserIdWithLocalCacheQuery(profileId);
  const waiting = useMemo(() => ordersToActOn(data ?? []), [data]);
  const first = waiting[0];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!first) return null;
  // ordersToActOn lets two cases through, so an order without a failed payment is a pending one
  // with proposed times.
  const texts =
    first.status === BookingOrderStatus.paymentFailure
      ? "home.banner.paymentMethod"
      : "home.banner.alternateTimes";
  const title = t(`${texts}.title`);
  const description = t(`${texts}.description`);
  const onPress = () => {
    if (waiting.length === 1) navigation.navigate("bookingDetailsScreen", { orderId: first.id });
    else navigation.navigate("allBookings", { source: "explore" });
  };
  return (
    <Pressable
      testID="ordersToActOn"
      accessibilityRole="button"
      onPress={onPress}
      className="gap-1 border-y border-destructive bg-destructive/10 px-6 py-3 active:bg-destructive/20"
    >
      <View className="flex-row items-center gap-2">
        <AlertCircle size={18} color={themeColors.destructive} />
        <Typography variant="label" className="text-destructive">
          {title}
        </Typography>
      </View>
      <Typography variant="body-sm">{description}</Typography>
    </Pressable>
  );
}
