import ModalPicker from 'react-native-modal-datetime-picker';

export interface DateTimePickerProps {
  visible: boolean;
  mode: 'date' | 'time';
  /** What is being chosen, for those who cannot see where the picker was opened from. */
  label: string;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

export function DateTimePicker({ visible, label, value, ...rest }: DateTimePickerProps) {
  return <ModalPicker isVisible={visible} accessibilityLabel={label} date={value} {...rest} />;
}
