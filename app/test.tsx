import { useLocalSearchParams } from 'expo-router';

import { DevShowcase, isShowcaseName } from '@/components/devShowcase';
import { TestPage } from '@/components/testPage';

export default function TestRoute() {
  const { showcase } = useLocalSearchParams<{ showcase?: string }>();
  return isShowcaseName(showcase) ? <DevShowcase name={showcase} /> : <TestPage />;
}
