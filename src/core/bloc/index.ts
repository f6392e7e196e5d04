export { Bloc, type Emitter, type EventHandler } from './bloc';
export { Cubit } from './cubit';
export { StateStreamable, statesEqual, type Listener, type Unsubscribe } from './state_stream';
export { BlocProvider, MultiBlocProvider, BlocListener, useBloc, useBlocState, useBlocListener } from './bloc_react';
