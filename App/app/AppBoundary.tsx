import type { ReactNode } from 'react';
import { FaultBoundary } from '../components/primitives/FaultBoundary';
import { FaultNotice } from '../components/primitives/FaultNotice';

export const APP_FAULT_TEXT = 'Aplikasi mengalami kesalahan. Silahkan mulai ulang aplikasi.';

/** The last line: a fault no screen caught shows a message and starts the app's screens afresh. */
export function AppBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary
      where="root"
      fallback={(retry) => <FaultNotice testID="app-fault" message={APP_FAULT_TEXT} buttonTitle="MULAI ULANG" onPress={retry} />}
    >
      {children}
    </FaultBoundary>
  );
}
