import { NavigationContainer } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureFrameHost } from '../components/pictureFrame/PictureFrameHost';
import { MainPopupContainer } from '../components/popups/MainPopupContainer';
import { CONFIG } from '../config';
import {
  AccountSelect,
  AddPrize,
  AddTask,
  Admin,
  Advice,
  AdviceTheme,
  CategorySelect,
  ChangingMember,
  Comics,
  ConnectToDevelop,
  Fair,
  History,
  ListAchievements,
  ListAdvices,
  ListComics,
  ListFaq,
  ListFaqCategories,
  ListPrizes,
  ListReports,
  ListTask,
  Login,
  MainSecond,
  MainTasksScreen,
  MainTutorialScreen,
  PortalSelect,
  PortalWalk,
  RemoveAccount,
  Report,
  Settings,
  SettingsGameScreen,
  SettingsGameTimeZoneScreen,
  SettingsScreen,
  StartupScreen,
  Step2BannersScreen,
} from '../screens';
import { usePushNotifications } from '../hooks/usePushNotifications';
import { comicsApi } from '../services/comics';
import { markFirstScreenDrawn } from '../services/firstScreenDrawn';
import { hideStartupShell } from '../platform/startupShell';
import { useTheme } from '../theme';
import { useTranslation } from '../translations';
import { ComicsCounter } from './ComicsCounter';
import { createStackNavigator } from './createStackNavigator';
import { documentTitle } from './documentTitle';
import { KIT_GALLERY_ROUTE, KitGalleryScreen, opensOnKitGallery } from './kitGalleryRoute';
import { linkingConfig } from './linking';
import { MainRoute } from './MainRoute';
import { navigationRef } from './navigation';
import { holdRefusedHistoryStep } from './refusesHistoryStep';
import { Routes } from './routes';
import { customHeaderOptions, stackScreenOptions } from './stackOptions';
import {
  EditMemberStack,
  EventsStack,
  JoinToFamilyStack,
  RegistrationDelayedStack,
  RegistrationStack,
  TutorialStack,
} from './stacks';
import { useAppStateFocus } from './useAppStateFocus';
import { useScreenViews } from './useScreenViews';

const Stack = createStackNavigator();

