import { StateStreamable } from './state_stream';

/** A method-driven state holder: its methods call `emit`. */
export abstract class Cubit<S> extends StateStreamable<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  public override emit(state: S): void {
    super.emit(state);
  }
}
