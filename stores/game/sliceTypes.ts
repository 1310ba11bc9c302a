// A slice of the games store is typed by what it holds (`Own`) and by the members of other
// slices it reads (`Reads`), never by the whole store: the store's type is then simply the
// union the composition returns, so a new slice joins with one import and one spread line.
import type { SliceCreator } from '@/stores/sliceTypes';

export type GameSliceCreator<Own, Reads = unknown> = SliceCreator<Own & Reads, Own>;
