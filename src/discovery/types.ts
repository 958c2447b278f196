// Records of salon discovery as the backend and the articles service send them.
// Types only: the stand-in services import this file type-only.

/** "Scheduled" has fixed hours; "OnDemand" takes bookings at any time. */
export type OpeningTimeType = 'Scheduled' | 'OnDemand';

export type WeekdayName =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface OpeningTime {
  type: OpeningTimeType;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  /** Weekdays the salon is closed; empty or absent when none. */
  exludedDays?: WeekdayName[];
}

/** Price kinds shared by services, packages, offers and appointments. */
export type PriceKind = 'FIXED' | 'RANGES' | 'FREE' | 'NONE';

/** The price of one person and of one escort, each a kind with a price or a minimum and maximum. */
export interface PersonAndEscortPrices {
  priceType?: PriceKind;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
  escortPriceType?: PriceKind;
  escortPrice?: number;
  escortMinPrice?: number;
  escortMaxPrice?: number;
}

export interface SalonSection {
  id: number;
  name: string;
}

export interface SubService {
  id: number;
  name: string;
  description?: string;
  price?: number;
  /** A range applies when both bounds are non-zero. */
  minPrice?: number;
  maxPrice?: number;
  /** Percent: 0 none, 100 free. */
  discount?: number;
  /** False: the salon has not published the price. */
  completed?: boolean;
  /** Minutes. */
  duration?: number;
  termsAndConditions?: string[];
}

/** A service category with its bookable services. */
export interface Service {
  id: number;
  name: string;
  subServices: SubService[];
}

export interface SalonCity {
  id?: number;
  name: string;
}

export interface SalonAddress {
  fullAddress?: string;
  city?: SalonCity;
}

export interface SalonMemberType {
  name: string;
}

export interface SalonPoints {
  enabled: boolean;
  percentage: number;
}

/** List form: pages of the salon list and of the salon filter. */
export interface SalonListItem {
  id: number;
  name: string;
  coverImage?: string;
  thumbnail?: string;
  /** Average rating, 0 to 5. */
  rate?: number;
  numberOfReviewers?: number;
  offersCount?: number;
  /** Absent reads as an empty address and city. */
  address?: SalonAddress;
  openingTime?: OpeningTime;
}

/** Details form: GET salon/{id}. */
export interface SalonDetails extends SalonListItem {
  phoneNumbers?: (string | number)[];
  memberTypes?: SalonMemberType[];
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  services?: Service[];
  packages?: SalonPackage[];
  packageBackground?: { url: string };
  packageWelcomeMessage?: string;
  /** True when absent. */
  bookingEnabled?: boolean;
  /** False when absent. */
  instantBookingEnabled?: boolean;
  points?: SalonPoints;
  /** Most attendees in one booking; the booking flow takes 10 when absent. */
  maxAppointments?: number;
  termsAndConditions?: string;
}

/** Search-suggestion form: pages of salons/suggestions. */
export interface SalonSuggestion {
  clientId: number;
  name: string;
  thumbnail?: string;
  coverImage?: string;
  fullAddress?: string;
  openingTime?: OpeningTime;
}

/** A salon in any of the backend's forms. */
export type Salon = SalonDetails;

/**
 * The salon copy kept in the store's `salon_selected`: a partial record whose `address`
 * is the address text when a card, suggestion or push message wrote it.
 */
export type SelectedSalon = Partial<Omit<SalonDetails, 'address'>> & {
  address?: string | SalonAddress;
  lockoutPeriod?: number;
};

export interface PackageImage {
  thumbnail?: string;
  url?: string;
}

/** List form of a package, inside a salon's details. */
export interface SalonPackage {
  id: number;
  name: string;
  description?: string;
  rate?: number;
  reviews?: number;
  image?: PackageImage;
  priceType?: PriceKind;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
}

export interface NamedRef {
  id: number;
  name: string;
}

