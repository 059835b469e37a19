export { requestStoreReview } from "./requestStoreReview";
