export { WelcomeScreen as default } from '@/features/home/WelcomeScreen';
