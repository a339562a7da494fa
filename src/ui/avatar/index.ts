export { DoctorAvatar } from './DoctorAvatar';
