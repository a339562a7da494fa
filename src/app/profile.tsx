/*
 * Shows a blank page under a fixed title for the profile route.
 */
import { BlankPage } from '@/features/home/BlankPage';

export default function ProfileRoute() {
  return <BlankPage title="My Profile" />;
}
