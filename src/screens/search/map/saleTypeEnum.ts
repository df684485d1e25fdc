/** The sale types as the current search's `saleTypeKey` names them. */
export const saleTypeEnum = { SALE: 'sale', RENT: 'rent', SOLD: 'sold' } as const;

export type SaleTypeEnumValue = (typeof saleTypeEnum)[keyof typeof saleTypeEnum];
