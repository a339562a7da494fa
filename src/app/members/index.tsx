export { FamilyMembersScreen as default } from '@/features/members/FamilyMembersScreen';
