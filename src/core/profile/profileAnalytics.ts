/*
 * Turns the user that getProfile has read into a flat property record for analytics; a missing
 * home base gives undefined values, while a missing birth date leaves its key out.
 */
import { format } from "date-fns/format";

import type { User } from "../schemas";

// Person properties of the signed-in user in product analytics.
export function profilePersonProperties(profile: User): Record<string, unknown> {
  return {
    $email: profile.email,
    $name: profile.name,
    Email: profile.email,
    ...(profile.DOB ? { date_of_birth: format(new Date(profile.DOB), "MM/dd/yyyy") } : {}),
    home_address: profile.homebase?.address,
    home_city: profile.homebase?.city,
    home_country_code: profile.homebase?.country,
    home_region_code: profile.homebase?.state,
    name: profile.name,
    userId: profile.id,
    userRole: profile.role,
  };
}
