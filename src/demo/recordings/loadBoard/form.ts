import { onHost } from '../shared/basePaths';

// What every load-board recording shares: the gateway path, the headers the
// gateway answered with (only the date and, on suggestions, "vary" differ)
// and the answer envelope. The app reads none of the headers.

export const loadBoardUrl = (path: string): string => onHost('G', path);

export const gatewayHeaders = (date: string, vary = 'Accept-Encoding'): Record<string, string> => ({
  'x-application-context': 'ws_mobile_trovik_gateway:TEST:80',
  expires: '0',
  'keep-alive': 'timeout=20',
  'content-encoding': 'gzip',
  pragma: 'no-cache',
  'cache-control': 'no-cache, no-store, max-age=0, must-revalidate',
  'x-xss-protection': '1; mode=block',
  'transfer-encoding': 'Identity',
  'content-type': 'application/json;charset=UTF-8',
  date,
  'strict-transport-security': 'max-age=31536000 ; includeSubDomains',
  connection: 'keep-alive',
  'x-content-type-options': 'nosniff',
  vary,
  'x-frame-options': 'DENY',
});

export const answer = (data: unknown, numOfResults: number) => ({
  data,
  success: true,
  numOfResults,
  status: 'SUCCESS',
});

/** One requirement pair of a load, as `classCode`/`classTypeCode`. */
export const requirement = (orderId: string, [classCode, classTypeCode]: [string, string]) => ({
  orderId,
  stopNumber: null,
  classCode,
  classTypeCode,
});
