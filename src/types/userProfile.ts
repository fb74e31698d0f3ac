/** The user-info record saved at sign-in, and what later operations merge into it. */
export interface UserProfile {
  alphaCode?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  prefName?: string;
  personType?: string;
  personSubType?: string;
  isDriver?: string;
  status?: string;
  businessUnit?: string;
  payGroup?: string;
  jobGroup?: string;
  boardCode?: string;
  fleetCode?: string;
  canImpersonate?: boolean;
  employeeID?: number;
  /**
   * May be a number or text, unlike employeeID, so bring both to one type before comparing them
   * with ===.
   */
  managerEmployeeID?: number | string;
  licenseNumber?: string;
  licenseState?: string;
  driverType?: string;
  defaultManagerEmail?: string;
  defaultEmailRecipient?: string;
  managerEmail?: string;
  userProfilePictureUrl?: string;
  tractorAssignment?: string;
  tractorId?: string;
  /**
   * Undeclared members are accepted too, but they read as unknown, so a reader must narrow their
   * type before use.
   */
  [member: string]: unknown;
}
