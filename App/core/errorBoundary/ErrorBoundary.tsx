/*
 * Catches render errors below it, logs them and swaps the children for a fallback with a restart
 * button. Independently, mounting asks the store for an update in production builds; the answer
 * waits in state and shows once the fallback is drawn, whichever comes first.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { appUpdates } from '../../platform/appUpdates';
import type { UpdateCheck } from '../../platform/appUpdates/types';
import { links } from '../../platform/links';
import { Config } from '../../platform/buildConfig';
import { logger } from '../logger';
import ErrorFallback from './ErrorFallback';

type Props = { children?: ReactNode };

type State = {
  error: boolean;
  isAppOutdated?: UpdateCheck;
};

export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: false };

  /**
   * Guards the asynchronous store answer, which can arrive after unmounting.
   */
  private mounted = false;

  static getDerivedStateFromError(): Partial<State> {
    return { error: true };
  }

  /**
   * Runs even when a child threw on the first render, since the boundary itself still mounts, with
   * the fallback.
   */
  componentDidMount(): void {
    this.mounted = true;
    // Only store builds have a store page to send the worker to.
    if (Config.ENV !== 'production') return;
    appUpdates
      .needUpdate()
      .then((isAppOutdated) => {
        if (this.mounted) this.setState({ isAppOutdated });
      })
      // Without an answer the update line simply stays hidden; there is nothing to report.
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    logger.error('ErrorBoundary:', { error, errorInfo });
  }

  restartApp = (): void => {
    appUpdates.restart();
  };

  openStoreUrl = (): void => {
    const storeUrl = this.state.isAppOutdated?.storeUrl;
    // Without a store address a press does nothing.
    if (!storeUrl) return;
    links
      .openURL(storeUrl)
      .catch((error: unknown) => logger.warn('ErrorBoundary, open store link failed', error));
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <ErrorFallback
        isAppOutdated={this.state.isAppOutdated}
        onRestart={this.restartApp}
        onOpenStore={this.openStoreUrl}
      />
    );
  }
}

export default ErrorBoundary;
