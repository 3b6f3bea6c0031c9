import { useState } from 'react';
import { View } from 'react-native';

import { ZTImageButton } from '../../components';
import { ADD_PICTURE_PLACEHOLDER, ChooseIconModal } from '../../components/taskForm';
import type { ZTImageSource } from '../../components/image/ZTImage';
import { useTranslation } from '../../translations';

export type ChooseCategoryIconProps = {
  setIcon: (picture: string) => void;
  currentIcon?: ZTImageSource;
  setIconId: (id: number) => void;
  testID?: string;
};

/** A new category's picture: a button that opens the library sheet at the bottom of the screen. */
export function ChooseCategoryIcon({ setIcon, currentIcon, setIconId, testID }: ChooseCategoryIconProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View>
      <ZTImageButton
        accessibilityLabel={t('actions.chooseIcon')}
        source={currentIcon ?? ADD_PICTURE_PLACEHOLDER}
        width={48}
        height={48}
        onPress={() => setSheetOpen(true)}
        testID={testID}
      />
      <ChooseIconModal
        isVisible={sheetOpen}
        closeModal={() => setSheetOpen(false)}
        setIcon={setIcon}
        setIconId={setIconId}
        currentIcon={currentIcon}
        type="task"
        modalPosition="bottom"
        testID={testID ? `${testID}--modal` : undefined}
      />
    </View>
  );
}
