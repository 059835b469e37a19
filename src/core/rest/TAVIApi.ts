/*
 * Turns backend and map requests into static methods that resolve to the reply's data. A method
 * builds its URL, then hands a callback to `reported`, which runs it, logs a failure to the store
 * and rethrows it, so callers still have to handle the rejection. Backend calls that need the user
 * go through `withToken`, which adds the token and unwraps the body; public guides, single
 * activities and map lookups use `plain`. The class keeps no state of its own: the token and the
 * logged errors live in the shared store.
 */
import { appToasts } from "../errors/appToasts";
import i18n from "../i18n/i18n";
import { endpointUrl } from "../config";
import { logApiError } from "../errors/logApiError";
import { getStore } from "../helpers/getStore";
import { GOOGLE_MAPS_HOST, googleApiKey } from "../places/placesSettings";
import { createQueryString } from "./createQueryString";
import { fetchJSONWithToken } from "./fetchJSONWithToken";

/**
 * A field left undefined is dropped by `JSON.stringify` and so is not sent, while null is sent as
 * null; the two are not interchangeable.
 */
export type UpdateUserArgs = {
  memberId: string;
  memberVenmo?: string | null;
  memberDOB?: string | null;
  memberPhone?: string | null;
};

export type ReviewArgs = {
  productId: string;
  partyId?: string;
  productType?: string;
  rating?: number;
  review?: string;
  vendorReview?: string;
  memberName?: string;
  memberRole?: string;
  memberPhoto?: string;
  partyLocation?: unknown;
  partyGender?: string;
  partyStartDate?: string;
  /**
   * Lets a caller pass a wider object, such as a whole form state; `putReview` copies just the
   * listed fields, so extras never reach the request.
   */
  [ignored: string]: unknown;
};

// The review fields the server takes, in the order it takes them; others are left out.
const REVIEW_FIELDS = [
  "partyId",
  "productType",
  "rating",
  "review",
  "vendorReview",
  "memberName",
  "memberRole",
  "memberPhoto",
  "partyLocation",
  "partyGender",
  "partyStartDate",
] as const;

/**
 * Flat for the caller, but `updateBookingEvent` keeps `requestType` at the top level of the body
 * and nests the rest under `payload`.
 */
export type BookingUpdateArgs = {
  eventId: string;
  requestType: string;
  partyId: string;
  typeOfChange: string;
  comment: string;
  dateTime: string;
  partySize?: number;
};

export type SendLogsArgs = { to: string; subject: string; body: string; attachments: string[] };

/**
 * Joins without adding a slash, so a path has to start with "/".
 */
const api = (path: string) => `${endpointUrl}${path}`;
/**
 * Keeps a value inside one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * route.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

// Runs one call; a failure is reported under the method's name and passed on unchanged.
async function reported<Result>(apiMethod: string, call: () => Promise<Result>): Promise<Result> {
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a rejection would skip the logging below.
    return await call();
  } catch (error) {
    // Called outside thunks too, the REST client reaches the store as its token read does.
    getStore().dispatch(logApiError(apiMethod, error));
    throw error;
  }
}

/**
 * Drops the response object and gives just the body, which is null when a successful reply is
 * empty, so callers need to allow for null.
 */
const withToken = async <Body = unknown>(url: string, options?: Parameters<typeof fetchJSONWithToken>[1]) =>
  (await fetchJSONWithToken<Body>(url, options)).body;

// The plain transport: no headers but the method; the reply's JSON whatever its status.
const plain = async <Body = unknown>(url: string, method = "GET"): Promise<Body> =>
  (await (await fetch(url, { method })).json()) as Body;

/**
 * Returns an options fragment to spread beside `method`; undefined properties vanish from the
 * JSON.
 */
const jsonBody = (value: unknown) => ({ body: JSON.stringify(value) });

// Older calls of the REST back end and the maps web services, made outside the API slices.
export class TAVIApi {
  static getCityGuides() {
    return reported("getCityGuides", () => plain(api("/city-guides")));
  }

  static getEnternaimentsGuides() {
    return reported("getEnternaimentsGuides", () => plain(api("/city-guides-entertainments")));
  }

  /** `showToast: false` leaves the confirmation to a caller that saves more than the user. */
  static updateUser(
    { memberId, memberVenmo, memberDOB, memberPhone }: UpdateUserArgs,
    { showToast = true }: { showToast?: boolean } = {},
  ) {
    return reported("updateUser", async () => {
      const body = await withToken(api(`/users/${segment(memberId)}`), {
        method: "PATCH",
        ...jsonBody({ venmo: memberVenmo, DOB: memberDOB, phone: memberPhone }),
      });
      // Runs after the awaited PATCH, so a failed save rejects first and shows no confirmation.
      if (showToast) appToasts().showSuccess(i18n.t("toast.confirmations.profileUpdated"));
      return body;
    });
  }

