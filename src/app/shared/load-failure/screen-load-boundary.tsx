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

/**
 * Catches a screen that could not load its code or data (offline, a build
 * replaced on the server) and offers Retry instead of a blank page. Nothing
 * is asked for again until the user taps it.
 */
export class ScreenLoadBoundary extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log(`Screen not loaded: ${String(error)}`);
  }

  retry = (): void => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <LoadFailure onRetry={this.retry} /> : this.props.children;
  }
}
