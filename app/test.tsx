/*
 * Loads the test page's code on first render, after the shared chunks; nothing shows meanwhile.
 */
import { lazy, Suspense } from 'react';

import { sharedChunksReady } from '@/platform/sharedChunks';

const TestRoute = lazy(() => sharedChunksReady().then(() => import('@/components/testPage/TestRoute')));

export default function Test() {
  return (
    <Suspense fallback={null}>
      <TestRoute />
    </Suspense>
  );
}
