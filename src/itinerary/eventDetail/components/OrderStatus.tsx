/*
 * Turns an order status into a translated word and a text colour by looking it up in one table,
 * with a neutral fallback for statuses the table lacks.
 */
import { useTranslation } from "react-i18next";

import { Typography, type VariantValue } from "@/design/theme";

/**
 * Keys must match the status exactly, including case. Abandoned and Cancelled share one word and
 * colour.
 */
const LOOKS: Record<string, { key: string; className: string }> = {
  Fulfilled: { key: "confirmed", className: "text-success" },
  Pending: { key: "pending", className: "text-yellow-600" },
  Abandoned: { key: "cancelled", className: "text-error" },
  Cancelled: { key: "cancelled", className: "text-error" },
};

/** An order's state as a coloured word. */
export function OrderStatus({ status, variant }: { status: string; variant: VariantValue }) {
  const { t } = useTranslation();
  const look = LOOKS[status] ?? { key: "unknown", className: "text-foreground" };
  return (
    <Typography variant={variant} className={look.className}>
      {t(`eventDetail.orders.statuses.${look.key}`)}
    </Typography>
  );
}
