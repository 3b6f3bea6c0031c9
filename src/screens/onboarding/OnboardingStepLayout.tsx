import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTIconSvg } from '../../components/iconSvg/ZTIconSvg';
import { ZTProgressSteps } from '../../components/progress/ZTProgressSteps';
import { useTheme } from '../../theme';

type OnboardingStepLayoutProps = {
  currentStep: number;
  total: number;
  /** Questions open with the question picture; information pages do not. */
  question?: boolean;
  children: ReactNode;
  buttons: ReactNode;
  testID: string;
};

/** A page of the questionnaire, top to bottom: its content, the step dots, then its buttons. */
export function OnboardingStepLayout({
  currentStep,
  total,
  question = false,
  children,
  buttons,
  testID,
}: OnboardingStepLayoutProps) {
  const { Icons } = useTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {question ? <ZTIconSvg icon={Icons.dialogQuestion} size={56} /> : null}
      <View style={styles.body}>{children}</View>
      <View style={styles.dots}>
        <ZTProgressSteps currentStep={currentStep} total={total} />
      </View>
      <View style={styles.buttons}>{buttons}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  body: { width: '100%', maxWidth: 360, alignItems: 'center', gap: 12 },
  dots: { marginTop: 28, marginBottom: 20 },
  buttons: { width: '100%', maxWidth: 320, flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
