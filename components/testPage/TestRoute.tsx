// The "/test" route's screen, loaded apart from the main screen: the developer test page,
// or in builds made with EXPO_PUBLIC_DEV_SHOWCASES=1 the kit showcase the address names.
import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense } from 'react';

import { isShowcaseName } from '@/components/devShowcase/showcaseNames';

import { TestPage } from './TestPage';

// The condition is fixed when the bundle is built, so other builds leave the showcases out.
const DevShowcase =
  process.env.EXPO_PUBLIC_DEV_SHOWCASES === '1'
    ? lazy(() => import('@/components/devShowcase').then((module) => ({ default: module.DevShowcase })))
    : null;

export default function TestRoute() {
  const { showcase } = useLocalSearchParams<{ showcase?: string }>();
  if (DevShowcase && isShowcaseName(showcase)) {
    return (
      <Suspense fallback={null}>
        <DevShowcase name={showcase} />
      </Suspense>
    );
  }
  return <TestPage />;
}
