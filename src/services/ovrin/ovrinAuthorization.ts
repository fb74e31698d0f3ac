// The agent scope's settings. The deployment identifiers of the authorization
// service are build settings; the chat package gets them from here.
import {
  configureOvrinDeployment,
  type AgentAuthConfig,
  type OvrinDeploymentSettings,
} from '@trovik/ovrin';

import { Config } from '../../config';
import { AUTHORIZATION_INFO_SERVICE_URL } from '../endpoints/EndPoints';
import { getOvrinAccessToken } from './ovrinChatAPI';

export function ovrinDeploymentSettings(): OvrinDeploymentSettings {
  const nonProd = Config.OVRIN_DEFAULT_ORGANIZATION_GUID_NONPROD;
  const product = Config.OVRIN_AUTHORIZING_PRODUCT_GUID;
  return {
    permissionGuids: {
      viewPlatformOvrin: Config.OVRIN_VIEW_PLATFORM_GUID,
      viewVrwOpsOvrin: Config.OVRIN_VIEW_VRW_OPS_GUID,
      viewYpkOpsOvrin: Config.OVRIN_VIEW_YPK_OPS_GUID,
      viewQxiOpsOvrin: Config.OVRIN_VIEW_QXI_OPS_GUID,
      viewMaintenanceOvrin: Config.OVRIN_VIEW_MAINTENANCE_GUID,
      viewSalesOvrin: Config.OVRIN_VIEW_SALES_GUID,
    },
    defaultOrganizationGUID: {
      DEV: nonProd,
      TST: nonProd,
      PROD: Config.OVRIN_DEFAULT_ORGANIZATION_GUID_PROD,
    },
    authorizingProductGUID: { DEV: product, TST: product, PROD: product },
  };
}

/** Hands the package the build's identifiers and yields the agent scope's settings. */
export function prepareOvrinAuthorization(): AgentAuthConfig {
  configureOvrinDeployment(ovrinDeploymentSettings());
  return {
    authorizationServiceUrl: AUTHORIZATION_INFO_SERVICE_URL,
    getAccessToken: getOvrinAccessToken,
  };
}
