import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import dayjs from 'dayjs';
import { DUTCH } from './shared/dutchLocale';
import { AppVersionModal } from './AppVersionModal';
import { RootStack } from './navigation/RootStack';
import { PushNotificationService } from './services/push/PushNotificationService';
import { store } from './store/store';
import { strings } from './shared/strings';
import { storeData } from './shared/async-storage';
import { AppConstants } from './shared/constants';
import { DateProperties } from './shared/dateFormats';
import { onNotification, onToken } from './services/push/rootHandlers';
import { useAppFonts } from './shared/fontsLoader';
import { KeyboardProvider } from './shared/components/KeyboardAwareScroll';
import { GestureRoot } from './shared/GestureRoot';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  const [versionPromptOpen, setVersionPromptOpen] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    strings.setLanguage('nl');
    dayjs.locale(DUTCH);
    // The service attaches the handlers to the notification singleton; nothing here keeps it.
    new PushNotificationService(onToken, onNotification);
  }, []);

  // The splash stays up until the launch screen's Poppins face is there, so it never shows in the system
  // font first; the other faces follow without holding it back.
  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  const dismissVersionPrompt = () => {
    storeData(AppConstants.asyncKeys.LAST_CLOSED_UPDATE, dayjs().format(DateProperties.defaultEUFormat), () =>
      setVersionPromptOpen(false),
    );
  };

  if (!fontsReady) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            {/* Edge-to-edge: the bar is translucent over a transparent background; dark icons. */}
            <StatusBar style="dark" />
            <AppVersionModal
              open={versionPromptOpen}
              onUpdate={() => setVersionPromptOpen(false)}
              onCancle={dismissVersionPrompt}
            />
            <RootStack />
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
