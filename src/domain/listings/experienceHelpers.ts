import { ExperienceSource, type ExperienceSourceValue } from "./experienceSchema";
import { isBookingMethodKindExternalUrl, type ListingCapabilities } from "./getBookingMethod";

export {
  getCancellationPolicySeverity,
  type CancellationPolicySeverity,
} from "./getCancellationPolicySeverity";

type Source = ExperienceSourceValue | string | null | undefined;

/** The address of the first picture among media items; nothing when there is none. */
export const getExperienceImageThumbnailUrl = (media: readonly { type: string; url: string }[] = []) =>
  media.find((item) => item.type === "image")?.url;

/** Whether a listing's average rating may be shown: once it has any ratings. */
export const shouldShowAverageRating = (ratingsCount: number | null | undefined) => (ratingsCount ?? 0) > 0;

/** A predicate on a source, a missing one counting as "tavi". */
export const isExperienceSource = (value: ExperienceSourceValue) => (source?: Source) =>
  (source ?? ExperienceSource.tavi) === value;

const isTavi = isExperienceSource(ExperienceSource.tavi);
const isTavi2 = isExperienceSource(ExperienceSource.tavi2);

export const isExperienceSourceInternal = (source?: Source) => isTavi(source) || isTavi2(source);
export const isExperienceSourceFareharbor = isExperienceSource(ExperienceSource.fareharbor);
const isSourceExternalUrl = isExperienceSource(ExperienceSource.externalUrl);

/** Booked on an outside web site: by its source or by its booking method. */
export const isExperienceSourceExternalUrl = (
  capabilities: ListingCapabilities | null | undefined = {},
  source?: Source,
) => isSourceExternalUrl(source) || isBookingMethodKindExternalUrl(capabilities);

/** Booked at once through a partner's integration: an outside source not booked on an outside site. */
export const isExperienceInstantBook = (
  capabilities: ListingCapabilities | null | undefined = {},
  source?: Source,
) => !isExperienceSourceInternal(source) && !isExperienceSourceExternalUrl(capabilities, source);
