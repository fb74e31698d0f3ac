// The browser build has no identity provider to reach; it signs in through
// demo mode, and the stand-in client keeps the sign-in screens working.
export * from './memory';
