import type { ReactNode } from 'react';

import { useTheme, type Colour } from '../../theme';
import { ZoomInView } from '../animated/ZoomInView';

export type ZTNotifyLineProps = { show?: boolean; color?: Colour; children?: ReactNode; testID?: string };

/**
 * A notice strip over the top of its parent. Touches that start on it stay with it, so the screen's own touch-start
 * handler (which hides the strip) never sees them, while a link inside still works.
 */
export function ZTNotifyLine({ show = false, color, children, testID }: ZTNotifyLineProps) {
  const { Colors } = useTheme();
  if (!show) return null;
  return (
    <ZoomInView
      testID={testID}
      onTouchStart={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1000,
        padding: 12,
        backgroundColor: color ?? Colors.secondary,
      }}
    >
      {children}
    </ZoomInView>
  );
}