/** Items of GET salon/{id}/packages/{packageId}/sub-packages. */
export interface SubPackage extends PersonAndEscortPrices {
  id: number;
  name: string;
  services: NamedRef[];
  duration?: number;
  hospitality?: string;
  termsAndConditions?: string[];
}

/** The package whose page is open (`packageSelected`); an empty record has no `id`. */
export interface PackageSelection {
  id?: number;
  name?: string;
  description?: string;
  rate?: number;
  reviews?: number;
  image?: PackageImage;
  salonId?: number;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
}

/** The sub-package chosen for booking (`packageBooked`). */
export interface PackageBooking extends PersonAndEscortPrices {
  packageId?: number;
  packagePrice?: number;
  packageStaticServices?: string[];
  packageName?: string;
  packageServices?: NamedRef[];
  termsAndConditions?: string[];
}

export type OfferType = 'PACKAGE' | 'DISCOUNT' | 'FREE';

export interface Offer extends PersonAndEscortPrices {
  id: number;
  type: OfferType;
  title: string;
  description?: string;
  condition?: string;
  /** Percent; 100 shows the offer as free. */
  discount?: number;
  startDate?: string;
  endDate?: string;
  salon?: SalonDetails;
  imageUrl?: string;
  allDays?: boolean;
  selectedDays?: WeekdayName[];
  allServices?: boolean;
  approvalStatus?: string;
  targets?: unknown[];
}

/** The offer slice's `offerSelected`; every field is null after `clearOffer`. */
export interface OfferSelection {
  salonId?: number | null;
  salonName?: string | null;
  imageUrl?: string | null;
  offerType?: OfferType | null;
  offerStartDate?: string | null;
  offerEndDate?: string | null;
  priceType?: PriceKind | null;
  price?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  escortPriceType?: PriceKind | null;
  escortPrice?: number | null;
  escortMinPrice?: number | null;
  escortMaxPrice?: number | null;
  offerStaticServices?: string[] | null;
  offerServices?: SubService[] | null;
  offerTitle?: string | null;
}

/** One salon with available offers, an item of offers/available. */
export interface SalonOfferGroup {
  salonId: number;
  /** Absent: the tab shows "No Salon name from Backend". */
  salonName?: string;
  imageUrl?: string;
  offerCount: number;
  openingTime?: OpeningTime;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  discount?: number;
  offerTargets?: unknown[];
  type?: string;
}

export type GalleryPostType = 'VIDEO' | 'IMAGE' | 'GALLERY' | 'TEXT';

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

/** The gallery to open (`salon_gallery_selected`). */
export interface GallerySelection {
  salonId?: number;
  salonName?: string;
  thumbnail?: string;
  imageIndex?: number;
}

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

/** GET cities answers a plain list of these. */
export interface City {
  id: number;
  name: string;
}

export type SortDirection = 'ASC' | 'DESC';
export type SortKey = 'NAME' | 'RATE' | 'PRICE';

export interface SalonFilterLocation {
  latitude: number;
  longitude: number;
  /** Whole kilometres, 1 to 10. */
  radius: number;
}

/** Body of POST salons/filter; the header tags send `services` alone. */
export interface SalonFilter {
  location?: SalonFilterLocation;
  query?: string;
  services?: number[];
  sortBy?: { sort: SortDirection; key: SortKey };
  cities?: number[];
}

export interface ArticleImage {
  image_uuid: string;
}

export interface ArticleCategory {
  id: number;
  name: string;
}

/** An article of the articles service, read by its slug. */
export interface Article {
  slug: string;
  pkey: string | number;
  /** `ar` is the only title the app shows. */
  title: { ar?: string; en?: string };
  featured_image?: ArticleImage;
  gallery?: ArticleImage[];
  travel_categories?: ArticleCategory[];
  /** Markdown. */
  body?: string;
}

/** A store as the backend's GET stores answers it in a Page. */
export interface StoreProfile {
  id: number;
  name: string;
  description?: string;
  coverImage?: string;
  /** The shop category whose products the store shows. */
  providerStoreId: number;
}
