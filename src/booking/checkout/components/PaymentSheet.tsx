// The payment sheet stands open for the whole checkout: it is no passing overlay that holds the
// notifications back, so toasts stand above it instead (its clearance below).
// eslint-disable-next-line no-restricted-imports
import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from "@gorhom/bottom-sheet";
import { isDiscountTypePercentage } from "@/domain/orders";
import type { OrderDetail } from "@/domain/orders";
import Info from "lucide-react-native/icons/info";
import { useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { amountToCents, centsToUSD } from "@/core/money";
import { useFeatureIsOn } from "@/core/flags";
import { useBottomSheetAnimationConfigsReducedMotionWorkaround } from "@/design/animations";
import Divider from "@/design/Divider";
import { Button } from "@/design/Button";
import { HandleGrabber } from "@/design/icons/HandleGrabber";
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

// The handle's height: the sheet's height is its content's and this.
const HANDLE_HEIGHT = 28;
// The band below the rows in which the floating support button stands, covering none of them.
const SUPPORT_BAND_HEIGHT = 66;

// The sheet's own handle and ground: plain views, so that a screen reader meets the sheet by its name,
// not as a slider without a value.
function PaymentSheetHandle() {
  return (
    <View
      className="items-center justify-center"
      style={{ height: HANDLE_HEIGHT }}
      testID="paymentSheet-handle"
    >
      <HandleGrabber />
    </View>
  );
}

function PaymentSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, SHEET_SHADOW]} className="rounded-t-2xl bg-background" />;
}

function SupportFooter(props: BottomSheetFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetFooter {...props} bottomInset={bottom}>
      <View style={{ height: SUPPORT_BAND_HEIGHT }} testID="paymentSheet-footer">
        <IntercomChatCTA isMemberAdmin bottom={4} />
      </View>
    </BottomSheetFooter>
  );
}

/**
 * The sheet's one resting height: its handle and rows, up to the room it is given; all that room
 * until the rows have been measured, so that they lay out whole.
 */
export const sheetHeightFor = (contentHeight: number, room: number) =>
  Math.max(HANDLE_HEIGHT, contentHeight > 0 ? Math.min(contentHeight + HANDLE_HEIGHT, room) : room);

/**
 * The foot of the checkout: a bottom sheet, as high as what it holds, of what the order costs, row by
 * row, and the checkout's main button. It rests at that one height, at most `maxHeight` (the
 * screen's, once measured; rows beyond it scroll inside the sheet): a drag moves it and it comes back, and nothing closes it. `onHeight`
 * is told the room it takes at the screen's foot.
 */
export function PaymentSheet({
  order,
  canShowCustomerSupportButton = false,
  maxHeight,
  onHeight,
  children,
}: {
  order: SheetOrder;
  canShowCustomerSupportButton?: boolean;
  maxHeight: number;
  onHeight?: (height: number) => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const animationConfigs = useBottomSheetAnimationConfigsReducedMotionWorkaround();
  const showsSupport = useFeatureIsOn("intercom") && canShowCustomerSupportButton;
  const [expanded, setExpanded] = useState(false);
  const rows = costRows(order, expanded);
  const percent =
    rows.discount && isDiscountTypePercentage(rows.discount.value_type)
      ? t("booking.orderPaymentScreen.cost.percentageItem", { percent: rows.discount.value })
      : "";
  // The rows are measured as they lay out (the web reports no scroll content's first size to the
  // sheet), and the sheet takes their height.
  const [contentHeight, setContentHeight] = useState(0);
  const windowSize = useWindowDimensions();
  // The support button's band is added to the rows' height as it comes and goes, not measured with
  // them: the sheet grows by it the moment the button shows (a party chosen in the party modal can
  // make the user its admin), so that the button never lies over the main button.
  const band = showsSupport ? SUPPORT_BAND_HEIGHT : 0;
  const height = sheetHeightFor(
    contentHeight > 0 ? contentHeight + band : 0,
    (maxHeight > 0 ? maxHeight : windowSize.height) - top,
  );
  useEffect(() => onHeight?.(height), [height, onHeight]);
  const footerLayout = useFooterClearance();
  const onContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
    footerLayout(event);
  };
  return (
    <BottomSheet
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      topInset={top}
      animationConfigs={animationConfigs}
      handleComponent={PaymentSheetHandle}
      backgroundComponent={PaymentSheetBackground}
      footerComponent={showsSupport ? SupportFooter : undefined}
      accessibilityRole="summary"
      accessibilityLabel={t("booking.checkout.paymentSheetLabel")}
    >
      <BottomSheetScrollView testID="paymentSheet">
        <View className="gap-3 px-6 pt-2" style={{ paddingBottom: bottom + 8 }} onLayout={onContentLayout}>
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
        </View>
        <View style={{ height: band }} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}
