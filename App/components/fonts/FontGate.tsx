import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

type FontGateProps = { children: ReactNode; fallback?: ReactNode };

// Holds the first screen back until the faces exist, so text never reflows from the system face.
export default function FontGate({ children, fallback = null }: FontGateProps) {
  const ready = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
