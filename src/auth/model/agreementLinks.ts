import { VELTO_URL } from "../../core/config";

export const termsUrl = () => `${VELTO_URL}/terms-conditions`;
export const privacyPolicyUrl = () => `${VELTO_URL}/tavi-privacy-policy`;
