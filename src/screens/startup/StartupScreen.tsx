import { useRoute, type RouteProp } from '@react-navigation/native';

import { ZTLoadFailed } from '../../components/loadFailed/ZTLoadFailed';
import { ZTText } from '../../components/text/ZTText';
import { useTranslation } from '../../translations';
import { StartupLayout } from './StartupLayout';
import { useStartupFlow } from './useStartupFlow';

type StartupRoute = RouteProp<{ Start: { hideChildren?: boolean } | undefined }, 'Start'>;

/** The first screen of the app: greets, prepares the game and hands over to the member's first screen. */
export function StartupScreen() {
  const { t } = useTranslation();
  const hideChildren = useRoute<StartupRoute>().params?.hideChildren === true;
  const { isLoading, failure, retry } = useStartupFlow();
  return (
    <StartupLayout isLoading={isLoading && !failure} testID="startup-screen">
      {hideChildren ? null : (
        <ZTText size="xl" weight="semibold" align="center" testID="startup-greeting">
          {t('hello')}
        </ZTText>
      )}
      {failure ? <ZTLoadFailed message={failure} onRetry={retry} /> : null}
    </StartupLayout>
  );
}
