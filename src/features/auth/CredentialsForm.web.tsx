// Browsers expect password inputs inside a form (password managers rely on it, and Chromium warns
// otherwise). The form adds no box of its own, and submitting it does nothing: the screen's button sends.
import type { ReactNode } from 'react';

export function CredentialsForm({ children }: { children: ReactNode }) {
  return (
    <form style={{ display: 'contents' }} onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
