// OpenID Connect provider for the browser tests, on 127.0.0.1 only. Started
// by e2e/provider.js as a child process; prints one JSON line when it listens.
//   PROVIDER_PORT  port to listen on (0 picks a free one)
//   APP_ORIGINS    JSON list of the app servers' origins (one per test worker);
//                  the client redirects to each + "/"
//   APP_ORIGIN     one origin, as APP_ORIGINS with one entry
//   TEST_USERS     JSON list of {username, name}; default the one test driver
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import Provider from 'oidc-provider';

const BASE = '/protocol/openid-connect';
export const CLIENT_ID = 'app-mobile-trovik';
// Audience of the access tokens; a resource server is what makes them JWTs.
const RESOURCE = 'urn:trovik:carrier-api';

function readUsers() {
  const fallback = [{ username: 'tdriver1', name: 'Test Driver' }];
  try {
    const users = JSON.parse(process.env.TEST_USERS || 'null');
    return Array.isArray(users) && users.length ? users : fallback;
  } catch {
    return fallback;
  }
}

function configuration(appOrigins, users) {
  const redirects = appOrigins.map(origin => `${origin}/`);
  const accounts = new Map(users.map(user => [user.username, user]));
  return {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        application_type: 'web',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirects,
        post_logout_redirect_uris: redirects,
      },
    ],
    routes: {
      authorization: `${BASE}/auth`,
      token: `${BASE}/token`,
      revocation: `${BASE}/revoke`,
      end_session: `${BASE}/logout`,
      jwks: `${BASE}/certs`,
      userinfo: `${BASE}/userinfo`,
    },
    scopes: ['openid', 'offline_access', 'profile'],
    claims: { openid: ['sub'], profile: ['preferred_username', 'name'] },
    pkce: { required: () => true },
    // A new refresh token at every code exchange and every refresh.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: () => true,
    clientBasedCORS: (_ctx, origin) => appOrigins.includes(origin),
    cookies: { keys: [randomBytes(32).toString('hex')] },
    async findAccount(_ctx, sub) {
      const user = accounts.get(sub);
      if (!user) {
        return undefined;
      }
      return {
        accountId: sub,
        claims: async () => ({ sub, preferred_username: user.username, name: user.name }),
      };
    },
    async extraTokenClaims(_ctx, token) {
      const user = accounts.get(token.accountId);
      return user ? { preferred_username: user.username } : undefined;
    },
    features: {
      devInteractions: { enabled: true },
      revocation: { enabled: true },
      rpInitiatedLogout: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'carrier',
          audience: RESOURCE,
          accessTokenFormat: 'jwt',
          accessTokenTTL: 3600,
        }),
      },
    },
  };
}

async function main() {
  const appOrigins = process.env.APP_ORIGINS
    ? JSON.parse(process.env.APP_ORIGINS)
    : [process.env.APP_ORIGIN].filter(Boolean);
  if (!appOrigins.length) {
    throw new Error('APP_ORIGINS or APP_ORIGIN is required');
  }
  const port = Number(process.env.PROVIDER_PORT || 0);
  const server = http.createServer();
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const issuer = `http://127.0.0.1:${server.address().port}`;
  const provider = new Provider(issuer, configuration(appOrigins, readUsers()));
  provider.on('server_error', (_ctx, error) => process.stderr.write(`${error.stack}\n`));
  // Like the carrier's provider, grant offline_access whenever it is asked
  // for: this one only keeps it with prompt=consent (as OpenID Connect says).
  provider.use(async (ctx, next) => {
    if (ctx.path === `${BASE}/auth` && ctx.method === 'GET') {
      const query = new URLSearchParams(ctx.querystring);
      const scopes = (query.get('scope') ?? '').split(' ');
      if (scopes.includes('offline_access') && !query.has('prompt')) {
        query.set('prompt', 'consent');
        ctx.querystring = query.toString();
      }
    }
    await next();
  });
  const callback = provider.callback();
  server.on('request', callback);
  process.stdout.write(`${JSON.stringify({ ready: true, issuer, base: `${issuer}${BASE}` })}\n`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch(error => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
