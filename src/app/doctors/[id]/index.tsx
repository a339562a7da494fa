export { DoctorDetailRoute as default } from '@/features/doctorDetail/DoctorDetailScreen';
