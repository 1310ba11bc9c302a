export { default } from '@/components/main/App';
