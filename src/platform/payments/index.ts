export { CardField, type CardFieldProps, type CardFieldTexts } from "./CardField";
export {
  CARD_ERRORS,
  brandOf,
  cardProblem,
  passesLuhn,
  type CardBrand,
  type CardDetails,
} from "./cardChecks";
export type { CardFieldChange, CardToken, CreateTokenResult, PaymentService } from "./PaymentService";
export { defaultPaymentService, usePayments } from "./usePayments";
export { TOKEN_FAILED } from "./localPaymentService";
