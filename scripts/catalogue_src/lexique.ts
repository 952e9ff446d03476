import type { SourceTerm } from './types';

export const lexique: SourceTerm[] = [];