const ROOT_LISTENERS = { beforeRemove: holdRefusedHistoryStep };
const NO_HEADER: StackNavigationOptions = { headerShown: false };
const NO_HEADER_NO_ANIMATION: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The one navigation container: every root route with its header, deep links, screen views and the popup host. */
export function ApplicationNavigator() {
  const { t } = useTranslation();
  const { Layout, Images, Colors, darkMode, NavigationTheme } = useTheme();
  const { onReady, onStateChange } = useScreenViews();
  const onNavigatorReady = useCallback(() => {
    onReady();
    markFirstScreenDrawn();
    hideStartupShell();
  }, [onReady]);
  useAppStateFocus();
  const { setInitialRouteFromPush } = usePushNotifications();
  // The push whose tap started the app names the screen to open after the sign-in.
  useEffect(() => {
    void setInitialRouteFromPush();
  }, [setInitialRouteFromPush]);
  const { data: comics, isError: comicsFailed } = comicsApi.useGetComicsListQuery();
  const activeComics = comicsFailed || !comics ? 0 : comics.filter(({ isActive }) => isActive).length;

  /** The wood header with a translated title; "light" content lies on the light wood colour. */
  const wood = (titleKey?: string, content: 'light' | 'plain' = 'plain') =>
    customHeaderOptions({
      bgHeader: Images.bgHeader,
      title: titleKey ? t(titleKey) : '',
      ...(content === 'light' ? { cardStyle: { backgroundColor: Colors.tertiaryLighten4 } } : {}),
    });

  // A browser lets a card grow with its content; a screen that scrolls inside itself needs a card the window's height.
  const windowHigh = (options: ReturnType<typeof wood>) => ({
    ...options,
    cardStyle: [options.cardStyle, { flex: 1 }],
  });

  return (
    <View
      style={[Layout.fill, { backgroundColor: NavigationTheme.colors.card }, CONFIG.isDevServerApi && styles.topLine]}
      testID="app-frame"
    >
      <NavigationContainer
        ref={navigationRef}
        linking={linkingConfig}
        documentTitle={documentTitle(t)}
        theme={NavigationTheme}
        onReady={onNavigatorReady}
        onStateChange={onStateChange}
      >
        <StatusBar hidden style={darkMode ? 'light' : 'dark'} />
        <Stack.Navigator
          screenOptions={stackScreenOptions}
          screenListeners={ROOT_LISTENERS}
          initialRouteName={opensOnKitGallery() ? KIT_GALLERY_ROUTE : Routes.Start}
        >
          <Stack.Screen name={Routes.Start} component={StartupScreen} options={NO_HEADER_NO_ANIMATION} />
          <Stack.Screen name={Routes.JoinToFamilyStack} component={JoinToFamilyStack} options={NO_HEADER} />
          <Stack.Screen
            name={Routes.ChangingMember}
            component={ChangingMember}
            options={{ headerShown: false, headerStyle: { height: 0 } }}
          />
          <Stack.Screen name={Routes.RegistrationStack} component={RegistrationStack} options={NO_HEADER} />
          <Stack.Screen
            name={Routes.RegistrationDelayedStack}
            component={RegistrationDelayedStack}
            options={NO_HEADER}
          />
          <Stack.Screen name={Routes.Fair} component={Fair} options={NO_HEADER} />
          <Stack.Screen name={Routes.Settings} component={Settings} options={wood('headings.settings')} />
          <Stack.Screen name={Routes.Menu} component={SettingsScreen} options={wood('headings.menu')} />
          <Stack.Screen
            name={Routes.SettingsGameScreen}
            component={SettingsGameScreen}
            options={wood('headings.menu')}
          />
          <Stack.Screen
            name={Routes.SettingsGameTimeZoneScreen}
            component={SettingsGameTimeZoneScreen}
            options={windowHigh(wood('headings.timeZoneFamily', 'light'))}
          />
          <Stack.Screen
            name={Routes.RemoveAccount}
            component={RemoveAccount}
            options={wood('headings.deleteAccount')}
          />
          <Stack.Screen
            name={Routes.ConnectToDevelop}
            component={ConnectToDevelop}
            options={wood('headings.contactWithDevelopers', 'light')}
          />
          <Stack.Screen name={Routes.ListFaqCategories} component={ListFaqCategories} options={wood('headings.faq')} />
          <Stack.Screen name={Routes.ListFaq} component={ListFaq} options={wood('headings.faq')} />
          <Stack.Screen name={Routes.CategorySelect} component={CategorySelect} />
          <Stack.Screen
            name={Routes.History}
            component={History}
            options={windowHigh(wood('headings.history', 'light'))}
          />
          <Stack.Screen name={Routes.FamilyList} component={Admin} options={wood('headings.family', 'light')} />
          <Stack.Screen name={Routes.ListTask} component={ListTask} options={wood('headings.tasks', 'light')} />
          <Stack.Screen name={Routes.AddTask} component={AddTask} options={wood(undefined, 'light')} />
          <Stack.Screen
            name={Routes.AccountSelect}
            component={AccountSelect}
            options={wood('headings.userChange', 'light')}
          />
          <Stack.Screen name={Routes.MainTasks} component={MainTasksScreen} options={wood('headings.tasks')} />
          <Stack.Screen name={Routes.EventsStack} component={EventsStack} options={NO_HEADER} />
          <Stack.Screen
            name={Routes.ListAdvices}
            component={ListAdvices}
            options={windowHigh(wood('headings.advices'))}
          />
          <Stack.Screen
            name={Routes.ListComics}
            component={ListComics}
            options={{
              title: t('headings.comicsCollection'),
              headerStyle: { backgroundColor: Colors.mainStatusBar },
              headerTintColor: Colors.brown1,
              headerRight: () => <ComicsCounter count={activeComics} />,
            }}
          />
          <Stack.Screen
            name={Routes.Comics}
            component={Comics}
            options={{
              headerStyle: { backgroundColor: Colors.black },
              headerTintColor: Colors.beige2,
              headerLeft: () => null,
            }}
          />
          <Stack.Screen name={Routes.ListReports} component={ListReports} options={wood('headings.reportsArchive')} />
          <Stack.Screen name={Routes.Report} component={Report} options={wood()} />
          <Stack.Screen name={Routes.AdviceTheme} component={AdviceTheme} options={wood('headings.adviceTheme')} />
          <Stack.Screen name={Routes.Advice} component={Advice} options={windowHigh(wood('headings.advice'))} />
          <Stack.Screen name={Routes.ListPrizes} component={ListPrizes} options={wood('headings.prizes', 'light')} />
          <Stack.Screen name={Routes.AddPrize} component={AddPrize} options={wood('headings.prizes', 'light')} />
          <Stack.Screen name={Routes.EditMemberStack} component={EditMemberStack} options={NO_HEADER} />
          <Stack.Screen name={Routes.TutorialStack} component={TutorialStack} options={NO_HEADER} />
          <Stack.Screen name={Routes.TutorialMain} component={MainTutorialScreen} options={NO_HEADER} />
          <Stack.Screen name={Routes.Main} component={MainRoute} options={NO_HEADER} />
          <Stack.Screen name={Routes.MainSecond} component={MainSecond} options={NO_HEADER} />
          <Stack.Screen name={Routes.Portal} component={PortalSelect} options={NO_HEADER} />
          <Stack.Screen name={Routes.PortalWalk} component={PortalWalk} options={NO_HEADER} />
          <Stack.Screen
            name={Routes.ListAchievements}
            component={ListAchievements}
            options={wood('headings.achievements')}
          />
          <Stack.Screen
            name={Routes.ChoiceWay}
            component={Step2BannersScreen}
            options={customHeaderOptions({
              logo: Images.logo,
              headerTransparent: true,
              headerLeft: () => null,
              animation: 'none',
            })}
          />
          <Stack.Screen name={Routes.Login} component={Login} options={wood('headings.login', 'light')} />
          {KitGalleryScreen ? (
            <Stack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryScreen} options={NO_HEADER} />
          ) : null}
        </Stack.Navigator>
        <MainPopupContainer />
        <PictureFrameHost />
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { borderTopWidth: 2, borderTopColor: 'blue' },
});
