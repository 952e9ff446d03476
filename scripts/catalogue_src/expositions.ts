import type { SourceExhibition } from './types';

export const expositions: SourceExhibition[] = [];
