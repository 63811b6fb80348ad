import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { DiagnosticsContext, errorText } from '../../logger';

interface Props {
  readonly routeName: string;
  /** Builds the page; called while rendering inside the boundary, so what it throws is caught too. */
  readonly build: () => ReactNode;
}

function BuildPage({ build }: { readonly build: () => ReactNode }) {
  return build();
}

/**
 * Keeps a page that fails to build (a navigation handed it an extra of the wrong kind, say) from
 * taking the whole app down: the failure is reported and the page shows a short notice instead.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  static readonly typeName = 'PageErrorBoundary';
  static override contextType = DiagnosticsContext;
  declare context: ContextType<typeof DiagnosticsContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void this.context.reporter.newRelicError(
      `Page ${this.props.routeName} build error: ${errorText(error)}`,
      info.componentStack ?? undefined,
      {},
    );
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <p role="alert" style={{ padding: 24 }}>
          This page could not be opened.
        </p>
      );
    }
    return <BuildPage build={this.props.build} />;
  }
}
