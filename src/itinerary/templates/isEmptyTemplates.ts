import type { ItineraryTemplate } from "./itineraryTemplatesApi";
import { daySections, sectionEvents, templateDays } from "./templateRecords";

/** True when no template plans a stop with a listing; missing lists count as empty. */
export function isEmptyTemplates(templates: readonly ItineraryTemplate[]): boolean {
  return !templates.some((template) =>
    (templateDays(template) ?? []).some((day) =>
      daySections(day).some((section) => sectionEvents(section).some((event) => !!event.activity)),
    ),
  );
}
