export interface AlertRequest {
  title: string;
  message: string;
  /** The platform's own wording when absent. */
  buttonText?: string;
}

/** An alert waiting on screen in the browser; `dismiss` closes it and settles its caller. */
export interface PendingAlert extends AlertRequest {
  id: number;
  dismiss: () => void;
}
