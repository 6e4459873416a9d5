/*
 * Lets the user pick a time on a wheel with 15-minute steps. The choice stays in local state until
 * done hands it to onConfirmPress; closing reports no time.
 */
import { useState } from 'react';
import { formatTimeIn15MinInterval } from '../../dateFormats';
import { strings } from '../../strings';
import { DateTimeWheel } from '../DateTimeWheel';
import { PickerModalFrame } from '../PickerModalFrame';

export interface TimeModalProps {
  visible: boolean;
  initialValue?: Date | null;
  onConfirmPress: (date: Date) => void;
  onClosePress: () => void;
}

/**
 * Every path into the state goes through this, so a confirmed time has been rounded even if the
 * wheel was not touched.
 */
const quarter = (date: Date) => formatTimeIn15MinInterval(date).toDate();

export function TimeModal({ visible, initialValue, onConfirmPress, onClosePress }: TimeModalProps) {
  const [value, setValue] = useState(() => quarter(initialValue ?? new Date()));
  // Each opening starts from the owner's time: a choice that was cancelled is gone.
  const [shownOpen, setShownOpen] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the old time
  // does not flash up. Storing visible first ends the loop. A new initialValue while the modal is
  // open has no effect until the next opening.
  if (visible !== shownOpen) {
    setShownOpen(visible);
    if (visible) setValue(quarter(initialValue ?? new Date()));
  }

  return (
    <PickerModalFrame
      testID="TimeModal"
      visible={visible}
      title={strings.Components.TimePickerTitle}
      onClosePress={onClosePress}
      onDonePress={() => onConfirmPress(value)}
    >
      <DateTimeWheel
        testID="TimeModalWheel"
        accessibilityLabel={strings.Components.TimePickerTitle}
        mode="time"
        minuteInterval={15}
        value={value}
        onChange={(date) => setValue(quarter(date))}
      />
    </PickerModalFrame>
  );
}
