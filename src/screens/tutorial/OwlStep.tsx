import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTText } from '../../components/text/ZTText';
import { TutorialRollDialog } from './TutorialRollDialog';
import { useDialogOnFocus } from './useDialogOnFocus';

const BACKGROUND = require('../../assets/images/tutorial/bg-main-screen.png');

type OwlStepProps = {
  lines: ReactNode[];
  button: { type: string; label: string; testID: string };
  nextRoute: string;
  petImage?: ImageSourcePropType;
  testID: string;
};

/** A step of the story in which the owl speaks on the parchment; its button closes the dialog and moves on. */
export function OwlStep({ lines, button, nextRoute, petImage, testID }: OwlStepProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { shown, hide } = useDialogOnFocus();
  const next = () => {
    hide();
    navigation.navigate(nextRoute);
  };
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.screen} testID={testID}>
      {shown ? (
        <TutorialRollDialog
          petImage={petImage}
          btnNext={
            <ZTButton type={button.type} size="md" onPress={next} testID={button.testID}>
              {button.label}
            </ZTButton>
          }
        >
          {lines.map((line, index) => (
            <ZTText key={index} size="sm" align="center" style={styles.line}>
              {line}
            </ZTText>
          ))}
        </TutorialRollDialog>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { lineHeight: 25 },
});
