/** What the orders section reads of an order detail. */
export type OrderForStatus = {
  id: string;
  status: string;
  customer?: { memberId?: string };
  lineItems: { variant_id: string; quantity: number }[];
  bookingOptions?: { id: string | number; pricingModel?: string; attendees?: { id?: string }[] }[];
  activity: { bookingOptions?: { id: string | number; title?: string }[] | null };
};

export type StatusMember = {
  memberId: string;
  memberName: string;
  memberRole: string;
  photo?: string | null;
};

export type OrderStatusItem<M extends StatusMember = StatusMember> = {
  orderId: string;
  title?: string;
  isGroup: boolean;
  quantity?: number;
  status: string;
  attendees: M[];
};

export type OrderSection<M extends StatusMember = StatusMember> = {
  title?: string;
  data: OrderStatusItem<M>[];
};

const GROUP_MODELS = ["party", "group"];

/** One order as the section shows it; nothing when it has no booking option. */
export function mapOrderDetailToStatusItem<M extends StatusMember>(
  order: OrderForStatus,
  members: readonly M[],
): OrderStatusItem<M> | undefined {
  const option = order.bookingOptions?.[0];
  if (!option) return undefined;
  const optionId = String(option.id);
  const isGroup = GROUP_MODELS.includes(option.pricingModel ?? "");
  const ids = isGroup
    ? (option.attendees ?? []).map((attendee) => attendee.id).filter(Boolean)
    : [order.customer?.memberId].filter(Boolean);
  return {
    orderId: order.id,
    title: order.activity.bookingOptions?.find((known) => String(known.id) === optionId)?.title,
    isGroup,
    quantity: order.lineItems.find((line) => line.variant_id === optionId)?.quantity,
    // A failed payment is shown as waiting.
    status: order.status === "PaymentFailure" ? "Pending" : order.status,
    attendees: members.filter((member) => member.memberId && ids.includes(member.memberId)),
  };
}

/** The items grouped by option title, groups in the order their title first occurs. */
export function groupOrderSections<M extends StatusMember>(items: OrderStatusItem<M>[]): OrderSection<M>[] {
  const sections: OrderSection<M>[] = [];
  for (const item of items) {
    const section = sections.find((candidate) => candidate.title === item.title);
    if (section) section.data.push(item);
    else sections.push({ title: item.title, data: [item] });
  }
  return sections;
}
