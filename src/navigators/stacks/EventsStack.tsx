import { createStackNavigator } from '@react-navigation/stack';

import {
  AddEvent,
  AddEventTask,
  Event4,
  EventPicture,
  ListEvents,
  StartEventScreen,
  UploadPicture,
} from '../../screens';
import { Routes } from '../routes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

const RUNNING_EVENT_OPTIONS = { headerTransparent: true };

/** The family events: the list first, then the editor, the launch and the running event. */
export function EventsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.EventsStack_ListEvents} component={ListEvents} />
      <Stack.Screen name={Routes.EventsStack_AddEvent} component={AddEvent} />
      <Stack.Screen name={Routes.EventsStack_EventPicture} component={EventPicture} />
      <Stack.Screen name={Routes.EventsStack_StartEvent} component={StartEventScreen} />
      {/* The running event's cover reaches the top edge, under the back arrow. */}
      <Stack.Screen name={Routes.EventsStack_Event4} component={Event4} options={RUNNING_EVENT_OPTIONS} />
      <Stack.Screen name={Routes.EventsStack_UploadPicture} component={UploadPicture} />
      <Stack.Screen name={Routes.EventsStack_AddEventTask} component={AddEventTask} />
    </Stack.Navigator>
  );
}
