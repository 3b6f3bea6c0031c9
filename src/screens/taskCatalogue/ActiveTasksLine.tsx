import { memo } from 'react';

import { ZTText } from '../../components';
import { useTranslation } from '../../translations';

/** "Active: N", at the end of the line. */
export const ActiveTasksLine = memo(function ActiveTasksLine({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <ZTText size="sm" weight="semibold" align="right" testID="active-tasks-line">
      {`${t('common.active')}: ${count}`}
    </ZTText>
  );
});
