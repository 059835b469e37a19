// English texts of a party card.
export const partyItem = {
  addDates: "Add Party Dates",
  datesNotChosen: "Dates not chosen yet",
};
