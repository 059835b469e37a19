import { siteLink } from "@/core/linking";

// A page of the product site.
const onProductSite = (path: string) => siteLink(path);

export const termsUrl = () => onProductSite("/terms-conditions");
export const privacyPolicyUrl = () => onProductSite("/tavi-privacy-policy");
