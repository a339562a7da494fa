export { ClinicQrScannerScreen as default } from '@/features/scan/ClinicQrScannerScreen';
