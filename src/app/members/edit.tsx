export { FamilyMemberFormScreen as default } from '@/features/members/FamilyMemberFormScreen';
