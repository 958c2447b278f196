// The pieces of the notification list, which other paged lists borrow for their empty view and footer.
export { EmptyNotification } from './EmptyNotification';
export { LoadingCard } from './LoadingCard';
export { Notification, type NotificationProps } from './Notification';
