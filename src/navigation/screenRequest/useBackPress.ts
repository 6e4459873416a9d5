import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Android's back and the browser's (which `BrowserBack` hands to the same handlers) while the screen is
 * focused: `handle` answers true when it took the press (a page back, or held while a request runs).
 */
export function useBackPress(handle: () => boolean) {
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
