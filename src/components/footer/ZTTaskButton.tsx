import { useEffect, useRef } from 'react';

import { useEvent } from '../../hooks/useEvent';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTRipple } from '../ripple/ZTRipple';
import { FooterPlate } from './FooterPlate';

export type ZTTaskButtonProps = {
  tasksActive?: boolean;
  tasksLock?: boolean;
  onPressTasks?: () => void;
  isRipple?: boolean;
};

/**
 * The footer's central plate that opens the task board. A scripted step that sets its unit's `actions` to "press"
 * presses it once, without the tap sound and the double-tap guard.
 */
export function ZTTaskButton({
  tasksActive = false,
  tasksLock = false,
  onPressTasks,
  isRipple = false,
}: ZTTaskButtonProps) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const { eventSubscribe } = useEvent('ZTTaskButton');
  const scripted = eventSubscribe().actions;

  const latestPress = useRef(onPressTasks);
  useEffect(() => {
    latestPress.current = onPressTasks;
  });
  useEffect(() => {
    if (scripted === 'press') latestPress.current?.();
  }, [scripted]);

  const icon = tasksLock ? Images.lockNew : tasksActive ? Images.tasksActiveNew : Images.tasksInactiveNew;
  return (
    <FooterPlate
      icon={icon}
      text={t('menu.tasks')}
      active={tasksActive}
      lock={tasksLock}
      onPress={onPressTasks}
      testID="main-task-btn"
      ring={isRipple ? <ZTRipple /> : undefined}
    />
  );
}
