import { useState } from 'react';
import { TextInput, View } from 'react-native';

import type { QrCameraViewProps } from './QrCameraView.types';

/**
 * Browsers here have no camera to scan with: a dark frame stands in for it, with a field whose text, on Enter, is
 * handed on as one recognised code.
 */
export function QrCameraView({ width, height, onRead }: QrCameraViewProps) {
  const [text, setText] = useState('');
  return (
    <View style={{ width, height, backgroundColor: '#1B1B1B', justifyContent: 'center', padding: 24 }}>
      <TextInput
        testID="qr-scan-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => {
          onRead(text);
          setText('');
        }}
        autoCorrect={false}
        autoCapitalize="none"
        style={{
          height: 40,
          borderWidth: 1,
          borderColor: '#8A8A8A',
          borderRadius: 8,
          color: '#FFFFFF',
          paddingHorizontal: 8,
        }}
      />
    </View>
  );
}
