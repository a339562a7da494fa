export { FindCareScreen as default } from '@/features/doctors/FindCareScreen';
