import type { SourceCourant } from './types';

export const courants: SourceCourant[] = [];
