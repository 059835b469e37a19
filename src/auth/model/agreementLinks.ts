import { VELTO_URL } from "@/core/config";

// The product's address may end with a slash; each page path starts with one.
const onProductSite = (path: string) => `${VELTO_URL.replace(/\/+$/, "")}${path}`;

export const termsUrl = () => onProductSite("/terms-conditions");
export const privacyPolicyUrl = () => onProductSite("/tavi-privacy-policy");
