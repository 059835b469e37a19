export { Radio, type RadioProps } from "./Radio";
export { RadioButton, type RadioButtonProps } from "./RadioButton";
export { Switch, type SwitchProps } from "./Switch";
export { getSwitchColors, KNOB_TRAVEL, switchGeometry, type SwitchColors } from "./switchGeometry";
