export { PageNotFoundScreen as default } from '@/features/home/MissingPageScreen';
