export { HomeShell as default } from '@/shell/home/HomeShell';
