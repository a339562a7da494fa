export { RateVisitScreen as default } from '@/features/rating/RateVisitScreen';
