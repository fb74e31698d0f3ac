// The assistant's agents and the permissions that open them. The permission,
// organisation and product identifiers belong to the deployment of the
// authorization service: the host hands them in, none is written here.

export type OvrinEnvironment = 'DEV' | 'TST' | 'PROD';

export const OVRIN_PERMISSION_NAMES = [
  'viewPlatformOvrin',
  'viewVrwOpsOvrin',
  'viewYpkOpsOvrin',
  'viewQxiOpsOvrin',
  'viewMaintenanceOvrin',
  'viewSalesOvrin',
] as const;
export type OvrinPermissionName = (typeof OVRIN_PERMISSION_NAMES)[number];

export interface OvrinDeploymentSettings {
  permissionGuids?: Partial<Record<OvrinPermissionName, string>>;
  /** The organisation of a token that names none. */
  defaultOrganizationGUID?: Partial<Record<OvrinEnvironment, string>>;
  authorizingProductGUID?: Partial<Record<OvrinEnvironment, string>>;
}

let deployment: OvrinDeploymentSettings = {};

/** Sets the deployment's identifiers; until then no agent is permitted. */
export function configureOvrinDeployment(settings: OvrinDeploymentSettings): void {
  deployment = settings;
}

export function getDefaultOrganizationGUID(environment: OvrinEnvironment): string {
  return deployment.defaultOrganizationGUID?.[environment] ?? '';
}

export function getDefaultProductGUID(environment: OvrinEnvironment): string {
  return deployment.authorizingProductGUID?.[environment] ?? '';
}

const guid = (name: OvrinPermissionName): string => deployment.permissionGuids?.[name] ?? '';

/** The six permission identifiers, as configured (empty until then). */
export const OVRIN_PERMISSION_GUIDS: Readonly<Record<OvrinPermissionName, string>> = {
  get viewPlatformOvrin() {
    return guid('viewPlatformOvrin');
  },
  get viewVrwOpsOvrin() {
    return guid('viewVrwOpsOvrin');
  },
  get viewYpkOpsOvrin() {
    return guid('viewYpkOpsOvrin');
  },
  get viewQxiOpsOvrin() {
    return guid('viewQxiOpsOvrin');
  },
  get viewMaintenanceOvrin() {
    return guid('viewMaintenanceOvrin');
  },
  get viewSalesOvrin() {
    return guid('viewSalesOvrin');
  },
};

export interface OvrinAgent {
  id: string;
  label: string;
  description: string;
  /** The user needs one of these. */
  permissionKeys: string[];
  /** Names the agent's socket address; none for the general agent. */
  urlSegment?: string;
}

function agent(
  id: string,
  label: string,
  description: string,
  permission: OvrinPermissionName | null,
  urlSegment?: string,
): OvrinAgent {
  const row = {
    id,
    label,
    description,
    // Read at use, so the configured identifiers apply; an unset one permits nothing.
    get permissionKeys(): string[] {
      const key = permission ? guid(permission) : '';
      return key ? [key] : [];
    },
  } as OvrinAgent;
  if (urlSegment !== undefined) {
    row.urlSegment = urlSegment;
  }
  return row;
}

/** In the order the permitted agents are listed and the first is chosen. */
export const AGENT_REGISTRY: readonly OvrinAgent[] = [
  agent(
    'general',
    'Malvorn',
    'Malvorn Ovrin delivers intelligent, trusted insights by connecting live operational data, advanced analytics, and workflow orchestration, powered by Ovrin.',
    'viewPlatformOvrin',
  ),
  agent(
    'vrw_operations',
    'VRW Operations',
    'VRW Operations Ovrin leverages trusted Malvorn operational data to orchestrate planning, dispatch, and execution decisions, powered by Ovrin.',
    'viewVrwOpsOvrin',
    'vrwops',
  ),
  agent(
    'kly_operations',
    'KLY Operations',
    'KLY Operations Ovrin enables faster, more accurate operational decisions by monitoring performance, automating billing and labor audits, and surfacing issues that impact service, cost, and compliance, powered by Ovrin.',
    null,
    'klyops',
  ),
  agent(
    'ypk_operations',
    'YPK Operations',
    'YPK Operations Ovrin leverages trusted Malvorn carrier and execution data to orchestrate onboarding, procurement, communication, and equipment workflows, powered by Ovrin.',
    'viewYpkOpsOvrin',
    'ypkops',
  ),
  agent(
    'qxi_operations',
    'QXI Operations',
    'QXI Operations Ovrin leverages trusted Malvorn cost modeling and execution data to orchestrate onboarding, procurement, transit, and equipment workflows, powered by Ovrin.',
    'viewQxiOpsOvrin',
    'qxiops',
  ),
  agent(
    'maintenance',
    'Maintenance',
    'Maintenance Ovrin leverages trusted Malvorn maintenance and equipment data to deliver proactive repair insights, service coordination, and cost optimization, powered by Ovrin.',
    'viewMaintenanceOvrin',
    'maintenance',
  ),
  agent(
    'revenue',
    'Revenue',
    'Revenue Ovrin supports teams through surfacing high-value leads, actionable account insights, and pricing intelligence to drive profitable growth through data-driven insights and recommendations, powered by Ovrin.',
    'viewSalesOvrin',
    'sales',
  ),
];
