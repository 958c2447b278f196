// Records of the backend's stores. Types only: the stand-in services import this file.

/** A store as the backend's GET stores answers it in a Page. */
export interface StoreProfile {
  id: number;
  name: string;
  description?: string;
  coverImage?: string;
  /** The shop category whose products the store shows. */
  providerStoreId: number;
}
