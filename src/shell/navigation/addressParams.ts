// The type check behind the rule of `isAddressParam` (webLinking.ts): a route's params are ids and
// small values, so that its web address can be reloaded and shared. A param that holds a record, or is
// named after personal data, makes `npx tsc` fail here with the route and the param's name.
import type { PartyTabParamList } from "@/partyHome/partyScreen/partyScreenParams";

import type {
  ExploreTabParamList,
  FavoritesTabParamList,
  KivoTabParamList,
  PartiesTabParamList,
  RootStackParamList,
} from "./paramLists";

type SmallValue = string | number | boolean | null | undefined;
type AddressValue = SmallValue | readonly SmallValue[];

type PersonalName = `${string}${"email" | "Email" | "phone" | "Phone" | "birth" | "Birth" | "DOB"}${string}`;

// The navigators' own params: the nested screen and its params, each checked in its own list.
type NavigatorKey = "screen" | "params" | "state" | "initial" | "merge" | "path" | "pop";

/**
 * Params that stay in memory and that an address leaves out: the listing that the add-to-itinerary
 * screen was opened with, the party wizard's chosen place and a booking's address and phone (each a
 * form's own values, not a record of the store), the e-mail typed into the sign-in steps (that
 * person's own, in that window), the clip the short-video feed opens on (its address shows the feed's
 * city and slice).
 */
export const IN_MEMORY_PARAMS = [
  "video-feed-screen.firstMediaParams",
  "createEventFromListing.listing",
  "createPartyDates.partyLocation",
  "createPartyCreatorRole.partyLocation",
  "favoritesModal.analyticsParams",
  "deliveryAddress.address",
  "deliveryAddress.userPhone",
  "addContactInformation.address",
  "addContactInformation.userPhone",
  "emailScreen.email",
  "login.email",
  "resetPassword.email",
  "confirmResetPassword.email",
  "createAccount.email",
  "claimAccount.email",
] as const;

type InMemoryParam = (typeof IN_MEMORY_PARAMS)[number];

/**
 * Params that an address never shows although they are small values: the app's own words about a
 * failure (the welcome screen's `errorMessage`, which only its analytics read), not meant for the
 * person reading the address bar.
 */
export const INTERNAL_PARAMS: ReadonlySet<string> = new Set(["welcome.errorMessage"]);

type BadParams<List> = {
  // A route whose params are an open record has no keys to check one by one.
  [Route in keyof List & string]: string extends keyof NonNullable<List[Route]>
    ? never
    : {
        [Key in keyof NonNullable<List[Route]> & string]-?: Key extends NavigatorKey
          ? never
          : `${Route}.${Key}` extends InMemoryParam
            ? never
            : Key extends PersonalName
              ? `${Route}.${Key}`
              : Exclude<NonNullable<List[Route]>[Key], undefined> extends AddressValue
                ? never
                : `${Route}.${Key}`;
      }[keyof NonNullable<List[Route]> & string];
}[keyof List & string];

// The web page screen takes a web view's props; its address keeps their `source` (`isAddressParam`).
type Offending =
  | BadParams<Omit<RootStackParamList, "webViewScreen">>
  | BadParams<ExploreTabParamList>
  | BadParams<FavoritesTabParamList>
  | BadParams<PartiesTabParamList>
  | BadParams<KivoTabParamList>
  | BadParams<PartyTabParamList>;

/** Fails to compile, naming "route.param", while any route's params hold a record or personal data. */
export const ROUTE_PARAMS_ARE_ADDRESS_VALUES: [Offending] extends [never] ? true : Offending = true;
