import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../translations/useTranslation';
import { useTheme } from '../../theme';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { MenuItem } from './MenuItem';

export type MenuEntry = { title: string; onPress?: () => void };

export type ZTMenuProps = {
  children?: ReactNode;
  menuData?: MenuEntry[];
  testID?: string;
  /** The anchor's name for a screen reader when it shows a picture rather than text. */
  accessibilityLabel?: string;
};

/**
 * A drop-down list of actions under the caller's anchor. It floats over what lies beneath and closes only from the
 * anchor or an item.
 */
export function ZTMenu({ children, menuData = [], testID, accessibilityLabel }: ZTMenuProps) {
  const { Colors } = useTheme();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View style={{ zIndex: 1000, alignSelf: 'flex-start' }}>
      <ZTTouchableOpacity
        role="button"
        aria-expanded={open}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => setOpen((was) => !was)}
      >
        {children}
      </ZTTouchableOpacity>
      {open && (
        <View
          testID={testID ? `${testID}--list` : undefined}
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            marginTop: 5,
            width: 250,
            borderRadius: 12,
            backgroundColor: Colors.tertiaryLighten5,
            zIndex: 1000,
            elevation: 10,
          }}
        >
          {menuData.map((entry, index) => (
            <MenuItem
              key={`${entry.title}.${index}`}
              title={t(entry.title)}
              testID={`${testID}.${index + 1}`}
              showDivider={index < menuData.length - 1}
              onPress={() => {
                entry.onPress?.();
                setOpen(false);
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}
