import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** The name of one of the app's icons: a name the icon font does not have fails the type check. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One icon per kind of record, used alike in tabs, search results, link cards and placeholders. */
export const recordIcons = {
  piece: 'hanger',
  creator: 'face-man-outline',
  house: 'storefront-outline',
  courant: 'lightning-bolt',
} as const satisfies Record<string, IconName>;
