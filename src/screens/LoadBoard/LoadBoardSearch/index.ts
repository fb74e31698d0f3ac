export { LoadBoardSearch } from './LoadBoardSearch';
export { LoadBoardSearchForm } from './LoadBoardSearchForm';
export type { LoadBoardSearchFormProps, LoadBoardSearchProps } from './LoadBoardSearchForm';
export * from './helpers';
