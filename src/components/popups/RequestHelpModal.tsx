/*
 * Draws a request for help inside the shared help frame: who asks, for which task, an optional
 * description bubble and two answers side by side. Both answers go straight to the parent's
 * callbacks, and the dialog holds no state. The frame gets no close handler, so the two buttons
 * are the answers this dialog provides.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ZTButton } from '../button/ZTButton';
import { ZTText } from '../text/ZTText';
import { HelpDialogFrame, type HelpDialogProps } from './HelpDialogFrame';

/**
 * Adds the two answers to the props that the help dialogs share.
 */
type Props = HelpDialogProps & { acceptHelpRequest: () => void; declineHelpRequest: () => void };

/** A family member asks for help with a task: help or refuse. */
export function RequestHelpModal({ visible, member, memberImg, task, acceptHelpRequest, declineHelpRequest }: Props) {
  const { t } = useTranslation();
  const { Colors, Images, Gutters } = useTheme();
  // An empty memberImg falls back to a stock picture; this needs || because ?? would keep the ''.
  // An empty or missing description leaves out the whole bubble, not just its text.
  return (
    <HelpDialogFrame
      visible={visible}
      picture={memberImg || Images.mother4}
      memberName={member?.name}
      memberText={t('modals.requestHelp.text')}
      taskTitle={task?.title}
    >
      {task?.description ? (
        <View
          testID="help-description"
          style={[
            {
              width: 230,
              alignSelf: 'center',
              padding: 12,
              borderRadius: 16,
              borderTopLeftRadius: 0,
              backgroundColor: Colors.white,
            },
            Gutters.mdBMargin,
          ]}
        >
          <ZTText size="xxs">{task.description}</ZTText>
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <ZTButton testID="help-decline" type="secondary" size="md" onPress={declineHelpRequest}>
            {t('actions.reject')}
          </ZTButton>
        </View>
        <View style={{ flex: 1 }}>
          <ZTButton testID="help-accept" type="primary" size="md" onPress={acceptHelpRequest}>
            {t('actions.help')}
          </ZTButton>
        </View>
      </View>
    </HelpDialogFrame>
  );
}
