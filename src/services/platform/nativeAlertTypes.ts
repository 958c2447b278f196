export interface AlertRequest {
  title: string;
  message: string;
  /** The platform's own wording when absent. */
  buttonText?: string;
}

export interface AlertChoice {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert with several buttons; its caller learns which one was pressed. */
export interface ChoiceAlertRequest {
  title: string;
  message: string;
  choices: AlertChoice[];
}

/** An alert waiting on screen in the browser; `dismiss` closes it and settles its caller. */
export interface PendingAlert extends AlertRequest {
  id: number;
  dismiss: () => void;
  /** Present for an alert with several buttons; `choose` closes it with the one pressed. */
  choices?: AlertChoice[];
  choose?: (index: number) => void;
}
