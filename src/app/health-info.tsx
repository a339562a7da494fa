export { HealthInfoScreen as default } from '@/features/profile/HealthInfoScreen';
