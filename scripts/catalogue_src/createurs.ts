import type { SourceCreator } from './types';

export const createurs: SourceCreator[] = [];
