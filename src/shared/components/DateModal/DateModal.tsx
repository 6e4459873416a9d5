import dayjs from 'dayjs';
import { useState } from 'react';
import { strings } from '../../strings';
import { DateTimeWheel } from '../DateTimeWheel';
import { PickerModalFrame } from '../PickerModalFrame';

export interface DateModalProps {
  visible: boolean;
  initialValue?: Date | null;
  /** The earliest day; without it, now plus 15 minutes. */
  minValue?: Date;
  onConfirmPress: (date: Date) => void;
  onClosePress: () => void;
  /** The title and the two buttons' texts, where a screen names them itself. */
  texts?: { title: string; confirm: string; cancel: string };
}

/** The earliest and latest choice: now + 15 minutes (or `minValue`) up to 31 December of the year after next. */
export function dateLimits(minValue?: Date, now = new Date()) {
  const minimumDate = minValue ?? dayjs(now).add(15, 'minute').toDate();
  const latest = new Date(now.getFullYear() + 2, 11, 31, 23, 59, 59);
  // The native wheel refuses (throws on) an earliest date after the latest.
  return { minimumDate, maximumDate: latest < minimumDate ? minimumDate : latest };
}

const clamp = (value: Date, min: Date, max: Date) => (value < min ? min : value > max ? max : value);

export function DateModal({
  visible,
  initialValue,
  minValue,
  onConfirmPress,
  onClosePress,
  texts,
}: DateModalProps) {
  const [value, setValue] = useState(() => initialValue ?? new Date());
  // Each opening starts from the owner's date: a choice that was cancelled is gone.
  const [shownOpen, setShownOpen] = useState(visible);
  if (visible !== shownOpen) {
    setShownOpen(visible);
    if (visible) setValue(initialValue ?? new Date());
  }

  // Worked out anew on every drawing, so a picker left open past midnight moves on with the clock.
  const { minimumDate, maximumDate } = dateLimits(minValue);
  const shown = clamp(value, minimumDate, maximumDate);
  return (
    <PickerModalFrame
      testID="DateModal"
      visible={visible}
      title={texts?.title ?? strings.Components.DatePickerTitle}
      doneText={texts?.confirm}
      cancelText={texts?.cancel}
      onClosePress={onClosePress}
      // A value outside the limits (an old initial value) is handed over as the wheel shows it.
      onDonePress={() => onConfirmPress(shown)}
    >
      <DateTimeWheel
        testID="DateModalWheel"
        accessibilityLabel={texts?.title ?? strings.Components.DatePickerTitle}
        mode="date"
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={setValue}
      />
    </PickerModalFrame>
  );
}
