/*
 * Serves a doctor's page through `laterPage`, which is given the page's name rather than an import
 * of it.
 */
import { laterPage } from '@/features/pages/laterPage';

export default laterPage('DoctorDetailRoute');
