/** One icon per kind of record, used alike in tabs, search results, link cards and placeholders. */
export const recordIcons = {
  piece: 'hanger',
  creator: 'face-man-outline',
  house: 'storefront-outline',
  courant: 'lightning-bolt',
} as const;
