/*
 * Builds fixed sample data for product and checklist screens. Short tables of pallet rows are
 * expanded by small builders into full products, which are then wrapped into shipments; the
 * variants change single fields of the first pallet. A separate refrigerator product is the base
 * for lists of any mix of remaining, completed and exception entries. The exported samples are
 * built once, when the module loads, so their importers share the same objects.
 */
import type { ChecklistTask } from '../../src/utilities/dynamicChecklist/types';
import type { Product } from '../../src/utilities/products/types';

// Products, shipments and checklists in the forms the product screens read.

type Shipment = {
  activities: Product[];
  projectCode: string;
  servicesThatCanBeAdded: null;
  /**
   * Left out altogether, not set to null, in shipments built without measures.
   */
  genericMeasures?: { item: string; quantity: number | null }[];
  stopNumber: number;
  subtaskId: number;
};

/**
 * An N followed by 99 spaces, 100 characters in all: a title whose visible text is far shorter
 * than its length.
 */
const PALLET_TITLE = 'N'.padEnd(100, ' ');

/**
 * The product id is a string on the product but a number in its action: '351649088' becomes
 * 351649088.
 */
const unloadAction = (productId: string) => [
  { id: 'unloadItem', action: 'Unload Item', key: 'unloadItem', productId: Number(productId) },
];

/**
 * A null serial number keeps its S/N row with a null value, so there are four rows either way.
 */
const palletOptions = (bol: string, serialNumber: string | null) => [
  { name: 'Pieces', value: 1 },
  { name: 'BOL', value: bol },
  { name: 'S/N', value: serialNumber },
  { name: 'LPN', value: null },
];

/**
 * The fields that differ from pallet to pallet; pallet() fills in the rest with values common to
 * them.
 */
interface PalletRow {
  id: string;
  productId: string;
  serialNumber: string;
  bol: string;
  productAssociationId: number;
}

/**
 * Expands a row into a full product. The bill of lading ends up in the options alone, while the
 * serial number goes both there and into its own field. With withEntryType false the entryType key
 * is absent, not undefined. The casts let null stand for additionalServices and switch off the
 * check for missing fields, so a field newly required by Product raises no type error here.
 */
function pallet(row: PalletRow, withEntryType: boolean): Product {
  return {
    id: row.id,
    productId: row.productId,
    title: PALLET_TITLE,
    isProduct: true,
    pieceCount: 1,
    lpn: null,
    serialNumber: row.serialNumber,
    productAssociationId: row.productAssociationId,
    options: palletOptions(row.bol, row.serialNumber),
    actions: unloadAction(row.productId),
    additionalServices: null as unknown as undefined,
    productStatus: 'IS_REMAINING',
    productExceptions: [],
    photos: [],
    numOfPiecesInException: 0,
    ...(withEntryType ? { entryType: 'MANUAL' as const } : {}),
  } as Product;
}

/**
 * The order matters: the first row is the base of the single-pallet samples and the one line of
 * the full load that carries an entry type.
 */
const PALLETS: readonly PalletRow[] = [
  {
    id: '5b0e7a3c-1f42-4c8e-9a61-0d3f2b7c4e11',
    productId: '351649088',
    serialNumber: 'PALLET5149485',
    bol: '253_Pallet5_1',
    productAssociationId: 504726093,
  },
  {
    id: '8c2d4f61-3a75-4e9b-b812-6f1a0c9d5e22',
    productId: '351649087',
    serialNumber: 'PALLET5148931',
    bol: '253_Pallet4_1',
    productAssociationId: 504726094,
  },
  {
    id: 'a7e93b15-5c28-4d0f-8e43-2b6c1d8f7a33',
    productId: '351649086',
    serialNumber: 'PALLET5148734',
    bol: '253_Pallet3_1',
    productAssociationId: 504726095,
  },
  {
    id: 'd41f8c27-7e9a-4b3c-a154-9c0e3f2a6b44',
    productId: '351649085',
    serialNumber: 'PALLET5148542',
    bol: '253_Pallet2_1',
    productAssociationId: 504726096,
  },
  {
    id: 'e62a0d39-9b1c-4f5e-8d76-1a4b7c3e9f55',
    productId: '351649084',
    serialNumber: 'PALLET5148366',
    bol: '253_Pallet1_1',
    productAssociationId: 504726097,
  },
  {
    id: 'f83c2e4b-2d6f-4a8e-9b97-5e1c0a7d3b66',
    productId: '351649083',
    serialNumber: 'PALLET5148132',
    bol: '253_Pallet_1',
    productAssociationId: 504726098,
  },
];

