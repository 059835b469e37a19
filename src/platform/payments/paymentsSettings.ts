// Where the card service answers (its token requests).
export const paymentsSettings = {
  cardServiceUrl: (process.env.EXPO_PUBLIC_CARD_SERVICE_URL ?? "").replace(/\/+$/, ""),
};
