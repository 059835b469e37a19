import { z } from "zod";

/** A text that reads as a valid ISO 8601 date or date-time. */
export const dateStringSchema = z.string().refine((text) => !Number.isNaN(Date.parse(text)), {
  message: "Must be a valid date",
});

// A double quote at the very start and at the very end of the staff reply is removed.
const unquote = (text: string) => text.replace(/^"/, "").replace(/"$/, "");

/** The reply of the product's own staff to a review. */
export const adminResponseSchema = z.object({
  createdAt: z.string(),
  creator: z.string(),
  updatedAt: z.string().optional(),
  text: z.string().transform(unquote),
});

const MEMBER_ROLES = ["tavi", "planner", "guest", "ghost"] as const;
const PRODUCT_TYPES = ["accommodation", "experience", "bar", "restaurant"] as const;

/** One review of a listing; fields it does not declare are dropped. */
export const listingReviewSchema = z.object({
  adminResponse: adminResponseSchema.optional(),
  createdAt: z.string().optional(),
  featured: z.boolean().default(false),
  hidden: z.boolean().optional(),
  memberName: z.string(),
  memberPhoto: z.string().optional(),
  memberRole: z.enum(MEMBER_ROLES),
  partyGender: z.string().optional(),
  partyId: z.string().optional(),
  partyLocation: z.string(),
  // Absent, or anything that is no valid date, reads as null: the review stays.
  partyStartDate: z
    .unknown()
    .optional()
    .transform((value) => {
      const parsed = dateStringSchema.safeParse(value);
      return parsed.success ? parsed.data : null;
    }),
  productId: z.string(),
  productType: z.enum(PRODUCT_TYPES),
  rating: z.number(),
  review: z.string().optional(),
  userId: z.string().optional(),
  vendorReview: z.string().optional(),
  partyTypeId: z.string().nullable().optional(),
  partyTypeName: z.string().optional(),
});

export type ListingReview = z.infer<typeof listingReviewSchema>;

/** A review the member wrote and has not sent yet, as it is kept until then. */
export type UnsentReview = Omit<Partial<ListingReview>, "memberRole" | "partyStartDate"> &
  Pick<ListingReview, "memberName" | "partyLocation" | "productId" | "productType" | "rating"> & {
    memberRole?: string;
    partyStartDate?: string | null;
  };

/** An unsent review read as a listing's review, so that it is drawn as it will be shown; a role the card knows no picture of reads as a guest's. */
export function listingReviewOf(review: UnsentReview): ListingReview {
  const memberRole = MEMBER_ROLES.find((role) => role === review.memberRole) ?? "guest";
  return listingReviewSchema.parse({ ...review, memberRole, featured: false });
}
