export { Bloc, type Emitter, type StateListener } from './Bloc';
