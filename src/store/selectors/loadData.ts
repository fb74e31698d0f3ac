/*
 * Looks up a load's entry by order number and reads single fields of its `data`; an unknown order
 * number gives undefined instead of throwing.
 */
import type { LoadDataState } from '../reducers/loadData';

type WithLoadData = { loadData: LoadDataState };
type Data = Record<string, any> | undefined;

export const selectLoadData = (state: WithLoadData) => state.loadData;
export const selectLoadDataByLoadNumber = (state: WithLoadData, orderNumber: string): Data =>
  state.loadData?.[orderNumber]?.data;
/**
 * Shared and frozen, so loads without a next stop keep returning the same reference and callers
 * can read its fields directly.
 */
const NO_STOP: Record<string, any> = Object.freeze({});
export const selectLoadDataNextStop = (state: WithLoadData, orderNumber: string) =>
  selectLoadDataByLoadNumber(state, orderNumber)?.nextStop ?? NO_STOP;
export const selectLoadDataJobId = (state: WithLoadData, orderNumber: string) =>
  selectLoadDataByLoadNumber(state, orderNumber)?.jobId;
export const selectLoadTypeByLoadNumber = (state: WithLoadData, orderNumber: string) =>
  selectLoadDataByLoadNumber(state, orderNumber)?.loadType;
export const selectDispatchNumberByLoadNumber = (state: WithLoadData, orderNumber: string) =>
  selectLoadDataByLoadNumber(state, orderNumber)?.dispatchNumber;
/**
 * Also false when the load is not held, since its type is then undefined.
 */
export const selectIfPreplan = (state: WithLoadData, orderNumber: string) =>
  selectLoadTypeByLoadNumber(state, orderNumber) === 'Upcoming';
