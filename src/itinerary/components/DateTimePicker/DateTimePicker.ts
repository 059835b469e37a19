import { DatePicker } from "./DatePicker";
import { DateTimePickerContentContainer } from "./DateTimePickerContentContainer";
import { TimePicker } from "./TimePicker";

/** The date and time sheets of the itinerary. */
export const DateTimePicker = { DateTimePickerContentContainer, DatePicker, TimePicker };
