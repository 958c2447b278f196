// Records of reels, tutorials and influencers. Types only: the stand-in services import this file.

export interface SocialUrl {
  link: string;
  socialMedia: string;
}

/** Who posted a reel (a salon) or a tutorial (an influencer). */
export interface SocialProfile {
  id: number;
  name: string;
  thumbnail?: string;
  bio?: string;
  socialUrls?: SocialUrl[];
}

export interface SocialContent {
  id: number;
  url: string;
  thumbnail?: string;
  title?: string;
  caption?: string;
  /** "INFLUENCER" or another kind. */
  type: string;
  profile: SocialProfile;
}

/** GET social/influencer/{id}; an answer without a body counts as an empty record. */
export interface Influencer {
  id?: number;
  name?: string;
  bio?: string;
  thumbnail?: string;
  /** The shop category that holds the influencer's products. */
  providerStoreId?: number;
  socialUrls?: SocialUrl[];
}
