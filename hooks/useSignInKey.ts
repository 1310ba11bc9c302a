import { useState } from 'react';

import { useAppStore } from '@/stores/AppStore';

/**
 * A number that changes with every sign-in, sign-out and change of account. A form keyed
 * by it is drawn afresh for each player: nothing one player typed or picked is left for
 * the next.
 */
export function useSignInKey(): number {
  const token = useAppStore((state) => state.accessToken);
  const [seen, setSeen] = useState({ token, key: 0 });
  if (seen.token === token) return seen.key;
  const next = { token, key: seen.key + 1 };
  setSeen(next);
  return next.key;
}
