import { useEffect } from 'react';

import { holdInputQuiet } from '@/utils/inputActivity';

/**
 * While `drawing`, the work that waits for the player to leave the screen alone (the
 * background loads) waits for this view too, and for a quiet spell after it has drawn.
 */
export function useHoldInputQuiet(drawing: boolean): void {
  useEffect(() => (drawing ? holdInputQuiet() : undefined), [drawing]);
}
