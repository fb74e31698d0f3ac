import type {
  ProductAnnotationItem,
  StoredAnnotation,
} from '../../services/annotations/productAnnotations.service';
import {
  BOL_ROW,
  EntryType,
  PIECES_ROW,
  ProductOptionNames,
  type Product,
  type ProductOption,
} from './types';

// The names of the option rows are translated; their positions are fixed.
const ROW_OF_OPTION: Record<string, number> = {
  [ProductOptionNames.PIECES]: PIECES_ROW,
  [ProductOptionNames.BOL]: BOL_ROW,
};

/** The value of one of a product's two looked-up options, or nothing. */
export function findValueInOptionsArray(
  options: ProductOption[] | undefined,
  option: string,
): unknown {
  const row = ROW_OF_OPTION[option];
  return row === undefined ? undefined : options?.[row]?.value;
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export interface AnnotationContext {
  alphaCode: string;
  orderNumber: string;
  stopNumber: unknown;
}

/** One product's annotation; only its newest exception is annotated. */
export function formatProductForAnnotation(
  product: Product,
  { alphaCode, orderNumber, stopNumber }: AnnotationContext,
  id = '',
): ProductAnnotationItem {
  const newest = product.productExceptions?.[0];
  return {
    id,
    sourceSystem: 'TROVIK',
    type: 'PRODUCTS',
    entity: 'Load',
    entityValue: orderNumber ?? '',
    attributeMap: {
      alphaCode,
      bolNumber: text(findValueInOptionsArray(product.options, ProductOptionNames.BOL)),
      pieces: text(findValueInOptionsArray(product.options, ProductOptionNames.PIECES)),
      productId: text(product.productId),
      productName: (product.title ?? '').trim(),
      serialNumber: product.serialNumber ?? null,
      stopNumber: text(stopNumber),
      scanned: product.entryType !== EntryType.MANUAL ? 'true' : 'false',
      exceptionReason: newest ? (newest.reason?.type ?? '') : '',
      exceptionCount: newest ? String(newest.exceptionCount ?? '') : '',
      exceptionDescription: newest ? (newest.reason?.exceptionDescription ?? '') : '',
      comments: newest ? (newest.comment ?? '') : '',
    },
  };
}

/** The annotation items of a stop's products, in product order, every id empty. */
export function buildRequestBody(
  products: Product[],
  alphaCode: string,
  orderNumber: string,
  stopNumber: unknown,
): ProductAnnotationItem[] {
  return products.map(product =>
    formatProductForAnnotation(product, { alphaCode, orderNumber, stopNumber }),
  );
}

/** Items whose product was annotated before take that annotation's id, the first one found. */
export function withStoredIds(
  items: ProductAnnotationItem[],
  stored: StoredAnnotation[],
): ProductAnnotationItem[] {
  return items.map(item => {
    const match = stored.find(
      annotation =>
        annotation?.attributeMap?.productId !== undefined &&
        String(annotation.attributeMap.productId) === item.attributeMap.productId,
    );
    return match?.id ? { ...item, id: match.id } : item;
  });
}
