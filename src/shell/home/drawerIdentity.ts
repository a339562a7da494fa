import { nameInitials } from '@/ui/format';

interface DrawerUser {
  firstName: string;
  lastName: string;
  email: string | null;
}

/** What the drawer header shows for the signed-in user, or for nobody. */
export function drawerIdentity(user: DrawerUser | null | undefined) {
  if (!user) return { initials: '?', name: '', email: '' };
  return {
    initials: nameInitials(user.firstName, user.lastName) || '?',
    name: `${user.firstName} ${user.lastName}`,
    email: user.email ?? '',
  };
}
