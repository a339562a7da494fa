export { GrievanceScreen as default } from '@/features/grievance/GrievanceScreen';
