export { ListPicture } from './ListPicture';
export type { ListPictureProps } from './ListPicture.types';
