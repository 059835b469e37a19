/*
 * Shows the orders behind an event, with their guests, status and, for the viewer's own orders, a
 * button to manage them. OrderSectionList takes the order ids from the merged events and passes
 * them with the members to useOrderStatuses, which loads and groups them. Each item is then drawn
 * in a group or a per-person layout. A press travels back up with the order id added on the way,
 * so the inner parts need not know which order they belong to.
 */
import ChevronRight from "lucide-react-native/icons/chevron-right";
import { Fragment, memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { cn, themeColors, Typography } from "@/design/theme";

import { useOrderStatuses } from "../hooks/useOrderStatuses";
import type { OrderStatusItem } from "../model/orderStatusItems";
import { GuestSectionList, type GuestMember } from "./GuestSectionList";
import { OrderStatus } from "./OrderStatus";

/**
 * The child is a function of the pressed state, which is how the inner row can dim while the
 * finger is down.
 */
export function OrderManageButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => (
        <View
          className={cn("flex-row items-center gap-3 rounded-xl bg-background p-3", pressed && "opacity-50")}
        >
          <Typography variant="body" className="flex-1" adjustsFontSizeToFit>
            {t("eventDetail.orders.manage")}
          </Typography>
          <View className="rounded-full bg-muted p-1">
            <ChevronRight size={24} color={themeColors.icon.DEFAULT} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Despite its name, isFirstSection is true for the first item within each section, so the guests
 * label appears once per section and not once for the whole list.
 */
type LayoutProps = { attendees: GuestMember[]; profileId?: string; status: string; isFirstSection: boolean };

/**
 * memo compares props by reference. The attendees array comes from the hook's state and stays the
 * same object until a new load is grouped, so a parent render alone does not redraw this item.
 */
export const GroupOrderItem = memo(function GroupOrderItem({
  attendees,
  profileId,
  status,
  isFirstSection,
}: LayoutProps) {
  const { t } = useTranslation();
  // The guest count is that of this item's attendees, not the total of the section.
  return (
    <View className="gap-2">
      {isFirstSection ? (
        <Typography variant="label">
          {t("eventDetail.orders.guestsCount", { count: attendees.length })}
        </Typography>
      ) : null}
      <GuestSectionList members={attendees} profileId={profileId} />
      <Typography variant="label">{t("eventDetail.orders.status")}</Typography>
      <OrderStatus status={status} variant="body-lg" />
    </View>
  );
});

export const PerPersonOrderItem = memo(function PerPersonOrderItem({
  attendees,
  profileId,
  quantity,
  status,
  isFirstSection,
}: LayoutProps & { quantity?: number }) {
  const { t } = useTranslation();
  // Guests, quantity and status share one row here, and the label carries no count, unlike the
  // group layout.
  return (
    <View className="gap-2">
      {isFirstSection ? <Typography variant="label">{t("eventDetail.orders.guests")}</Typography> : null}
      <View className="flex-row items-center justify-between gap-2">
        <GuestSectionList members={attendees} profileId={profileId} />
        <Typography variant="body">
          {t("eventDetail.orders.purchased", { quantity: quantity ?? "" })}
        </Typography>
        <OrderStatus status={status} variant="body" />
      </View>
    </View>
  );
});

type ItemProps = {
  item: OrderStatusItem<GuestMember>;
  profileId?: string;
  isFirstSection: boolean;
  onManageOrderPress: () => void;
};

export function OrderSectionItemContent({ item, profileId, isFirstSection, onManageOrderPress }: ItemProps) {
  // The manage button depends on the viewer being among this order's attendees, so the same list
  // can offer it on one order and not on the next.
  const canManageOrder = item.attendees.some((attendee) => attendee.memberId === profileId);
  return (
    <View className="gap-4">
      {item.isGroup ? (
        <GroupOrderItem
          attendees={item.attendees}
          profileId={profileId}
          status={item.status}
          isFirstSection={isFirstSection}
        />
      ) : (
        <PerPersonOrderItem
          attendees={item.attendees}
          profileId={profileId}
          quantity={item.quantity}
          status={item.status}
          isFirstSection={isFirstSection}
        />
      )}
      {canManageOrder ? <OrderManageButton onPress={onManageOrderPress} /> : null}
    </View>
  );
}

type Props = {
  /**
   * Events without an order id are allowed and are skipped when the ids are collected.
   */
  mergedEvents: readonly { eventId: string; orderId?: string }[];
  members: readonly GuestMember[];
  profileId?: string;
  title?: string;
  onManageOrderPress: (orderId: string) => void;
};

/** The bookings behind a booked event, grouped by booking option; nothing until they load. */
export function OrderSectionList({ mergedEvents, members, profileId, title, onManageOrderPress }: Props) {
  const { t } = useTranslation();
  // This builds a new array on every render. That is fine because the hook compares ids and
  // members by their JSON content, and equal content starts no new load.
  const orderIds = mergedEvents.map((event) => event.orderId).filter((id): id is string => !!id);
  const { orderSections } = useOrderStatuses(orderIds, members);
  // An empty result also covers an event without order ids and a first load that failed, so no
  // empty card is drawn.
  if (!orderSections.length) return null;
  return (
    <View testID="orderSection" className="gap-3 rounded-xl bg-flash-white p-4">
      <Typography variant="title" accessibilityRole="header">
        {t("eventDetail.orders.details")}
      </Typography>
      {title ? <Typography variant="label">{title}</Typography> : null}
      {orderSections.map((section, sectionIndex) => {
        // The divider depends on the section, not the item: with sections of 2 and 1 items, both
        // items of the first get a line below them and the item of the last gets none.
        const last = sectionIndex === orderSections.length - 1;
        return (
          <View key={section.title ?? ""} className="gap-3">
            <Typography variant="body-lg" className="underline">
              {section.title ?? t("eventDetail.orders.otherOptions")}
            </Typography>
            {section.data.map((item, index) => (
              <Fragment key={item.orderId}>
                <OrderSectionItemContent
                  item={item}
                  profileId={profileId}
                  isFirstSection={index === 0}
                  onManageOrderPress={() => onManageOrderPress(item.orderId)}
                />
                {last ? null : <View testID="orderDivider" className="mt-3 h-px bg-border" />}
              </Fragment>
            ))}
          </View>
        );
      })}
    </View>
  );
}
