export { CoveredPage, type CoveredPageProps } from "./CoveredPage";
