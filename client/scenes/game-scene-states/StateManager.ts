interface State {
  /** The key under which the state is registered. */
  readonly name: number;
  onEnter?(): void;
  onExit?(): void;
  onUpdate?(dt: number): void;
}

/** Runs one state at a time. It knows nothing of cards or rooms; the states decide when to change. */
export class StateMachine {
  private readonly states = new Map<number, State>();
  private currentState?: State;
  private isChangingState = false;
  private readonly changeStateQueue: number[] = [];

  addState(name: number, state: State): this {
    this.states.set(name, state);
    return this;
  }

  /** Changes at once, unless asked from inside an `onEnter` or `onExit`: then a later step does. */
  setState(name: number): void {
    const state = this.states.get(name);
    if (!state) {
      console.warn(`Tried to change to unknown state: ${name}`);
      return;
    }
    if (this.isCurrentState(name)) return;
    if (this.isChangingState) {
      this.changeStateQueue.push(name);
      return;
    }
    this.isChangingState = true;
    this.currentState?.onExit?.();
    this.currentState = state;
    state.onEnter?.();
    this.isChangingState = false;
  }

  /** One step: a queued change if there is one, and otherwise the current state's work. */
  update(dt: number): void {
    const queued = this.changeStateQueue.shift();
    if (queued !== undefined) this.setState(queued);
    else this.currentState?.onUpdate?.(dt);
  }

  isCurrentState(name: number): boolean {
    return this.currentState?.name === name;
  }
}
