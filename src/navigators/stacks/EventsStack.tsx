/*
 * Declares the family events' screens and chooses their headers. Six of them use wood headers
 * built from the theme and translations, with the add screens sharing the untitled one. The
 * running event takes a module constant instead, as it needs neither.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import {
  AddEvent,
  AddEventTask,
  Event4,
  EventPicture,
  ListEvents,
  StartEventScreen,
  UploadPicture,
} from '../../screens';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { createStackNavigator } from '../createStackNavigator';
import { Routes } from '../routes';
import { customHeaderOptions, stackScreenOptions } from '../stackOptions';
import { screenLayout } from '../screenLayout';

const Stack = createStackNavigator();

/** The running event's cover reaches the top edge, under the back arrow. */
const RUNNING_EVENT_OPTIONS: StackNavigationOptions = { headerTransparent: true, headerBackground: () => null };

/** The family events: the list first, then the editor, the launch and the running event. */
export function EventsStack() {
  const { Colors, Images } = useTheme();
  const { t } = useTranslation();
  // An ordinary re-render hands the screens the same option objects; they are rebuilt when the
  // card colour, the header picture or `t` changes. Any further value used inside must join the
  // dependency list, or the headers would keep its old value.
  const options = useMemo(() => {
    // `wood()` gives an empty title. Fields of `extra` are spread last, so they win over the
    // picture, title and card colour set here.
    const wood = (titleKey?: string, extra: StackNavigationOptions = {}) =>
      customHeaderOptions({
        bgHeader: Images.bgHeader,
        title: titleKey ? t(titleKey) : '',
        cardStyle: { backgroundColor: Colors.tertiaryLighten4 },
        ...extra,
      });
    return {
      // The list sets its own header button: the start-up code stays without the kit.
      list: wood('common.events'),
      plain: wood(),
      cover: wood('common.cover'),
      event: wood('common.event'),
      upload: wood('uploadPicture.heading1'),
    };
  }, [Colors.tertiaryLighten4, Images.bgHeader, t]);
  // A screen's options are merged over `stackScreenOptions`, so `Event4` still gets the empty
  // title and the back arrow although its own options name neither.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.EventsStack_ListEvents} component={ListEvents} options={options.list} />
      <Stack.Screen name={Routes.EventsStack_AddEvent} component={AddEvent} options={options.plain} />
      <Stack.Screen name={Routes.EventsStack_EventPicture} component={EventPicture} options={options.cover} />
      <Stack.Screen name={Routes.EventsStack_StartEvent} component={StartEventScreen} options={options.event} />
      <Stack.Screen name={Routes.EventsStack_Event4} component={Event4} options={RUNNING_EVENT_OPTIONS} />
      <Stack.Screen name={Routes.EventsStack_UploadPicture} component={UploadPicture} options={options.upload} />
      <Stack.Screen name={Routes.EventsStack_AddEventTask} component={AddEventTask} options={options.plain} />
    </Stack.Navigator>
  );
}
