import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  ZTAppFooterNew,
  ZTAppHeaderNew,
  ZTBubble,
  ZTButton,
  ZTPointer,
  ZTTimer,
  type ArrowBubblePosition,
} from '../../components';
import { useEvent } from '../../hooks/useEvent';
import { setupStore } from '../../store/createAppStore';
import { setDefaultTheme } from '../../store/theme';
import { setUserData } from '../../store/user';
import { Images } from '../../theme';
import { KitRow, KitSection } from './KitSection';

const TAILS: ArrowBubblePosition[] = ['right', 'rightBottom', 'leftBottom', 'leftTop', 'centerBottom'];

/**
 * A signed-out store of its own for a member of one role, so that the bars of a child and an admin stand side by side
 * and send nothing in the gallery's name.
 */
function RoleStore({ isAdmin, children }: { isAdmin: boolean; children: ReactNode }) {
  const [store] = useState(() => {
    const fixture = setupStore();
    fixture.dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    fixture.dispatch(setUserData({ id: isAdmin ? 1 : 3, typeMember: isAdmin ? 'mother' : 'daughter', isAdmin }));
    return fixture;
  });
  return <Provider store={store}>{children}</Provider>;
}

function Bars({ testID, name, cookies, crystal }: { testID: string; name: string; cookies: number; crystal: number }) {
  return (
    <View testID={testID} style={styles.bars}>
      <ZTAppHeaderNew characterImage={Images.characterNew} name={name} cookies={cookies} crystal={crystal} />
      <ZTAppFooterNew soundActive isRegistered={false} />
    </View>
  );
}

export function GameBarsSection() {
  return (
    <KitSection family="game-bars" title="ZTAppHeaderNew, ZTAppFooterNew">
      <SafeAreaProvider>
        <RoleStore isAdmin={false}>
          <Bars testID="game-bars-child" name="Mia Brindle" cookies={42} crystal={7} />
        </RoleStore>
        <RoleStore isAdmin>
          <Bars testID="game-bars-admin" name="Anna Brindle" cookies={12000} crystal={0} />
        </RoleStore>
      </SafeAreaProvider>
    </KitSection>
  );
}

export function BubbleSection() {
  const { addEvent } = useEvent();
  return (
    <KitSection family="bubble" title="ZTBubble, ArrowBubble">
      {/* A store of their own keeps the scenario's line off the tails, which show their position. */}
      <RoleStore isAdmin={false}>
        <KitRow>
          {TAILS.map((position) => (
            <ZTBubble key={position} text={position} arrowPosition={position} dense style={styles.tail} />
          ))}
        </KitRow>
      </RoleStore>
      <View style={styles.pet}>
        <ZTBubble arrowPosition="leftBottom" />
      </View>
      <ZTButton type="primary" size="xl" onPress={() => addEvent({ eventId: 'comment_crystal_tales' })}>
        comment_crystal_tales
      </ZTButton>
    </KitSection>
  );
}

export function TimerSection() {
  return (
    <KitSection family="timer" title="ZTTimer, ZTPointer">
      <KitRow>
        <ZTTimer time={3725} />
        <ZTTimer time={59} size="sm" />
      </KitRow>
      <KitRow>
        <ZTPointer />
        <ZTPointer active time={300} img={Images.characterNew} />
      </KitRow>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  // The bars span the phone's full width, as on the game screens, past the gallery's side padding.
  bars: { height: 300, marginBottom: 24, marginHorizontal: -16, overflow: 'hidden', backgroundColor: '#BFD98A' },
  tail: { margin: 16 },
  pet: { alignItems: 'center' },
});