// The sample pallet line: the first pallet.
const samplePalletLine = (): Product => pallet(PALLETS[0], true);

/**
 * Each label becomes a measure with a null quantity, which is different from a quantity of zero.
 */
const GENERIC_MEASURES = [
  'TOTES PICKED UP',
  'TOTES DELIVERED',
  'CRATES PICKED UP',
  'CRATES DELIVERED',
  'ROLLTAINERS PICKED UP',
  'ROLLTAINERS DELIVERED',
  'PALLETS PICKED UP',
  'PALLETS DELIVERED',
].map(item => ({ item, quantity: null }));

/**
 * Wraps products into one shipment for stop 4. The measures are copied object by object, so
 * filling in a quantity on one shipment leaves the shared table and the other shipments unchanged.
 */
const shipment = (activities: Product[], withMeasures: boolean): Shipment => ({
  activities,
  projectCode: 'RACE',
  servicesThatCanBeAdded: null,
  ...(withMeasures ? { genericMeasures: GENERIC_MEASURES.map(measure => ({ ...measure })) } : {}),
  stopNumber: 4,
  subtaskId: 773922836,
});

/**
 * One shipment holding the six pallets. Only index 0 gets entryType 'MANUAL'; the other five have
 * no such key.
 */
export const shipmentListFromTESTLoad: Shipment[] = [
  shipment(
    PALLETS.map((row, index) => pallet(row, index === 0)),
    true,
  ),
];

/**
 * The serial number sits in two places, so both are replaced: the field itself and the options,
 * which are rebuilt with the same bill of lading and a null S/N.
 */
export const shipmentListFromTESTLoadNoSerialNumber: Shipment[] = [
  shipment(
    [
      {
        ...samplePalletLine(),
        serialNumber: null,
        options: palletOptions(PALLETS[0].bol, null),
      },
    ],
    false,
  ),
];

/**
 * The status alone marks the line as done; its unload action and its null measures remain as on an
 * open pallet.
 */
export const shipmentListWithCompletedDelivery: Shipment[] = [
  shipment([{ ...samplePalletLine(), productStatus: 'IS_COMPLETED' }], true),
];

// "services only" is the title by which the assignment transform marks such a line.
export const shipmentListWithOnlyServices: Shipment[] = [
  shipment([{ ...samplePalletLine(), title: 'services only' }], false),
];

/**
 * The outer array has one entry per shipment and the inner one a line per pallet. Ids and serial
 * numbers come from the same rows as the full load, so the two samples can be matched by id.
 */
export const flattenShipmentList = [
  PALLETS.map(row => ({
    actions: unloadAction(row.productId),
    codes: [row.serialNumber],
    id: row.id,
  })),
];

/**
 * Each tuple reads id, product id, serial number, product association id. The first three are all
 * strings, so swapping two of them would pass the type check.
 */
const LOCAL_STOP_ROWS: readonly [string, string, string, number][] = [
  ['0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c01', '351649094', 'PALLET5149479', 504726099],
  ['1b2c3d4e-5f6a-4b7c-9d8e-0f1a2b3c4d02', '351649093', 'PALLET5148883', 504726100],
  ['2c3d4e5f-6a7b-4c8d-8e9f-1a2b3c4d5e03', '351649092', 'PALLET5148707', 504726101],
  ['3d4e5f6a-7b8c-4d9e-9f0a-2b3c4d5e6f04', '351649091', 'PALLET5148468', 504726102],
  ['4e5f6a7b-8c9d-4e0f-8a1b-3c4d5e6f7a05', '351649090', 'PALLET5148324', 504726103],
  ['5f6a7b8c-9d0e-4f1a-9b2c-4d5e6f7a8b06', '351649089', 'PALLET5148116', 504726104],
];

/**
 * Only the first product has an exception, covering its single piece, and its status still reads
 * IS_REMAINING like the others.
 */
