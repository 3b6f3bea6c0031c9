import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ZTText } from '../components/text/ZTText';

/** Stands in for a screen that is still to come: shows the screen's name and the parameters it was opened with. */
export function placeholder(screenName: string) {
  function Placeholder() {
    const route = useRoute();
    return (
      <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${screenName}`}>
        <ZTText size="lg" weight="bold" align="center">
          {screenName}
        </ZTText>
        <ZTText size="sm" align="center" testID="placeholder-route">
          {route.name}
        </ZTText>
        <ZTText size="sm" align="center" testID="placeholder-params">
          {JSON.stringify(route.params ?? {})}
        </ZTText>
      </ScrollView>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
});
