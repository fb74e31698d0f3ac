export * from './equipment';
export * from './equipmentInfoAPI';
