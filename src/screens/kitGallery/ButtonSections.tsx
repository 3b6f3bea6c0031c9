import { View } from 'react-native';

import { ZTAlert, ZTButton, ZTImageButton, ZTRipple } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { BUTTON_SIZES, BUTTON_TYPES, GALLERY_SOUNDS } from './galleryFixtures';
import { KitRow, KitSection } from './KitSection';
import { useGallerySound } from './useGallerySound';

export function ButtonsSection() {
  const { t } = useTranslation();
  const { Icons, Images } = useTheme();
  return (
    <KitSection family="button" title="ZTButton">
      {BUTTON_TYPES.map((type) => (
        <KitRow key={type}>
          {BUTTON_SIZES.map((size) => (
            <ZTButton key={size ?? 'none'} type={type} size={size} testID={`kit-button-${type}-${size ?? 'none'}`}>
              {size === 'xxs' ? t('common.ok') : t('actions.save')}
            </ZTButton>
          ))}
          <ZTButton type={type} size="md" disabled testID={`kit-button-${type}-disabled`}>
            {t('actions.save')}
          </ZTButton>
          <ZTButton type={type} size="md" loading testID={`kit-button-${type}-loading`}>
            {t('actions.save')}
          </ZTButton>
        </KitRow>
      ))}
      <KitRow>
        <ZTButton type="primary" size="lg" left={Images.camera} colorIcon="#FFFFFF" testID="kit-button-left-icon">
          {t('actions.add')}
        </ZTButton>
        <ZTButton type="light" size="lg" right={Icons.copy} testID="kit-button-right-icon">
          {t('actions.add')}
        </ZTButton>
        <ZTButton
          accessibilityLabel={t('a11y.copy')}
          type="outline"
          size="xs"
          center={Icons.copy}
          testID="kit-button-center-icon"
        />
        <ZTButton type="secondary" size="md" textAlign="left" left={Images.camera} testID="kit-button-start">
          {t('actions.add')}
        </ZTButton>
        <ZTAlert text={t('common.ok')} buttonSize="xs" />
      </KitRow>
    </KitSection>
  );
}

export function ImageButtonsSection() {
  const { Images, Icons, Colors } = useTheme();
  const { t } = useTranslation();
  return (
    <KitSection family="image-button" title="ZTImageButton">
      <KitRow>
        <ZTImageButton
          accessibilityLabel={t('actions.close')}
          source={Images.close}
          width={32}
          height={32}
          testID="kit-image-button"
        />
        <ZTImageButton
          accessibilityLabel={t('headings.family')}
          source={Icons.group}
          width={32}
          height={32}
          tintColor={Colors.secondary}
        />
        <ZTImageButton
          accessibilityLabel={t('actions.delete')}
          source={Images.trash}
          width={32}
          height={32}
          disabled
          style={{ opacity: 0.5 }}
        />
      </KitRow>
    </KitSection>
  );
}

export function RippleSection() {
  const { t } = useTranslation();
  return (
    <KitSection family="ripple" title="ZTRipple">
      <KitRow>
        <View style={{ width: 80, height: 80 }}>
          <ZTRipple />
        </View>
        <ZTButton type="primary" size="md" rippleEffect testID="kit-button-ripple">
          {t('actions.save')}
        </ZTButton>
      </KitRow>
    </KitSection>
  );
}

export function SoundsSection() {
  const { play } = useGallerySound();
  return (
    <KitSection family="sound" title="useSound">
      <KitRow>
        {GALLERY_SOUNDS.map((sound) => (
          <ZTButton
            key={sound.name}
            type="light"
            size="xl"
            block={false}
            payload={sound}
            onPress={play}
            testID={`kit-sound-${sound.name}`}
          >
            {sound.name}
          </ZTButton>
        ))}
      </KitRow>
    </KitSection>
  );
}
