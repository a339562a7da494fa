export { HomeShellEntry as default } from '@/shell/home/HomeShellEntry';
