import React from 'react';

type Props = {
  children: React.ReactNode;
  /** Drawn in place of the children after they failed; `retry` draws them again, afresh. */
  fallback: (retry: () => void) => React.ReactNode;
};

type State = { failed: boolean; generation: number };

/** Keeps a failure while drawing its children from taking down the views around it. */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('视图出错', error instanceof Error ? error.message : error);
  }

  private retry = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
