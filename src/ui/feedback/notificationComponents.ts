// The pieces of the notification list, which other paged lists borrow for their empty view and footer.
// The notification list itself is still to come.
export { EmptyNotification } from './EmptyNotification';
/** @public */
export { LoadingCard } from './LoadingCard';
export { Notification } from './Notification';
