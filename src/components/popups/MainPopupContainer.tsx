import type { CurrentPopup } from '../../store/popups';
import { getFullAssetUrl } from '../../utils/utils';
import { AcceptHelpModal } from './AcceptHelpModal';
import { ComplimentDialog } from './ComplimentDialog';
import { DeclineHelpModal } from './DeclineHelpModal';
import type { HelpMember, HelpTask } from './HelpDialogFrame';
import { HintModal } from './HintModal';
import { InfoPopupDialog } from './InfoPopupDialog';
import { JourneyRewardDialog } from './JourneyRewardDialog';
import { LibPopupDialog } from './LibPopupDialog';
import { NoInternetModal } from './NoInternetModal';
import { recordOf, textOf } from './popupFields';
import { RegistrationReminderDialog } from './RegistrationReminderDialog';
import { RequestHelpModal } from './RequestHelpModal';
import { RewardHelpModal } from './RewardHelpModal';
import { ThankHelpModal } from './ThankHelpModal';
import type { HintEntry } from './useHintsData';
import { usePopupControls } from './usePopupControls';
import { usePopupQueue } from './usePopupQueue';

function PopupDialog({ popup, closePopup }: { popup: CurrentPopup; closePopup: (mark: boolean) => void }) {
  const payload = recordOf(popup.payload);
  const member = recordOf(payload.member) as HelpMember;
  const task = recordOf(payload.task) as HelpTask;
  const controls = usePopupControls(closePopup, typeof task.id === 'number' ? task.id : undefined);
  const avatar = textOf(member.avatar);
  const help = { visible: true, member, task, memberImg: avatar ? getFullAssetUrl(avatar) : '' };

  switch (popup.type) {
    case 'task_help_request':
      return (
        <RequestHelpModal
          {...help}
          acceptHelpRequest={controls.acceptHelpRequest}
          declineHelpRequest={controls.declineHelpRequest}
        />
      );
    case 'task_help_accept':
      return <AcceptHelpModal {...help} handleOkHelp={controls.closeAndMark} />;
    case 'task_help_decline':
      return <DeclineHelpModal {...help} handleOkHelp={controls.closeAndMark} />;
    case 'task_help_thank':
      return <ThankHelpModal {...help} rewardHelpRequest={controls.rewardHelpRequest} onClose={controls.closeOnly} />;
    case 'task_help_reward':
      return <RewardHelpModal {...help} handleOkHelp={controls.closeAndMark} />;
    case 'info':
      return <InfoPopupDialog payload={payload} onGood={controls.closeAndMark} />;
    case 'lib_popup':
      return (
        <LibPopupDialog
          popup={recordOf(payload.popup)}
          onButton={controls.openLinkAndClose}
          onClose={controls.closeAndMark}
        />
      );
    case 'task_commend':
      return <ComplimentDialog payload={payload} onGood={controls.closeAndMark} />;
    case 'registration_reminder':
      return <RegistrationReminderDialog onRegister={controls.register} onLater={controls.closeAndMark} />;
    case 'portal':
      return <JourneyRewardDialog payload={payload} onPickUp={controls.pickUpJourneyReward} />;
    case 'hint': {
      const hint = recordOf(payload.data) as Partial<HintEntry>;
      return (
        <HintModal
          visible
          hideHeadCloseButton={false}
          mainImage={hint.mainImage}
          mainImageTintColor={hint.mainImageTintColor}
          heading={hint.heading ?? ''}
          dialogText={hint.dialogText ?? ''}
          onClose={controls.closeOnly}
        />
      );
    }
    case 'no_internet':
      return <NoInternetModal visible />;
    default:
      return null;
  }
}

/** The host of the app's global popups, drawn after the root stack so that a popup covers every screen. */
export function MainPopupContainer() {
  const { current, closePopup } = usePopupQueue();
  // The slot is empty between two popups, so every popup gets a dialog of its own, drawn from its own payload.
  if (!current.type) return null;
  return <PopupDialog popup={current} closePopup={closePopup} />;
}
