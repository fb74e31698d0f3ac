import type { PhotoGridItem as PhotoRecord } from '../photoPicker';

export const ProductStatus = {
  IS_REMAINING: 'IS_REMAINING',
  IS_COMPLETED: 'IS_COMPLETED',
  HAS_EXCEPTION: 'HAS_EXCEPTION',
} as const;
export type ProductStatus = (typeof ProductStatus)[keyof typeof ProductStatus];

export const EntryType = {
  PHONE_CAMERA: 'PHONE_CAMERA',
  BLUETOOTH: 'BLUETOOTH',
  BARCODE_TYPE: 'BARCODE_TYPE',
  MANUAL: 'MANUAL',
} as const;
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

export const ProductListUpdateType = {
  ADD_EXCEPTION: 'ADD_EXCEPTION',
  UPDATE_STATUS: 'UPDATE_STATUS',
  REMOVE_EXCEPTION: 'REMOVE_EXCEPTION',
  PHOTO: 'PHOTO',
  INITIALIZE: 'INITIALIZE',
  MARK_ALL_AS_COMPLETE: 'MARK_ALL_AS_COMPLETE',
} as const;
export type ProductListUpdateType =
  (typeof ProductListUpdateType)[keyof typeof ProductListUpdateType];

export const SelectedPickerStatus = {
  ALL_PRODUCTS: 'ALL_PRODUCTS',
  REMAINING: 'REMAINING',
  COMPLETED: 'COMPLETED',
  EXCEPTIONS: 'EXCEPTIONS',
} as const;
export type SelectedPickerStatus = (typeof SelectedPickerStatus)[keyof typeof SelectedPickerStatus];

/** The English names of the two rows the logic reads; rows always come pieces, BOL, S/N, LPN. */
export const ProductOptionNames = { BOL: 'BOL', PIECES: 'Pieces' } as const;

/** Row positions of a product's options; the names are translated, the order is fixed. */
export const PIECES_ROW = 0;
export const BOL_ROW = 1;

export interface ProductOption {
  name: string;
  value: unknown;
}

export interface ExceptionReason {
  exceptionCode?: string;
  exceptionDescription?: string;
  exceptionLongDescription?: string;
  exceptionCoverage?: string;
  type?: string;
}

export interface ProductException {
  reason: ExceptionReason;
  comment: string;
  photos: PhotoRecord[];
  exceptionCount: number;
}

export interface Product {
  id: string;
  productId?: string;
  productAssociationId?: number;
  title: string;
  isProduct?: boolean;
  pieceCount: number;
  lpn?: string | null;
  serialNumber?: string | null;
  options?: ProductOption[];
  actions?: unknown[];
  additionalServices?: unknown[];
  productStatus: ProductStatus;
  productExceptions: ProductException[];
  numOfPiecesInException: number;
  photos: PhotoRecord[];
  entryType: EntryType;
  [field: string]: unknown;
}

export type ProductList = Product[];
export type ProductListSetter = (
  next: ProductList | ((latest: ProductList) => ProductList),
) => void;

export interface ProductPanelRecord {
  title: string;
  status: SelectedPickerStatus;
  productsToRender: ProductList;
}

export interface PickerValue {
  value: SelectedPickerStatus;
  text: string;
}
