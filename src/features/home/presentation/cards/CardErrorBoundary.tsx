import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logger } from '../../../../core/utils/logger';

interface Props {
  /** Shown in place of the children once one of them failed to render. */
  fallback: (error: unknown) => ReactNode;
  /** A new value lets the children try again (a changed document). */
  resetKey?: unknown;
  children: ReactNode;
}

/** Keeps a failure to render one card, or one page of a card, to that card or page alone. */
export class CardErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.debug('DocumentList', `卡片显示失败: ${String(error)}`, info.componentStack ?? '');
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ error: undefined, failed: false });
    }
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
