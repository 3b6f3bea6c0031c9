import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTBubble, ZTButton, ZTSpine } from '../../components';
import type { AnimationAction } from '../../components/spine/petScripts';
import { KitRow, KitSection } from './KitSection';

const PETS = ['cat', 'fox', 'dog'];
const ANIMATIONS = ['idle1', 'idle2', 'idle3', 'walk', 'grap'];
const SCALES = [0.7, 1.05];
/** Seconds of cross-fade into a newly chosen animation. */
const MIX = 0.25;

/** Plays one animation on a loop, fading into it from whichever one plays now. */
const playing = (name: string): AnimationAction => [
  ...ANIMATIONS.filter((from) => from !== name).map((from) => ({ setMix: [from, name, MIX] })),
  { setAnimation: [0, name, true] },
];

/** The pet view: the three pets in each animation and at both scales, a narrow one, the member's pet, and talking. */
export function PetSection() {
  const [action, setAction] = useState<AnimationAction>();
  const [scale, setScale] = useState(1);
  return (
    <KitSection family="pet" title="ZTSpine">
      <KitRow>
        {PETS.map((pet) => (
          <ZTSpine key={pet} petId={pet} width={100} height={100} action={action} scale={scale} withShadow />
        ))}
      </KitRow>
      <KitRow>
        {ANIMATIONS.map((name) => (
          <ZTButton key={name} size="xs" testID={`kit-pet-play-${name}`} onPress={() => setAction(playing(name))}>
            {name}
          </ZTButton>
        ))}
      </KitRow>
      <KitRow>
        {SCALES.map((value) => (
          <ZTButton key={value} size="xs" testID={`kit-pet-scale-${value}`} onPress={() => setScale(value)}>
            {`× ${value}`}
          </ZTButton>
        ))}
      </KitRow>
      <KitRow>
        <ZTSpine petId="fox" width={100} height={100} dense withShadow />
        <ZTSpine width={100} height={100} withShadow />
      </KitRow>
      <View style={styles.talk}>
        <View testID="kit-pet-talking">
          <ZTSpine petId="dog" width={120} height={120} isCallEventOnPetPress withShadow />
        </View>
        <ZTBubble style={styles.bubble} />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  talk: { flexDirection: 'row', alignItems: 'center' },
  bubble: { flex: 1 },
});