  static getEventById(eventId: string) {
    return reported("getEventById", () => withToken(api(`/events/getById/${segment(eventId)}`)));
  }

  static getEventByPartyId(partyId: string) {
    return reported("getEventByPartyId", () => withToken(api(`/events/getByParty/${segment(partyId)}`)));
  }

  static getOrderById(orderId: string) {
    return reported("getOrderById", () => withToken(api(`/orders/${segment(orderId)}`)));
  }

  static getProfile() {
    return reported("getProfile", () => withToken(api("/me")));
  }

  static getExpensesByPartyId(partyId: string) {
    return reported("getExpensesByPartyId", () =>
      withToken(api(`/expenses/getExpensesByPartyId/${segment(partyId)}`)),
    );
  }

  static uploadImage(body: BodyInit) {
    // The body is passed on untouched and no content type is set, which lets fetch derive one,
    // including the boundary when the body is FormData.
    return reported("uploadImage", () => withToken(api("/me/photo/"), { method: "PUT", body }));
  }

  static getLocation(input: string) {
    return reported("getLocation", () => {
      // Built inside the callback so that an error thrown while forming the URL is reported too;
      // `searchParams` does the escaping of the typed input.
      const url = new URL(`${GOOGLE_MAPS_HOST}/maps/api/place/autocomplete/json`);
      url.searchParams.set("input", input);
      url.searchParams.set("key", googleApiKey);
      return plain(url.toString());
    });
  }

  static getTimeZone(latitude: number, longitude: number) {
    return reported("getTimeZone", () => {
      const url = new URL(`${GOOGLE_MAPS_HOST}/maps/api/timezone/json`);
      url.searchParams.set("location", `${latitude},${longitude}`);
      // Date.now() counts milliseconds and this parameter takes whole seconds: 1700000000999 is
      // sent as 1700000000.
      url.searchParams.set("timestamp", String(Math.floor(Date.now() / 1000)));
      url.searchParams.set("key", googleApiKey);
      return plain(url.toString());
    });
  }

  static getAirpot(search: string) {
    return reported("getAirpot", () => withToken(api(`/airports/${segment(search)}`)));
  }

  static putReview(review: ReviewArgs) {
    // `productId` goes into the path and not the body. For { productId: "p 1", rating: 4 } the
    // request is PUT /reviews/p%201 with the body {"rating":4}, since the absent fields are
    // undefined and fall out of the JSON.
    const body = Object.fromEntries(REVIEW_FIELDS.map((field) => [field, review[field]]));
    return reported("putReview", () =>
      withToken(api(`/reviews/${segment(review.productId)}`), { method: "PUT", ...jsonBody(body) }),
    );
  }

  static getActivityById(activityId: string) {
    return reported("getActivityById", () => plain(api(`/activities/${segment(activityId)}`)));
  }

  static getActivities(city?: string, tags?: string, price?: string | number, from?: number, size?: number) {
    // Empty filters are left out of the query, and so is a `from` of 0. With city "Austin", price
    // 50, from 0 and size 20 the path ends in "?city=Austin&size=20&price=50".
    return reported("getActivities", () =>
      withToken(
        api(
          `/activities/search${createQueryString([
            ["city", city],
            ["tags", tags],
            ["from", from],
            ["size", size],
            ["price", price],
          ])}`,
        ),
      ),
    );
  }

  static updateBookingEvent({
    eventId,
    requestType,
    partyId,
    typeOfChange,
    comment,
    dateTime,
    partySize,
  }: BookingUpdateArgs) {
    return reported("updateBookingEvent", () =>
      withToken(api("/events/requestupdate"), {
        method: "POST",
        ...jsonBody({
          requestType,
          payload: { partyId, eventId, typeOfChange, dateTime, partySize, comment },
        }),
      }),
    );
  }

  static getSignedUrl(partyId: string) {
    return reported("getSignedUrl", () =>
      withToken<string>(api(`/parties/${segment(partyId)}/get-signed-url`)),
    );
  }

  static uploadPartyPhoto(uploadUrl: string, body: BodyInit) {
    // Takes a complete URL, so neither the endpoint prefix nor the user's token is added. It
    // resolves to the raw Response; fetch rejects on a network failure but not on an error status,
    // so the caller has to read the status itself.
    return reported("uploadPartyPhoto", () =>
      fetch(uploadUrl, { method: "PUT", headers: { "Content-Type": "" }, body }),
    );
  }

  static getUrlForLogs(fileName: string) {
    return reported("getUrlForLogs", () =>
      withToken<{ url: string; key: string }>(api(`/system/signed-urls/appLogs/${segment(fileName)}`)),
    );
  }

  static sendLogs(message: SendLogsArgs) {
    return reported("sendLogs", () =>
      withToken(api("/system/emails"), { method: "POST", ...jsonBody(message) }),
    );
  }
}

/**
 * The type of the class itself, not of an instance, so a substitute has to offer the same static
 * methods.
 */
export type TAVIApiClient = typeof TAVIApi;
