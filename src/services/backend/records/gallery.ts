// Records of a salon's gallery. Types and value lists only: the stand-in services import this file.
/* eslint-disable @typescript-eslint/no-redeclare -- the value list shares its name with the type of its values */

export const GalleryPostType = {
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
  GALLERY: 'GALLERY',
  TEXT: 'TEXT',
} as const;
export type GalleryPostType = (typeof GalleryPostType)[keyof typeof GalleryPostType];

export interface GalleryMediaFile {
  id: number;
  type: string;
  url: string;
  filename?: string;
}

/** An item of file/client/{salonId}/gallery. */
export interface GalleryPost {
  id: number;
  type: GalleryPostType;
  url?: string;
  thumbnail?: string;
  /** Empty when absent. */
  mediaFiles?: GalleryMediaFile[];
  caption?: string;
  likesCount: number;
  viewsCount?: number;
  uploadedDate: string;
  liked?: boolean;
  services?: { id?: number; name: string }[];
}
