import request from './request';
import type { RequestOptions } from './types';

// Driver-scoped services need the driver's alpha code in `usernametoken`.
let currentUsernameToken = '';

export function setUsernameTokenHeader(alphaCode: string): void {
  currentUsernameToken = alphaCode;
}

export function removeUsernameTokenHeader(): void {
  currentUsernameToken = '';
}

/** The value sent in `usernametoken`: empty until sign-in sets it. */
export function usernametoken(): string {
  return currentUsernameToken;
}

export function makeRequestWithUsernameTokenHeader<T = unknown>(
  options: RequestOptions,
  includeUsernameToken = true,
): Promise<T> {
  if (!includeUsernameToken) {
    return request<T>(options);
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) {
    if (name.toLowerCase() !== 'usernametoken') {
      headers[name] = value;
    }
  }
  headers.usernametoken = currentUsernameToken;
  return request<T>({ ...options, headers });
}
