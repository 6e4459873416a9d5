export interface DateTimeWheelProps {
  mode: 'date' | 'time';
  value: Date;
  onChange(date: Date): void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  testID?: string;
  accessibilityLabel?: string;
}

// The intervals the native pickers accept; anything else falls back to whole minutes.
const NATIVE_INTERVALS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
export type NativeMinuteInterval = (typeof NATIVE_INTERVALS)[number];

export function nativeMinuteInterval(interval?: number): NativeMinuteInterval | undefined {
  return NATIVE_INTERVALS.find((step) => step === interval);
}
