// The request headers every recording names; each takes any value or none.
export const wildcardHeaders: Record<string, string> = {
  'Accept-Encoding': '{{*}}',
  'Accept-Language': '{{*}}',
  'Content-Type': '{{*}}',
  'User-Agent': '{{*}}',
  'Proxy-Connection': '{{*}}',
  Connection: '{{*}}',
  Authorization: '{{*}}',
};

export default wildcardHeaders;
