export { ClinicLinkScreen as default } from '@/features/scan/ClinicLinkScreen';
