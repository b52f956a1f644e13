export { ErrorPage } from './ErrorPage';
export { GoRouterRefreshStream } from './GoRouterRefreshStream';
export { redirectFor, type RedirectInputs } from './redirect';
export { readRouteExtra, routeState } from './routeExtra';
export {
  lazyView,
  type LazyView,
  type RoutePages,
  type View,
  type WrapperView,
} from './RoutePages';
export {
  type AppRouter,
  configureRouter,
  hashRouterFactory,
  type RouterFactory,
  RouterNotifier,
  routerProvider,
  type RouterSettings,
  routeTableOf,
  type RouteTable,
} from './routerProvider';
export { buildRoutes } from './routes';
export { sessionFlowRouter } from './sessionFlow';
