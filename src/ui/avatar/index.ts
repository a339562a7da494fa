export { avatarImageUrl } from './avatarImageUrl';
export { DoctorAvatar, type DoctorAvatarProps } from './DoctorAvatar';
