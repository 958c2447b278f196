// What the edit button puts into the store before the booking screen opens: the salon, the
// booking as a draft in edit mode, and its offer or package.
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { Appointment } from '@/services/backend/records/appointments';
import { DATE_FORMATE_DASH } from '@/services/helpers/dateHelpers';
import { amountOrZero } from '@/services/money';
import { actions } from '@/store/actions';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

// The booking screen counts four steps for a package and for a salon with sections.
const STEPS_WITH_ATTENDEES = 4;

const isPackageOffer = (appointment: Appointment): boolean =>
  appointment.type === 'OFFER' && appointment.offer?.type === 'PACKAGE';

const serviceNames = (appointment: Appointment): string[] =>
  (appointment.services ?? []).map((service) => service.name);

/** The eight price fields of the booking; absent ones read as the draft's own defaults. */
function priceFields(appointment: Appointment) {
  return {
    priceType: appointment.priceType ?? 'FIXED',
    price: amountOrZero(appointment.price),
    minPrice: amountOrZero(appointment.minPrice),
    maxPrice: amountOrZero(appointment.maxPrice),
    escortPriceType: appointment.escortPriceType ?? 'FIXED',
    escortPrice: amountOrZero(appointment.escortPrice),
    escortMinPrice: amountOrZero(appointment.escortMinPrice),
    escortMaxPrice: amountOrZero(appointment.escortMaxPrice),
  } as const;
}

/**
 * The draft's day is the calendar day itself, read from the booking's start in the device's zone:
 * the backend's midnight instant of the day names the day before in zones west of its own.
 */
function bookedDay(appointment: Appointment): string | null {
  const start = dayjs(appointment.startTime || appointment.appointmentDate);
  return start.isValid() ? start.format(DATE_FORMATE_DASH) : null;
}

/** The booking as the draft of the booking screen in edit mode. */
export function editedDraft(appointment: Appointment): Partial<AppointmentDraft> {
  const pricePerEscort = amountOrZero(appointment.pricePerEscort);
  const withoutServices = isPackageOffer(appointment) || appointment.type === 'PACKAGE';
  return {
    appointmentDate: bookedDay(appointment),
    startTime: appointment.startTime,
    endTime: appointment.endTime,
    service: withoutServices ? [] : (appointment.services ?? []),
    clientId: appointment.client.id,
    id: appointment.id,
    type: appointment.type,
    pricePerEscort: pricePerEscort !== 0 ? pricePerEscort : amountOrZero(appointment.escortPrice),
    escortCount: amountOrZero(appointment.totalAttendees),
    escortSections: appointment.sections ?? [],
    ...priceFields(appointment),
    totalPriceType: appointment.totalPriceType ?? 'FIXED',
    totalPrice: amountOrZero(appointment.totalPrice),
    totalMinPrice: amountOrZero(appointment.totalMinPrice),
    totalMaxPrice: amountOrZero(appointment.totalMaxPrice),
    // The booking's own code stays with it: its amount off is part of what the change costs.
    couponType: appointment.coupon?.type ?? null,
    couponFixedValue: amountOrZero(appointment.coupon?.value),
  };
}

/** The store's actions of the edit hand-over, in the order they are dispatched. */
export function editHandOverActions(appointment: Appointment): UnknownAction[] {
  const { client } = appointment;
  const steps: UnknownAction[] = [];
  if (appointment.offer?.id !== undefined && appointment.offer?.id !== null) {
    steps.push(actions.offerActions.setSelectedOffer(appointment.offer.id));
  }
  steps.push(actions.salonsActions.setSelectedSalon(client.id));
  steps.push(
    actions.salonsActions.setSalon({
      coverImage: client.coverImage,
      thumbnail: client.thumbnail,
      name: client.name,
      address: '',
      id: client.id,
      openingTime: client.openingTime,
      sections: client.sections,
      // The booking screen reads it to ask for attendees per section, as it did for the booking.
      sectionsActivated: client.sectionsActivated,
      maxAppointments: client.maxAppointments,
      // A booking made instantly stays instant even where the salon has since turned it off.
      instantBookingEnabled:
        client.instantBookingEnabled === true || appointment.bookingType === 'INSTANT',
    }),
  );
  steps.push(
    actions.appointmentsActions.editAppointment({
      editAppointment: true,
      appointment: editedDraft(appointment),
    }),
  );
  const names = serviceNames(appointment);
  if (isPackageOffer(appointment)) {
    steps.push(
      actions.offerActions.updateOffer({
        offerType: 'PACKAGE',
        ...priceFields(appointment),
        offerStaticServices: names,
        offerServices: appointment.services ?? [],
        offerTitle: appointment.offer?.title || names.join(' + '),
      }),
    );
  }
  if (appointment.type === 'PACKAGE') {
    steps.push(
      actions.packageActions.bookPackage({
        packageId: appointment.packageDetails?.id,
        packagePrice: amountOrZero(appointment.price),
        packageStaticServices: names,
        packageName: appointment.packageDetails?.name,
        packageServices: appointment.services ?? [],
        ...priceFields(appointment),
      }),
    );
    steps.push(actions.appointmentsActions.setReservationStepCount(STEPS_WITH_ATTENDEES));
  }
  if (client.sectionsActivated === true) {
    steps.push(actions.appointmentsActions.setReservationStepCount(STEPS_WITH_ATTENDEES));
  }
  return steps;
}
