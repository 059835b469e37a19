import { isDiscountTypePercentage } from "@/domain/orders";
import type { OrderDetail } from "@/domain/orders";
import Info from "lucide-react-native/icons/info";
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { amountToCents, centsToUSD } from "@/core/money";
import Divider from "@/design/Divider";
import { Button } from "@/design/Button";
import { IfFeatureEnabled } from "@/design/FeatureGate/IfFeatureEnabled";
import { SafeAreaView } from "@/design/SafeAreaView";
import { platformShadow, themeColors, Typography } from "@/design/theme";
import { useFooterClearance } from "@/design/toast";

import { IntercomChatCTA } from "../../support/IntercomChatCTA";
import { withDollarSign } from "../model/checkoutRules";

type SheetOrder = Pick<
  OrderDetail,
  "baseSubtotalPrice" | "lineItems" | "discount" | "additionalCharges" | "totalTax" | "totalPrice"
>;

const SHEET_SHADOW = platformShadow({
  color: "#000000",
  offsetY: -4,
  opacity: 0.08,
  radius: 12,
  elevation: 8,
});

/** Cents of a money text as the server writes it, whatever signs and separators it carries. */
const centsOfText = (text: string) => amountToCents(text.replace(/[^0-9.-]/g, "")) || 0;

/** The order's cost rows, in cents and shown in US dollars. */
export function costRows(order: SheetOrder, expanded: boolean) {
  const charges = order.additionalCharges ?? [];
  const otherCents = charges.reduce((sum, charge) => sum + amountToCents(charge.amount ?? 0), 0);
  return {
    subtotal: order.baseSubtotalPrice || undefined,
    lineItems: expanded
      ? order.lineItems.map((line) => ({
          key: line.variant_id,
          title: line.title ?? "",
          price: line.price ?? "",
          quantity: line.quantity,
          total: line.price ? centsToUSD(centsOfText(line.price) * line.quantity) : "",
        }))
      : [],
    discount: order.discount,
    otherCosts: otherCents > 0 ? centsToUSD(otherCents) : undefined,
    charges: expanded
      ? charges
          .filter((charge) => (charge.amount ?? 0) > 0)
          .map((charge) => ({ ...charge, total: centsToUSD(amountToCents(charge.amount ?? 0)) }))
      : [],
  };
}

export function LineItem({
  label,
  total,
  icon,
  testID,
}: {
  label: ReactNode;
  total: string;
  icon?: ReactNode;
  testID?: string;
}) {
  return (
    <View className={icon ? "z-10 flex-row items-center" : "flex-row items-center"} testID={testID}>
      <View className="flex-1 flex-row items-center gap-1">
        <Typography>{label}</Typography>
        {icon}
      </View>
      <Typography testID={testID ? `${testID}-amount` : undefined}>{withDollarSign(total)}</Typography>
    </View>
  );
}

export const CostBreakdown = ({ children }: { children: ReactNode }) => (
  <View className="ml-2 gap-2 border-l border-border pl-3">{children}</View>
);

const TRIANGLE = 6;

