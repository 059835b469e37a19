import { CheckBoxSelectedSVG } from "../../icons/CheckBoxSelectedSVG";
import { CheckBoxUnselectedSVG } from "../../icons/CheckBoxUnselectedSVG";

export type CheckboxProps = { checked: boolean };

/** The ticked or empty box of a row that the caller makes pressable. */
export function Checkbox({ checked }: CheckboxProps) {
  return checked ? <CheckBoxSelectedSVG /> : <CheckBoxUnselectedSVG />;
}