export const sampleLocalStopData = LOCAL_STOP_ROWS.map(
  ([id, productId, serialNumber, productAssociationId], index) => ({
    additionalServices: null,
    id,
    isProduct: true,
    lpn: null,
    options: [],
    pieceCount: 1,
    productAssociationId,
    productExceptions:
      index === 0
        ? [
            {
              description: 'Test',
              numberOfPieces: 1,
              photos: [],
              reason: 'Damage - Concealed No Carton Damage',
            },
          ]
        : [],
    productId,
    productStatus: 'IS_REMAINING',
    serialNumber,
    title: 'N',
  }),
);

/**
 * Builds a required task that is not yet done. Dependencies are the type names of other tasks:
 * DELIVERY_CONFIRMATION lists DELIVER_PRODUCTS and GENERIC_MEASURES, and both of those list
 * ARRIVAL. Renaming a type means renaming it in these lists too.
 */
const checklistTask = (
  type: string,
  dependencies: string[],
  unrestrictedStopTypes: string[] = [],
): ChecklistTask => ({
  type,
  required: true,
  complete: false,
  status: 'INCOMPLETE',
  unrestrictedStopTypes,
  dependencies,
});

// CURRENT is not among the deliver-products task's relations (FUTURE twice).
export const sampleCheckListStop: ChecklistTask[] = [
  checklistTask('ARRIVAL', []),
  checklistTask('DELIVER_PRODUCTS', ['ARRIVAL'], ['PAST', 'FUTURE', 'FUTURE']),
  checklistTask('GENERIC_MEASURES', ['ARRIVAL']),
  checklistTask('DELIVERY_CONFIRMATION', ['DELIVER_PRODUCTS', 'GENERIC_MEASURES']),
];

/** The id every refrigerator-form sample shares. */
const REFRIGERATOR_ID = '9d3e5a17-2b4c-4f6e-8a91-c07b3d2e5f48';

/**
 * The base of the refrigerator samples; a field changed here changes in the completed and
 * exception variants as well.
 */
export const remainingProduct: Product = {
  actions: [{ action: 'Unload Item', id: 'unloadItem', key: 'unloadItem', productId: 348210 }],
  additionalServices: [
    { serviceDescription: 'Additional Truck Move', serviceType: 'TRKMOVE', stopType: 'BD' },
  ],
  id: REFRIGERATOR_ID,
  isProduct: true,
  lpn: null,
  options: [
    { name: 'Pieces', value: 1 },
    { name: 'BOL', value: '1293174' },
    { name: 'S/N', value: null },
    { name: 'LPN', value: null },
  ],
  pieceCount: 1,
  productAssociationId: 3034908,
  productId: '348210',
  serialNumber: null,
  title: 'REFRIGERATOR',
  productStatus: 'IS_REMAINING',
  productExceptions: [],
  photos: [],
  numOfPiecesInException: 0,
  entryType: 'MANUAL',
};

/**
 * The spread is shallow: this product and the exception one share their options, actions and
 * photos arrays with remainingProduct. The list builder therefore copies deeply.
 */
export const completedProduct: Product = { ...remainingProduct, productStatus: 'IS_COMPLETED' };
const exceptionProduct: Product = { ...remainingProduct, productStatus: 'HAS_EXCEPTION' };

// A copy of its own for every entry, so a screen changing one changes no other.
const copyOf = (product: Product): Product => structuredCopy(product);
/**
 * Copies by way of JSON, which suits these samples of strings, numbers, booleans, nulls, arrays
 * and plain objects. A Date would come back as a string, and an undefined field would be dropped.
 */
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** `remaining`, then `completed`, then `exceptions` copies; all carry the one id. */
export function generateSampleProductList(
  remaining: number,
  completed: number,
  exceptions: number,
): Product[] {
  // Calls copyOf once per entry, so no two entries share an object. A count of zero or less gives
  // an empty list.
  const many = (count: number, product: Product) =>
    Array.from({ length: Math.max(0, count) }, () => copyOf(product));
  return [
    ...many(remaining, remainingProduct),
    ...many(completed, completedProduct),
    ...many(exceptions, exceptionProduct),
  ];
}

/**
 * Five entries: three remaining, one completed, one with an exception. The base products must be
 * initialised above this line, since the call runs while the module loads.
 */
export const productsList = generateSampleProductList(3, 1, 1);
export const noRemainingProductsList = generateSampleProductList(0, 10, 0);
export const remainingWithSerialProductList: Product[] = [
  { ...copyOf(remainingProduct), serialNumber: '100' },
];
