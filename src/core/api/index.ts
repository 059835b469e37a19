export { deviceApi, type DeviceApiError } from "./deviceApi";
export { veltoAuthApi } from "./veltoAuthApi";
export { veltoPublicApi } from "./veltoPublicApi";
export { baseVeltoAuthQuery } from "./baseVeltoAuthQuery";
export { baseVeltoQuery } from "./baseVeltoQuery";
export { prepareGeneralHeaders } from "./prepareGeneralHeaders";
export { withSchemaValidation, type VeltoRequest, type VeltoRequestArgs } from "./withSchemaValidation";
export {
  isRTKQueryError,
  isRTKQueryFnError,
  isTokenExpiredError,
  type RTKQueryError,
  type VeltoApiError,
} from "./apiErrors";
export { parseResponseError, type ParsedResponseError } from "./parseResponseError";
export { sentryMonitor } from "../monitoring";
export { queryData } from "./queryData";
export { endpointRequest } from "./endpointRequest";
export { forgetCachedRecordsOf } from "./forgetCachedRecordsOf";
