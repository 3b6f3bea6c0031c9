import { useMemo } from 'react';

import { ZTTabSelect } from '../../components/tabs/ZTTabSelect';
import type { TaskPeriod } from '../../services/tasks';
import { useTranslation } from '../../translations';

export type ChoosePeriodProps = {
  typePeriod: TaskPeriod;
  setTaskPeriod: (period: TaskPeriod) => void;
  testID: string;
};

/** How often the task comes back: once, every day or every week. */
export function ChoosePeriod({ typePeriod, setTaskPeriod, testID }: ChoosePeriodProps) {
  const { t } = useTranslation();
  const options = useMemo(
    () => [
      { value: 'once' as const, label: t('common.oneTime') },
      { value: 'daily' as const, label: t('common.everyDay') },
      { value: 'weekly' as const, label: t('common.everyWeek') },
    ],
    [t],
  );
  return <ZTTabSelect options={options} value={typePeriod} onChange={setTaskPeriod} testID={testID} />;
}
