export { RVUserAvatar } from './RVUserAvatar';
export type { RVUserAvatarProps } from './RVUserAvatar';
