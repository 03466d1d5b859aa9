export { Bloc, type ClassOf, type Emitter, type StateOf } from './bloc';
export { BlocBuilder, BlocConsumer, BlocListener, BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_react';
