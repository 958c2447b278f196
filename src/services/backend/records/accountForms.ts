// Records of the account's own forms: the profile, its picture, the password change, the contact
// message and a salon owner's request. Types only: the stand-in services import this file.

export type Gender = 'MALE' | 'FEMALE';

/**
 * Body of PUT user. Only the fields the user edits come from the form; the others are the
 * record's own, and a field the record does not hold is left out rather than sent blank.
 */
export interface ProfileUpdate {
  /** An ISO 8601 instant in UTC: midnight of the picked day; "" when no day is picked. */
  birthday: string;
  email: string;
  firstname: string;
  gender?: Gender;
  lastname: string;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  username?: string;
  displayName: string;
  imageUrl: string | null;
}

/** Answer of POST user/photo/upload: where the stored picture is served. */
export interface PhotoUploadAnswer {
  url: string;
}

/** Body of PUT user/password. */
export interface PasswordChange {
  password: string;
  oldPassword: string;
}

/** Body of POST contact-us. */
export interface ContactMessage {
  email: string;
  message: string;
  subject: string;
  username: string;
  phoneNumber: string;
}

/** Body of POST salon/request. */
export interface SalonRequest {
  address: string;
  /** The chosen city's id. */
  city: number | string;
  email: string;
  gender: Gender;
  name: string;
  phoneNumber: string;
}
