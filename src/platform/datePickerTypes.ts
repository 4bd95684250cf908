export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens at. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
