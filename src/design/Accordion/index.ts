export { default, timingConfig, type AccordionProps } from "./Accordion";
