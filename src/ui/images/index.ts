export { AsyncImage, type AsyncImageProps } from './AsyncImage';
export { AsyncBackgroundImage, type AsyncBackgroundImageProps } from './AsyncBackgroundImage';
export { AsyncImageViewer, type AsyncImageViewerProps } from './AsyncImageViewer';
export { PictureViewer, type PictureViewerProps } from './PictureViewer';
export type { PictureResizeMode, PictureSource } from './types';
