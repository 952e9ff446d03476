import type { SourcePiece } from './types';

export const piecesFin: SourcePiece[] = [];
