import { VELTO_URL } from "./serviceSettings";

// Host names under which the app accepts links, from the build settings.

const hostList = (value: string | undefined): readonly string[] =>
  (value ?? "")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);

/** Hosts of the marketing short links; only links on these are ever resolved over the network. */
export const SHORT_LINK_HOSTS = hostList(process.env.EXPO_PUBLIC_SHORT_LINK_HOSTS);

/** The product's web domain and its "qa." and "staging." hosts, plus the short-link hosts. */
export const PRODUCT_LINK_HOSTS: readonly string[] = [
  ...hostList(process.env.EXPO_PUBLIC_LINK_HOSTS),
  ...SHORT_LINK_HOSTS,
];

/** The product's web address; every link is parsed against it. */
export const LINK_BASE = VELTO_URL;

/** The address of a path on the product's web host. */
export function productLink(path: string): string {
  return new URL(path, LINK_BASE).toString();
}
