/** The title the first screen of a stack shows, and the product header's. */
export const PRODUCT_TITLE = 'Trovik';
