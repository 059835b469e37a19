// The draft edit lives with the checkout; the delivery-address edit reaches it here.
export { useEditOrder } from "../../checkout/hooks/useEditOrder";
export { FAKE_PARTY_ID, isOrderPartyIdReal } from "../../checkout/model/partyMatching";
