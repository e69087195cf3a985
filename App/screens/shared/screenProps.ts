import type { RootStackParamList, RouteName } from '../../navigation';

/**
 * What a screen reads of its route: the params the route table gives route `R`. The stack hands
 * in the whole route, a test just the params.
 */
export interface RouteParamsProps<R extends RouteName> {
  route?: { params?: RootStackParamList[R] };
}
