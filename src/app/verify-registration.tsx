export { VerifyRegistrationPage as default } from '@/features/accounts/VerifyRegistrationPage';
