/** The modal date picker of `FormDatetimePicker`, with a phone and a browser form. */
export interface DatePickerFieldProps {
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  isDarkModeEnabled?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  headerTextIOS?: string;
  testID?: string;
}
