import type { ReactNode } from 'react';

import { ZTErrorBoundary } from '../components/loadFailed/ZTErrorBoundary';

/** Every screen of a stack inside a boundary of its own: one screen that breaks leaves the others and the stack. */
export const screenLayout = ({ children }: { children: ReactNode }) => <ZTErrorBoundary>{children}</ZTErrorBoundary>;
