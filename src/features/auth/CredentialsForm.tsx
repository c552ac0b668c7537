import type { ReactNode } from 'react';

/** Groups the inputs of a sign-in form; phones need no grouping element. */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