function OtherCostsTooltip() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  // Where the icon lies in its row: the bubble hangs below it, its triangle pointing up at it.
  const [icon, setIcon] = useState<{ x: number; y: number; width: number; height: number }>();
  return (
    <View>
      <Pressable
        testID="otherCosts-info"
        accessibilityRole="button"
        accessibilityLabel={t("booking.checkout.otherCostsInfo")}
        accessibilityState={{ expanded: shown }}
        onPress={() => setShown((now) => !now)}
        onLayout={({ nativeEvent }) => setIcon(nativeEvent.layout)}
      >
        <Info size={16} color={themeColors.primary.DEFAULT} />
      </Pressable>
      {shown && icon ? (
        <View
          className="absolute"
          style={{ top: icon.y + icon.height + 2, left: icon.x + icon.width / 2 - TRIANGLE * 2 }}
          testID="otherCosts-tooltip"
        >
          <View
            testID="otherCosts-tooltip-triangle"
            style={{
              marginLeft: TRIANGLE,
              width: 0,
              height: 0,
              borderLeftWidth: TRIANGLE,
              borderRightWidth: TRIANGLE,
              borderBottomWidth: TRIANGLE,
              borderLeftColor: "transparent",
              borderRightColor: "transparent",
              borderBottomColor: themeColors.primary.DEFAULT,
            }}
          />
          <View className="w-64 rounded-lg bg-primary p-3">
            <Typography variant="body-sm" className="text-primary-foreground">
              {t("booking.orderPaymentScreen.cost.otherCostsTooltip")}
            </Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The foot of the checkout: what the order costs, row by row, and the checkout's main button. */
export function PaymentSheet({
  order,
  canShowCustomerSupportButton = false,
  children,
}: {
  order: SheetOrder;
  canShowCustomerSupportButton?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const rows = costRows(order, expanded);
  const footerLayout = useFooterClearance();
  const percent =
    rows.discount && isDiscountTypePercentage(rows.discount.value_type)
      ? t("booking.orderPaymentScreen.cost.percentageItem", { percent: rows.discount.value })
      : "";
  return (
    <SafeAreaView
      edges={["bottom"]}
      className="rounded-t-2xl bg-background"
      style={SHEET_SHADOW}
      onLayout={footerLayout}
      testID="paymentSheet"
    >
      <ScrollView style={{ maxHeight: 420 }} contentContainerClassName="gap-3 px-6 pt-4 pb-2">
        {rows.subtotal ? (
          <LineItem
            testID="cost-subtotal"
            label={t("booking.orderPaymentScreen.cost.subtotalLabel")}
            total={rows.subtotal}
          />
        ) : null}
        {rows.lineItems.length > 0 ? (
          <CostBreakdown>
            {rows.lineItems.map((line) => (
              <LineItem
                key={line.key}
                label={t("booking.orderPaymentScreen.cost.subtotalLineItem", {
                  title: line.title,
                  price: line.price,
                  quantity: line.quantity,
                  interpolation: { escapeValue: false },
                })}
                total={line.total}
              />
            ))}
          </CostBreakdown>
        ) : null}
        {rows.discount ? (
          <LineItem
            testID="cost-discount"
            label={`${t("booking.orderPaymentScreen.cost.discountLabel")}${percent}`}
            total={rows.discount.amount}
          />
        ) : null}
        {rows.otherCosts ? (
          <LineItem
            testID="cost-other"
            label={t("booking.orderPaymentScreen.cost.additionalChargeLabel")}
            total={rows.otherCosts}
            icon={<OtherCostsTooltip />}
          />
        ) : null}
        {rows.charges.length > 0 ? (
          <CostBreakdown>
            {rows.charges.map((charge, index) => (
              <LineItem
                key={`${charge.name}-${index}`}
                label={`${charge.name}${
                  charge.percent !== undefined
                    ? t("booking.orderPaymentScreen.cost.percentageItem", { percent: charge.percent })
                    : ""
                }`}
                total={charge.total}
              />
            ))}
          </CostBreakdown>
        ) : null}
        <LineItem
          testID="cost-taxes"
          label={t("booking.orderPaymentScreen.cost.taxesLabel")}
          total={order.totalTax}
        />
        <Divider />
        <LineItem
          testID="cost-total"
          label={t("booking.orderPaymentScreen.cost.totalLabel")}
          total={order.totalPrice}
        />
        <Button variant="link" testID="cost-breakdown-toggle" onPress={() => setExpanded((now) => !now)}>
          {t("booking.orderPaymentScreen.cost.expandButtonLabel", {
            label: t(
              expanded
                ? "booking.orderPaymentScreen.cost.collapseLabel"
                : "booking.orderPaymentScreen.cost.expandLabel",
            ),
          })}
        </Button>
        {children}
      </ScrollView>
      <IfFeatureEnabled feature="intercom">
        {canShowCustomerSupportButton ? (
          // A band of its own below the rows, so that the floating button covers none of them.
          <View className="h-[66px]" testID="paymentSheet-footer">
            <IntercomChatCTA isMemberAdmin bottom={4} />
          </View>
        ) : null}
      </IfFeatureEnabled>
    </SafeAreaView>
  );
}
