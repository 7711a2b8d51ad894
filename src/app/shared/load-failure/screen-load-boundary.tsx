import { Component, type ErrorInfo, type ReactNode, useRef } from "react";
import { AppBar } from "../app-bar/app-bar.tsx";
import { retryFailedLoads } from "../load-once.ts";
import { log } from "../log.ts";
import { useScreenTitle } from "../navigation/index.ts";
import "./load-failure.css";

export const SCREEN_NOT_LOADED = "This screen could not be loaded.";

/** What shows in place of a screen whose code or data did not come: its bar's back still works. */
function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenTitle("Mensora", heading);
  return (
    <div className="screen">
      <AppBar title="Mensora" heading={heading} />
      <main className="load-failure">
        <p className="load-failure__message" role="alert">
          {SCREEN_NOT_LOADED}
        </p>
        <button type="button" className="convert-button load-failure__retry" onClick={onRetry}>
          Retry
        </button>
      </main>
    </div>
  );
}

interface BoundaryState {
  readonly failed: boolean;
}

interface BoundaryProps {
  readonly children: ReactNode;
  /** What shows instead; by default "This screen could not be loaded." with Retry. */
  readonly fallback?: (retry: () => void) => ReactNode;
  /** Told of the failure once, when it is caught; by default it is logged. */
  readonly onCatch?: (error: unknown) => void;
}

/**
 * Catches a screen that could not load its code or data (offline, a build
 * replaced on the server) and offers Retry instead of a blank page. Nothing
 * is asked for again until the user taps it.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.props.onCatch) this.props.onCatch(error);
    else log(`Screen not loaded: ${String(error)}`);
  }

  retry = (): void => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { fallback = (retry) => <LoadFailure onRetry={retry} /> } = this.props;
    return fallback(this.retry);
  }
}
