export { redirectSystemPath } from '@/features/scan/clinicAppLink';
