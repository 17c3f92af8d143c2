import type { ReactNode } from 'react';

import { useSession } from '../state/session';
import { ScreenLoading } from '../ui/ScreenLoading';

/**
 * Shows only a spinner while the session is being worked out; its children
 * (the navigator) unmount meanwhile and start afresh once it has settled.
 */
export function SessionGate({ children }: { children: ReactNode }) {
  if (useSession().loading) return <ScreenLoading testID="auth-loading" />;
  return children;
}
