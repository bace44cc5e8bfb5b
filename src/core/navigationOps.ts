// The four moves every route wrapper and the shell make on the one stack.
import {
  CommonActions,
  NavigationAction,
  StackActions,
} from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routeTable';

interface StackState {
  key: string;
  index: number;
  routes: readonly { name: string }[];
}

/** A wrapper's `navigation`, or the container's handle through `stackHandleOf`. */
export interface StackHandle {
  getState(): StackState | undefined;
  dispatch(action: NavigationAction): void;
}

/** The params a move to `R` takes: none for a route without params. */
export type ParamsOf<R extends RouteName> =
  undefined extends RootStackParamList[R]
    ? [params?: RootStackParamList[R]]
    : [params: RootStackParamList[R]];

/**
 * Open R: the focused route of that name takes the new params; otherwise R is
 * pushed, even when an R stands lower in the stack.
 */
export function openRoute<R extends RouteName>(
  stack: StackHandle,
  name: R,
  ...[params]: ParamsOf<R>
): void {
  stack.dispatch(CommonActions.navigate(name, params));
}

/**
 * Return to R: stay when R has focus, else remove the routes above the highest
 * R, else push R. (`popTo` would replace the focused route when R is absent.)
 */
export function returnTo(stack: StackHandle, name: RouteName): void {
  const state = stack.getState();
  if (state === undefined) {
    return;
  }
  if (state.routes[state.index]?.name === name) {
    return;
  }
  let highest = -1;
  for (let at = state.index - 1; at >= 0; at -= 1) {
    if (state.routes[at].name === name) {
      highest = at;
      break;
    }
  }
  if (highest === -1) {
    stack.dispatch(StackActions.push(name));
    return;
  }
  // Counted from the focused route, whoever dispatches.
  stack.dispatch({
    ...StackActions.pop(state.index - highest),
    source: undefined,
    target: state.key,
  });
}

/** Replace the focused route by R. */
export function replaceRoute<R extends RouteName>(
  stack: StackHandle,
  name: R,
  ...[params]: ParamsOf<R>
): void {
  stack.dispatch(StackActions.replace(name, params));
}

export function goBack(stack: StackHandle): void {
  stack.dispatch(CommonActions.goBack());
}

interface ContainerHandle {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
}

/** The container's handle as a stack handle: no state until it is ready. */
export function stackHandleOf(container: ContainerHandle): StackHandle {
  return {
    getState: () =>
      container.isReady()
        ? (container.getRootState() as StackState | undefined)
        : undefined,
    dispatch: action => container.dispatch(action),
  };
}
