// Records of the delivery areas. Types only: the stand-in services import this file.

/** An entry of GET delivery/areas (a plain list). */
export interface DeliveryArea {
  id: number;
  title: string;
  flatRate: { rate: number };
}
