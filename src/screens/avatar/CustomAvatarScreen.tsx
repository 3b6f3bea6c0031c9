import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTButton, ZTLoader } from '../../components';
import { useTheme } from '../../theme';
import type { AvatarCaptureHandle } from './AvatarCaptureView';
import { AvatarCaptureView } from './AvatarCaptureView';
import { ChoiceEyesStep } from './ChoiceEyesStep';
import { ChoiceFaceStep } from './ChoiceFaceStep';
import { ChoiceHairStep } from './ChoiceHairStep';
import { PartBodyPicker, type AvatarTab } from './PartBodyPicker';
import { useAvatarBuilder } from './useAvatarBuilder';

const svgText = (icon: unknown) => (typeof icon === 'string' ? icon : undefined);

/** The avatar builder: a live preview, the face, hair and eyes steps, and continue, which saves the avatar. */
export function CustomAvatarScreen() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const capture = useRef<AvatarCaptureHandle>(null);
  const { avatarOptions, setAvatarOptions, presets, typeMember, loading, saving, save } = useAvatarBuilder(capture);
  const [tab, setTab] = useState<AvatarTab>('face');
  const tabs = [
    { part: 'face' as const, icon: svgText(Icons.avatarFace) },
    { part: 'hair' as const, icon: svgText(Icons.avatarHair) },
    { part: 'eyes' as const, icon: svgText(Icons.avatarEye) },
  ];
  const step = { avatarOptions, setAvatarOptions, typeMember };
  return (
    <View style={[styles.screen, { backgroundColor: Colors.tertiaryLighten4 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AvatarCaptureView ref={capture} {...avatarOptions} typeMember={typeMember} size={150} showBackground />
        <PartBodyPicker selectedPartBody={tab} partsBody={tabs} onPress={setTab} />
        {tab === 'face' ? <ChoiceFaceStep {...step} presets={presets} /> : null}
        {tab === 'hair' ? <ChoiceHairStep {...step} /> : null}
        {tab === 'eyes' ? <ChoiceEyesStep {...step} /> : null}
        <View style={styles.footer}>
          <ZTButton
            type="secondary"
            size="xl"
            right={Images.chevronRightWhite}
            onPress={save}
            loading={saving}
            testID="avatar-continue"
          >
            {t('actions.continue')}
          </ZTButton>
        </View>
      </ScrollView>
      {loading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 30, paddingHorizontal: 10 },
  footer: { width: '100%', alignItems: 'center', marginTop: 24 },
});
