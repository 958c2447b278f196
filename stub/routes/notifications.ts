// The user's notification list, newest first, each entry with what a tap does.
import type {
  AppNotification,
  NotificationAction,
} from '../../src/services/backend/records/notifications';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import type { NotificationFixture } from '../fixtures/notifications';
import { categoryFixtures } from '../fixtures/shop';
import { salonCover, salonFullAddress, salonLogo, salonSections } from '../views/salons';
import { isWholeNumberText, pageOrRefusal, refuseGuest } from './common';
import { appointmentRecord } from './appointments';

/**
 * Answers the notification list and two calls that change its state: marking the badge seen and
 * marking one entry read. For the list, the handler refuses guests, reads the page, sorts a copy
 * of the state's entries and turns them into records; notificationRecord resolves the sender and
 * asks actionOf for the tap data. An entry without a kind gets no action. The read call writes to
 * the same entry objects the list reads, so the next list shows the change.
 */
function actionOf(entry: NotificationFixture, ctx: RouteContext): NotificationAction | undefined {
  if (!entry.kind) return undefined;
  const action: NotificationAction = { notificationAction: entry.kind };
  const salon = ctx.state.salons.find((candidate) => candidate.id === entry.salonId);
  // When the salon is not found, the action still goes out, carrying just its kind.
  if (salon && (entry.kind === 'SALON' || entry.kind === 'OFFER')) {
    Object.assign(action, {
      salonId: String(salon.id),
      salonName: salon.name[ctx.lang],
      coverImage: salonCover(ctx, salon.id),
      thumbnail: salonLogo(ctx, salon.id),
      fullAddress: salonFullAddress(salon, ctx),
      // Push data carries texts only: records travel as JSON text.
      openingTime: JSON.stringify(salon.openingTime),
      sections: JSON.stringify(salonSections(salon, ctx)),
    });
  }
  if (entry.kind === 'RATE' && salon) {
    // The names come from appointmentRecord, so they match what the appointment routes build. A
    // missing appointment gives an empty list, sent as "[]".
    const appointment = ctx.state.appointments.find(
      (candidate) => candidate.id === entry.appointmentId,
    );
    const names = appointment
      ? appointmentRecord(appointment, ctx).services.map((sub) => sub.name)
      : [];
    // salonServices is a bracketed list without quotes, not JSON: names Cut and Color become
    // "[Cut, Color]".
    Object.assign(action, {
      appointmentId: String(entry.appointmentId),
      salonName: salon.name[ctx.lang],
      salonServices: `[${names.join(', ')}]`,
    });
  }
  if (entry.kind === 'PRODUCT_PROFILE') action.id = String(entry.productId);
  if (entry.kind === 'INFLUENCER_PROFILE') action.influencerId = String(entry.influencerId);
  if (entry.kind === 'STORE_PROFILE') {
    // An unknown category still yields an action, with empty name and description.
    const category = categoryFixtures.find((candidate) => candidate.id === entry.categoryId);
    Object.assign(action, {
      providerStoreId: String(entry.categoryId),
      name: category?.name ?? '',
      description: category?.description[ctx.lang] ?? '',
      coverImage: ctx.media(`categories/${entry.categoryId}-cover.png`),
    });
  }
  return action;
}

function notificationRecord(entry: NotificationFixture, ctx: RouteContext): AppNotification {
  const salon = ctx.state.salons.find((candidate) => candidate.id === entry.salonId);
  const data = actionOf(entry, ctx);
  // sendDate counts back from the state's creation, not from now, so it stays the same between
  // requests: hoursAgo 2 with a state made at 12:00 UTC gives 10:00 UTC. The data key is left out
  // entirely when there is no action.
  return {
    id: entry.id,
    body: entry.body[ctx.lang],
    sendDate: new Date(ctx.state.createdAt.getTime() - entry.hoursAgo * 3_600_000).toISOString(),
    read: entry.read,
    sendBy: salon
      ? { imageUrl: salonLogo(ctx, salon.id), displayName: salon.name[ctx.lang] }
      : { imageUrl: ctx.media('app/logo.svg'), displayName: 'Velmora' },
    ...(data ? { data } : {}),
  };
}

export const notificationRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}user/notifications`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { page, refusal } = pageOrRefusal(req.query, 10);
      if (!page) return refusal!;
      // Sorting works in place, so a copy keeps the state's own order. Fewer hours ago means
      // newer, hence the ascending sort.
      const entries = [...ctx.state.notifications].sort((a, b) => a.hoursAgo - b.hoursAgo);
      return json(
        toPage(
          entries.map((entry) => notificationRecord(entry, ctx)),
          page,
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/notifications/badge/seen`,
    handler: (_req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      // This touches the badge flag alone; the entries keep their own read marks.
      ctx.state.notificationsBadgeSeen = true;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/notification/:id/read`,
    handler: (_req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { id } = ctx.params;
      // The text is checked before conversion because Number is lenient: it would turn "1e1" into
      // 10.
      const entry = isWholeNumberText(id)
        ? ctx.state.notifications.find((candidate) => candidate.id === Number(id))
        : undefined;
      if (!entry) return failure(404, 'no such notification');
      // Repeating the call is harmless, as the mark is simply set again.
      entry.read = true;
      return json({});
    },
  },
];
