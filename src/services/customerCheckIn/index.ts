export * from './customerCheckInAPI';
