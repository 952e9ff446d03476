import type { SourceHouse } from './types';

export const maisons: SourceHouse[] = [];
