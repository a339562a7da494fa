export { FindCareTabScreen as default } from '@/features/home/FindCareTabScreen';
