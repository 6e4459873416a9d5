import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../shared/colors';
import { KeyboardAwareScroll } from '../../../shared/components/KeyboardAwareScroll';
import { MainRegion, ScreenTitle } from '../../../shared/components/ScreenLandmarks';
import { Fonts } from '../../../shared/fonts';
import { globalStyles, useHorizontalPadding } from '../../../shared/globalStyles';

/** Sets the step's `progress` on its own route once, for the step header's bar. */
export function useStepProgress(progress: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setParams({ progress } as never);
  }, [navigation, progress]);
}

export interface WizardStepProps {
  title: string;
  testID: string;
  children: ReactNode;
  /** The button row at the bottom. */
  footer?: ReactNode;
  /** Scroll above the keyboard (steps with text fields). */
  keyboard?: boolean;
}

/** One step of the board wizard: its title, its content and the button at the bottom. */
export function WizardStep({ title, testID, children, footer, keyboard = false }: WizardStepProps) {
  const insets = useSafeAreaInsets();
  const padding = useHorizontalPadding();
  const content = [styles.content, { paddingHorizontal: padding, paddingBottom: insets.bottom + 20 }];
  const body = (
    <>
      <ScreenTitle style={styles.title}>{title}</ScreenTitle>
      {children}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );
  return (
    <MainRegion testID={testID} style={[styles.screen, globalStyles.Background]}>
      {keyboard ? (
        <KeyboardAwareScroll contentContainerStyle={content}>{body}</KeyboardAwareScroll>
      ) : (
        <ScrollView contentContainerStyle={content} indicatorStyle="black">
          {body}
        </ScrollView>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  title: { ...Fonts.Header, color: Colors.RVNewBlack, marginVertical: 20 },
  footer: { marginTop: 'auto', paddingTop: 20 },
});
