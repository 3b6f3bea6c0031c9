import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import type { ZTImageSource } from '../image/ZTImage';
import { DialogModal } from '../modal/DialogModal';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';

/** The member and the task that a help popup is about, as the backend sends them. */
export type HelpMember = { id?: number; name?: string; avatar?: string };
export type HelpTask = { id?: number; title?: string; description?: string };

export type HelpDialogProps = {
  visible: boolean;
  member?: HelpMember;
  /** The full address of the member's picture, or empty. */
  memberImg?: string;
  task?: HelpTask;
};

type FrameProps = {
  visible: boolean;
  heading?: string;
  picture?: ZTImageSource;
  /** The member's name, and the words after it on the next line when given. */
  memberName?: string;
  memberText?: string;
  taskTitle?: string;
  showCloseButton?: boolean;
  onClose?: () => void;
  children: ReactNode;
};

/** The common layout of the help dialogs: the member's picture and name, what they did, the task, the buttons. */
export function HelpDialogFrame({
  visible,
  heading,
  picture,
  memberName = '',
  memberText,
  taskTitle = '',
  showCloseButton = false,
  onClose,
  children,
}: FrameProps) {
  const { Gutters } = useTheme();
  return (
    <DialogModal visible={visible} heading={heading ?? null} hideHeadCloseButton={!showCloseButton} onClose={onClose}>
      <View style={[{ alignItems: 'center' }, Gutters.mdTMargin]}>
        <ZTItemImage
          testID="help-member-picture"
          image={picture || undefined}
          containerWidth={128}
          containerHeight={128}
          imageFullSize
          borderRadius={24}
        />
        <ZTText testID="help-member-line" size="md" weight="semibold" align="center" style={Gutters.mdTMargin}>
          {memberText === undefined ? memberName : `${memberName}\n ${memberText}`}
        </ZTText>
        <ZTText size="xs" weight="semibold" align="center" style={Gutters.smTMargin}>
          {taskTitle}
        </ZTText>
      </View>
      <View style={Gutters.lgTMargin}>{children}</View>
    </DialogModal>
  );
}
