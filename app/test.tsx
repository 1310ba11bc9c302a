import { lazy, Suspense } from 'react';

const TestRoute = lazy(() => import('@/components/testPage/TestRoute'));

export default function Test() {
  return (
    <Suspense fallback={null}>
      <TestRoute />
    </Suspense>
  );
}
