export {
  baseServices,
  buildRequestOptions,
  customBaseQuery,
  domainApiKeyHeader,
  driverAssetAPI,
  isAbsoluteUrl,
  joinUrl,
  loadPlanningAPI,
  raAPI,
  scmLoadsAPI,
  toBaseQueryError,
  trovikAPI,
  type BaseQueryError,
  type BaseQueryExtraOptions,
  type RequestDescription,
} from './baseServices';
export { queryCacheLifecycleHandler, setupQueryCacheListeners } from './queryCacheListeners';
