// The four stores are made when the process starts, so each begins restoring its saved
// fields at once instead of when a screen first reads it (each module is evaluated on its
// first use).
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';

export function createStores(): void {
  for (const store of [useAppStore, useSkinStore, useGamesStore, useApiStore]) store.getState();
}
