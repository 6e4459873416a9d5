import { act } from '@testing-library/react-native';

/**
 * Lets what a test has just shown finish moving inside act: a stack card waits two animation frames
 * after it mounts and then animates (a zero-length animation with `animation: 'none'`), a switch
 * slides for its own time. Those updates would otherwise land after the test as unwrapped ones.
 * Real timers only.
 */
export const settleScreens = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
