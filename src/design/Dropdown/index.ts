export { default, type DropdownProps } from "./Dropdown";
export { DropdownItem, type DropdownItemProps } from "./DropdownItem";
export { DROPDOWN_DURATION, ITEM_HEIGHT, ITEM_HEIGHT_STRING, MAX_DISPLAY_HEIGHT } from "./dropdownConstants";
