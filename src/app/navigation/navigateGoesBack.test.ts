/*
 * Drives a stack router directly, with no screens drawn, to pin down what `navigateGoesBack`
 * changes. Each case builds a state with `stackOf`, hands one action to `wrapped` and compares the
 * route names that result, bottom of the stack first.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import { navigateGoesBack } from './RootStackNavigator';

jest.mock('./screens', () => ({ getScreenComponents: () => ({}) }));

const names = ['splashScreen', 'home', 'Shop details', 'Offers'];
const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
const router = StackRouter({});
/**
 * The order of the spreads matters: what `navigateGoesBack` returns replaces the router's own
 * methods of the same name, and the rest stay.
 */
const wrapped = { ...router, ...navigateGoesBack(router as never) };

function stackOf(...routes: string[]) {
  // Rehydrating fills in the keys and the index that bare names lack, with the last route focused.
  return router.getRehydratedState({ routes: routes.map((name) => ({ name })) } as never, options);
}

describe('navigating to a route already in the stack', () => {
  it('goes back to it with the new parameters instead of pushing a second copy', () => {
    const state = stackOf('home', 'Shop details', 'Offers');
    const next = wrapped.getStateForAction(state, CommonActions.navigate('home', { purpose: 'Navigation' }), options);
    // `home` lies at the bottom, so both routes above it are dropped: three routes become one.
    expect(next?.routes.map((r) => r.name)).toEqual(['home']);
    expect(next?.routes[0].params).toEqual({ purpose: 'Navigation' });
  });

  it('still pushes a route that is not in the stack, and leaves push and explicit choices alone', () => {
    const state = stackOf('home');
    expect(
      wrapped.getStateForAction(state, CommonActions.navigate('Offers'), options)?.routes.map((r) => r.name),
    ).toEqual(['home', 'Offers']);
    const two = stackOf('home', 'Offers');
    // `push` asks for a new copy outright, so `home` may appear twice.
    expect(wrapped.getStateForAction(two, StackActions.push('home'), options)?.routes.map((r) => r.name)).toEqual([
      'home',
      'Offers',
      'home',
    ]);
    // An action that says `pop: false` keeps the library's own rule: a second copy on top.
    const explicit = CommonActions.navigate({ name: 'home', params: {}, pop: false } as never);
    expect(wrapped.getStateForAction(two, explicit, options)?.routes.map((r) => r.name)).toEqual([
      'home',
      'Offers',
      'home',
    ]);
  });
});
