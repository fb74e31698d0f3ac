export { Impersonate } from './Impersonate';
export { ImpersonateHeader, default } from './ImpersonateHeader';
