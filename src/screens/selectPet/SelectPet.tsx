/*
 * Draws three animated pets, lets a tap on one third of the width choose a pet, and brings up the
 * start button once there is a choice. The hook owns the order, the choice and the start; the
 * component turns them into places, sizes and layers. A tap hands a slot number to the hook, which
 * returns a new order, and the pet views move to the places of their new slots.
 */
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTBubble } from '../../components/bubble/ZTBubble';
import { ZTButton } from '../../components/button/ZTButton';
import { ZTSpine } from '../../components/spine/ZTSpine';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { PET_IDLE, slotPlace, type Slot } from './petSlots';
import { useSelectPet } from './useSelectPet';

const MEADOW = require('../../assets/images/bg/fon-pet.png');
/**
 * Tap zones belong to slots, not to pets: they stay put while the pets change places beneath them.
 */
const SLOTS: Slot[] = [0, 1, 2];

/** The pet choice: three live pets, a tap brings one to the middle, and the start takes it on the journey. */
export function SelectPet() {
  const { t } = useTranslation();
  const { Layout } = useTheme();
  const { width } = useWindowDimensions();
  // On a width of 360 a pet view is 300 wide, so three of them overlap. The middle one starts at
  // (360 - 300) / 2 = 30 and the left one at -0.33 * 300 = -99. Taps therefore go to three
  // separate zones of 120 each, not to the pet views.
  const side = (2.5 * width) / 3;
  const { order, chosen, starting, choose, start } = useSelectPet();

  return (
    // The picture fills the frame: browsers would otherwise draw it at its own size from the top left corner.
    <ImageBackground source={MEADOW} resizeMode="stretch" style={styles.screen} imageStyle={Layout.fullSize}>
      <View style={styles.screen} testID="select-pet-screen">
        <ZTText size="md" weight="semibold" align="center" style={styles.heading}>
          {t('selectPet.heading')}
        </ZTText>
        <ZTBubble arrowPosition="leftBottom" style={styles.bubble} />
        <View style={styles.pets}>
          {order.map((pet, slot) => (
            <View
              key={pet}
              testID={`select-pet-slot-${slot}--${pet}`}
              style={[
                styles.holder,
                { width: side, height: side },
                slot === 1 ? { left: (width - side) / 2 } : null,
                slotPlace(slot as Slot, side, chosen !== null),
                pet === 'dog' ? styles.mirrored : null,
              ]}
            >
              <ZTSpine
                petId={pet}
                width={side}
                height={side}
                withShadow
                scale={pet === chosen ? 1.05 : 0.7}
                action={[{ addAnimation: [0, PET_IDLE[pet], true, 0] }]}
              />
            </View>
          ))}
          <View style={[styles.zones, { height: side, marginTop: -side / 2 }]}>
            {SLOTS.map((slot) => (
              <Pressable
                key={slot}
                accessibilityRole="button"
                onPress={() => choose(slot)}
                style={styles.zone}
                testID={`select-pet-zone-${slot}`}
              />
            ))}
          </View>
        </View>
        {chosen ? (
          <View style={styles.start}>
            <ZTButton type="primary" size="xl" loading={starting} onPress={start} testID="select-pet-btn">
              {t('actions.startAdventure')}
            </ZTButton>
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * In the pets area the zones' zIndex of 3 must stay above the 2 that slotPlace gives the chosen
 * pet, or that pet's view would cover them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginTop: 16, paddingHorizontal: 20 },
  bubble: { alignSelf: 'center', maxWidth: 280, top: 30, zIndex: 5 },
  pets: { flex: 1 },
  holder: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
  zones: { position: 'absolute', left: 0, right: 0, top: '50%', flexDirection: 'row', zIndex: 3 },
  zone: { flex: 1 },
  start: { position: 'absolute', left: 20, right: 20, bottom: 20, alignItems: 'center', zIndex: 10 },
});
