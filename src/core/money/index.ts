export {
  amountToCents,
  centsToDecimal,
  centsToDollars,
  centsToUSD,
  centsToWholeUSD,
  dollarsToCents,
  roundToCents,
} from "./money";
