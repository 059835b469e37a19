export {
  useAddPaymentCardMutation,
  useGetPaymentCardsQuery,
  useGetPreferredPaymentCardQuery,
  useUpdatePreferredPaymentCardMutation,
} from "./api";
export type { PaymentCard } from "./contract";
