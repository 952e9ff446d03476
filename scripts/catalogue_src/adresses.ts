import type { SourceAdresse } from './types';

export const adresses: SourceAdresse[] = [];
