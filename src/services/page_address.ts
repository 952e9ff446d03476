import { Platform } from 'react-native';

/** The full address of the page on screen, where pages have one (the web); none on a phone. */
export const pageAddress: (() => string) | undefined =
  Platform.OS === 'web' ? () => window.location.href : undefined;
