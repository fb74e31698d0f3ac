import { Config } from '../config';
import type { UserProfile } from '../types/userProfile';
import { UserInfoErrors, UserStatus } from '../types/enums';
import { MLV_SELECTED_USER_INFO_URL, MLV_USER_INFO_URL, fillUrlTemplate } from './endpoints';
import { ErrorNames, NamedError } from './errors';
import { request } from './request';
import { httpMethods } from './request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from './request/makeRequestWithUsernameToken';
import type { HeaderMap } from './request/types';

/** The user-info answer: who the person is and whether they may use the app. */
export type UserInfo = UserProfile;

export interface GetUserInfoOptions {
  /** The alpha code the answer is for. */
  usernametoken: string;
  headers?: HeaderMap;
}

const isEmptyBody = (body: unknown): boolean =>
  typeof body !== 'object' || body === null || Object.keys(body).length === 0;

/** Turns an answer for someone who may not use the app into the error shown for it. */
function checkUserInfo(body: unknown): UserInfo {
  if (isEmptyBody(body)) {
    throw new Error(UserInfoErrors.USER_NOT_FOUND);
  }
  const info = body as UserInfo;
  if (info.status === UserStatus.TERMINATED) {
    throw new Error(UserInfoErrors.USER_TERMINATED);
  }
  if (info.isDriver === 'Y' || info.canImpersonate === true) {
    return info;
  }
  throw new NamedError(ErrorNames.NOT_A_DRIVER, UserInfoErrors.NOT_A_DRIVER);
}

async function requestUserInfo(
  { usernametoken, headers = {} }: GetUserInfoOptions,
  cacheKey?: string,
): Promise<UserInfo> {
  const body = await request<unknown>({
    method: httpMethods.GET,
    url: MLV_USER_INFO_URL,
    // Later entries win over what the caller gave.
    headers: { ...headers, 'api-key': Config.DOMAIN_API_KEY, usernametoken },
    ...(cacheKey ? { cacheKey } : {}),
  });
  return checkUserInfo(body);
}

/** The signed-in user's record; kept for offline sign-in. */
export function getUserInfo(options: GetUserInfoOptions): Promise<UserInfo> {
  return requestUserInfo(options, 'MLV_USER_INFO_URL');
}

/**
 * The record of the driver a support user wants to act as. Not cached: the
 * driver's answer must never stand in for the staff member's own offline.
 */
export async function getUserInfoForDriverView(alphaCode: string): Promise<UserInfo> {
  const info = await requestUserInfo({
    usernametoken: alphaCode,
    headers: { 'MLV-Impersonate-ID': alphaCode },
  });
  if (info.isDriver !== 'Y') {
    throw new Error(UserInfoErrors.NOT_A_DRIVER);
  }
  return info;
}

/** Another person's record by employee id; {} when the service reports an error for it. */
export async function getUserInfoById(employeeId: string | number): Promise<UserInfo> {
  const body = await makeRequestWithUsernameTokenHeader<unknown>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_SELECTED_USER_INFO_URL, { employeeId }),
    urlTag: MLV_SELECTED_USER_INFO_URL,
    headers: { 'api-key': Config.DOMAIN_API_KEY },
  });
  if (typeof body === 'object' && body !== null && (body as { error?: unknown }).error) {
    return {};
  }
  return body as UserInfo;
}
