export { showAlert, DEFAULT_ALERT_MESSAGE, DEFAULT_ALERT_TITLE } from './showAlert';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CalendarInfoDialog, type CalendarInfoDialogProps } from './CalendarInfoDialog';
export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export { ToastBanner, ToastNotification, type ToastBannerProps } from './ToastNotification';
export { WebAlertHost } from './WebAlertHost';
