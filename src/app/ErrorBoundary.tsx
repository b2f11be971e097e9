import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { logError } from '@/api';
import { HeaderText } from '@/ui';
import apologyPicture from '@/assets/images/012_uvventet_feil.jpg';
import { FullScreenPicture } from './FullScreenPicture';

export const APOLOGY_TEXT = 'Ops, det skjedde en uventet feil. Vennligst lukk appen og prøv igjen.';

type Props = { children: ReactNode };
type State = { hasError: boolean };

/**
 * Catches a failure while anything below it is drawn, reports it once with its component
 * stack and shows a full-screen apology for the rest of the process.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void logError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <FullScreenPicture testID="errorBoundary.apology" role="main" picture={apologyPicture}>
        <HeaderText>{APOLOGY_TEXT}</HeaderText>
      </FullScreenPicture>
    );
  }
}
