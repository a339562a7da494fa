export { DoctorReviewsRoute as default } from '@/features/reviews/DoctorReviewsScreen';
