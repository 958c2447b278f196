export interface AlertRequest {
  title: string;
  message: string;
  /** The platform's own wording when absent. */
  buttonText?: string;
}

/** An alert that asks: a cancel button beside the one that goes on. */
export interface ConfirmRequest {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/**
 * An alert waiting on screen in the browser; `dismiss` closes it and settles its caller. An alert
 * that asks also has `cancelText` and `cancel`.
 */
export interface PendingAlert extends AlertRequest {
  id: number;
  dismiss: () => void;
  cancelText?: string;
  cancel?: () => void;
}
