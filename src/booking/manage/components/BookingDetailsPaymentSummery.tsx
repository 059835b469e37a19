/*
 * Breaks an order's price into subtotal, discount, other costs, tax and total, with each amount
 * turned into cents and then formatted as dollars. LineItem draws every row, and two local flags
 * open the breakdowns under the subtotal and the other costs. Below the total, a PaymentFailure
 * status brings the request for another payment method, which gets just the order id and looks up
 * the method itself. The confirmation there depends on the shared result of the update mutation,
 * not on the order's status.
 */
import { ordersApiSlice, type OrderDetail } from "@/domain/orders";
import CircleMinus from "lucide-react-native/icons/circle-minus";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import { useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { centsToUSD } from "@/core/money";
import { cn, themeColors, Typography } from "@/design/theme";

import { centsOf, lineAmountCents, listedCharges, otherCostsCents } from "../model/bookingDetailsRules";
import { PaymentMethodWasUpdatedAlert } from "./PaymentMethodWasUpdatedAlert";
import { UpdatePaymentMethodAlert } from "./UpdatePaymentMethodAlert";

/**
 * Picked from OrderDetail under the same names, so a caller can spread an order straight into the
 * component.
 */
export type BookingDetailsPaymentSummeryProps = Pick<
  OrderDetail,
  | "additionalCharges"
  | "baseSubtotalPrice"
  | "discount"
  | "lineItems"
  | "totalPrice"
  | "totalTax"
  | "id"
  | "status"
>;

type LineItemProps = {
  title: string;
  /**
   * Already formatted text. Undefined or empty text leaves the right side out, while a formatted
   * zero such as "$0.00" still shows.
   */
  value?: string;
  /**
   * Sits beside the title and wraps with it, and holds either a text note or the open and close
   * icon.
   */
  NoteComponent?: ReactElement | null;
  /**
   * Sets the title and the value together in the heading style, as the total row does.
   */
  bold?: boolean;
  /** The amount alone in bold, as a breakdown's rows show it. */
  boldValue?: boolean;
  /**
   * Also the stem of the amount's own id: "paymentSummary-total" gives
   * "paymentSummary-total-amount". Without it the amount has no id either.
   */
  testID?: string;
};

/** One row of the summary: the title and its note on the left, the value on the right. */
export function LineItem({ title, value, NoteComponent, bold, boldValue, testID }: LineItemProps) {
  return (
    <View testID={testID} className="flex-row items-center justify-between gap-2 py-1">
      <View className="flex-1 flex-row flex-wrap items-center gap-1">
        <Typography variant={bold ? "title-sm" : "body"}>{title}</Typography>
        {NoteComponent ?? null}
      </View>
      {value ? (
        <Typography
          variant={bold ? "title-sm" : "body"}
          className={cn(boldValue && "font-bold")}
          testID={testID ? `${testID}-amount` : undefined}
        >
          {value}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Just the picture of the state. The press and the expanded state for screen readers belong to the
 * Pressable around the row.
 */
const Toggle = ({ open }: { open: boolean }) =>
  open ? (
    <CircleMinus size={16} color={themeColors.icon.DEFAULT} />
  ) : (
    <CirclePlus size={16} color={themeColors.icon.DEFAULT} />
  );

/** The order's price broken down, with the payment alerts under the total. */
export function BookingDetailsPaymentSummery({
  additionalCharges = [],
  baseSubtotalPrice,
  discount,
  lineItems,
  totalPrice,
  totalTax,
  id,
  status,
}: BookingDetailsPaymentSummeryProps) {
  const { t } = useTranslation();
  // The two breakdowns open and close independently, and both start closed.
  const [subtotalOpen, setSubtotalOpen] = useState(false);
  const [costsOpen, setCostsOpen] = useState(false);
  // The fixed cache key shares one mutation result between components that use the same order id,
  // so an update sent from another component under this key is seen here. The trigger is skipped
  // because this component only reads the result.
  const [, update] = ordersApiSlice.useUpdateOrderPaymentMethodMutation({ fixedCacheKey: id });
  const money = (cents: number) => centsToUSD(cents);
  const key = "booking.bookingDetails.paymentSummery";
  // A lone item needs no breakdown: its price and quantity go into the subtotal's note. With none
  // or several, this is undefined and the row becomes a toggle.
  const single = lineItems.length === 1 ? lineItems[0] : undefined;
  // Gates both the row and its breakdown, so if the sum falls to zero while the breakdown is open,
  // the charges disappear together with their toggle.
  const otherCosts = otherCostsCents(additionalCharges);

  // Built once because it is shown bare for a single item and inside a Pressable otherwise. It is
  // built before baseSubtotalPrice is checked, so centsOf also runs when that price is absent.
  const subtotalRow = (
    <LineItem
      testID="paymentSummary-subtotal"
      title={t(`${key}.subtotal`)}
      value={money(centsOf(baseSubtotalPrice))}
      NoteComponent={
        single ? (
          <Typography variant="body">
            {t("booking.manage.singleItemNote", { price: single.price ?? "", quantity: single.quantity })}
          </Typography>
        ) : (
          <Toggle open={subtotalOpen} />
        )
      }
    />
  );

  // The subtotal check is on the raw price text, so "0.00" still shows a row and a missing price
  // shows none. The breakdown tests single again because the items can shrink to one while
  // subtotalOpen is still true. Tax and total have no such check and are always drawn.
  return (
    <View testID="paymentSummary" className="gap-1">
      <Typography variant="title" accessibilityRole="header">
        {t(`${key}.title`)}
      </Typography>
      {baseSubtotalPrice ? (
        single ? (
          subtotalRow
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: subtotalOpen }}
            accessibilityLabel={t("booking.manage.openBreakdown", { label: t(`${key}.subtotal`) })}
            onPress={() => setSubtotalOpen((open) => !open)}
          >
            {subtotalRow}
          </Pressable>
        )
      ) : null}
      {subtotalOpen && !single
        ? lineItems.map((item, index) => {
            // Price times quantity in cents, so 65.00 x 2 reads $130.00. When no amount can be
            // worked out it is undefined, and the row shows its title alone.
            const amount = lineAmountCents(item);
            // The index is part of the key because two line items may share a variant_id, and
            // equal keys would confuse React.
            return (
              <View key={`${item.variant_id}-${index}`} className="pl-4" testID="paymentSummary-lineItem">
                <LineItem
                  title={t("booking.manage.lineItem", {
                    title: item.title ?? "",
                    price: item.price ?? "",
                    quantity: item.quantity,
                  })}
                  value={amount === undefined ? undefined : money(amount)}
                  bold={false}
                  boldValue
                  testID="paymentSummary-lineItemRow"
                />
              </View>
            );
          })
        : null}
      {discount ? (
        <LineItem
          testID="paymentSummary-discount"
          title={t(`${key}.discount`)}
          value={t("booking.manage.minusMoney", { amount: money(centsOf(discount.amount)) })}
          NoteComponent={
            discount.value_type === "percentage" ? (
              <Typography variant="body">
                {t("booking.manage.percentNote", { percent: discount.value })}
              </Typography>
            ) : null
          }
        />
      ) : null}
      {otherCosts > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: costsOpen }}
          accessibilityLabel={t("booking.manage.openBreakdown", { label: t(`${key}.otherCoasts`) })}
          onPress={() => setCostsOpen((open) => !open)}
        >
          <LineItem
            testID="paymentSummary-otherCosts"
            title={t(`${key}.otherCoasts`)}
            value={money(otherCosts)}
            NoteComponent={<Toggle open={costsOpen} />}
          />
        </Pressable>
      ) : null}
      {costsOpen && otherCosts > 0
        ? listedCharges(additionalCharges).map((charge, index) => (
            <View key={`${charge.name}-${index}`} className="pl-4" testID="paymentSummary-charge">
              <LineItem
                title={
                  charge.percent !== undefined
                    ? t("booking.manage.chargeWithPercent", { name: charge.name, percent: charge.percent })
                    : t("booking.manage.charge", { name: charge.name })
                }
                value={money(centsOf(charge.amount))}
                boldValue
                testID="paymentSummary-chargeRow"
              />
            </View>
          ))
        : null}
      <LineItem testID="paymentSummary-tax" title={t(`${key}.tax`)} value={money(centsOf(totalTax))} />
      <View className={cn("mt-1 border-t border-border pt-2")}>
        <LineItem
          testID="paymentSummary-total"
          title={t(`${key}.total`)}
          value={money(centsOf(totalPrice))}
          bold
        />
      </View>
      {status === "PaymentFailure" ? <UpdatePaymentMethodAlert id={id} /> : null}
      {update.isSuccess ? <PaymentMethodWasUpdatedAlert /> : null}
    </View>
  );
}
