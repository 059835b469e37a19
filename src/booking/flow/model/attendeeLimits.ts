/** The lowest and highest count of an option: its minimum (1 without one), its maximum (50 without one). */
export const attendeeLimits = (option: {
  attendeesMinimum?: number | null;
  attendeesMaximum?: number | null;
}) => ({
  min: option.attendeesMinimum || 1,
  max: option.attendeesMaximum || 50,
});
