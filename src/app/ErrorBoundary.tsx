/*
 * Catches whatever its children throw while rendering, logs it with the component stack, and draws
 * the given fallback until that fallback calls the reset function it receives.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@logger/logger';

export interface FallbackProps {
  error: unknown;
  resetErrorBoundary: () => void;
}

interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<FallbackProps>;
  onReset?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  /**
   * The thrown value is wrapped in an object so that even a thrown null or undefined counts as
   * caught.
   */
  caught: { error: unknown } | null;
}

/** Draws the fallback in place of its children once one of them throws, until it is reset. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { caught: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('ErrorBoundary caught', error, info.componentStack);
  }

  resetErrorBoundary = (): void => {
    // Runs before the children are drawn again, giving the owner the chance to clear a cause that
    // would make them throw once more.
    this.props.onReset?.();
    this.setState({ caught: null });
  };

  render(): ReactNode {
    const { caught } = this.state;
    if (!caught) return this.props.children;
    const { FallbackComponent } = this.props;
    return <FallbackComponent error={caught.error} resetErrorBoundary={this.resetErrorBoundary} />;
  }
}
