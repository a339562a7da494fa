export { TabStack as default } from '@/shell/home/TabStack';
