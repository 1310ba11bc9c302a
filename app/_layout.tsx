export { ErrorBoundary } from 'expo-router';
export { default } from '@/components/shell/RootLayout';
